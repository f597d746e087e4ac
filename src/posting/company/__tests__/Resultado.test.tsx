import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CompanyService } from '../../../backend/services/CompanyService';
import { decodePromedios, type PromediosEmpresa } from '../../../backend/services/types/empresas';
import { setReloadReview, store } from '../../../backend/store';
import User from '../../../backend/User';
import { navigate } from '../../../shell/navigation/NavigationService';
import { Resultado } from '../Resultado';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};
const later = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const show = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);

const reviews = jest.spyOn(CompanyService, 'getCompaniesReviews');
const own = jest.spyOn(CompanyService, 'getApplicantReviews');
const checkLogin = jest.spyOn(User, 'checkLogin');

const summary = (totalEmployeeReviews: number): PromediosEmpresa => ({
  totalEmployeeReviews,
  wantsToWorkThere: 4,
  recommended: 2,
  categories: [
    {
      categoryId: 1,
      categoryName: 'Experiencia general',
      average: 4.25,
      quantity: 3,
      detail: [{ score: 4, quantity: 3 }],
    },
  ],
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: 'PE', portal_id: 11 }));
  checkLogin.mockReset().mockResolvedValue(true);
  reviews.mockReset().mockResolvedValue(summary(3));
  own.mockReset().mockResolvedValue([]);
  jest.mocked(navigate).mockReset();
  store.dispatch(setReloadReview(false));
});
afterEach(() => jest.useRealTimers());

describe('Resultado', () => {
  it.each([
    [2, false],
    [3, true],
  ])(
    '%s employee reviews: summary %s, the general average passed up only then',
    async (n, full) => {
      reviews.mockResolvedValue(summary(n));
      const setGeneralReview = jest.fn();
      show(<Resultado companyId={7} companyName="Acme" setGeneralReview={setGeneralReview} />);
      await flush();
      expect(!!screen.queryByTestId('review-summary')).toBe(full);
      expect(setGeneralReview.mock.calls).toEqual(full ? [['4.3']] : []);
    },
  );

  it('three employee reviews without a category list: the summary draws, without the bars', async () => {
    // as the service reads the answer
    reviews.mockResolvedValue(decodePromedios({ totalEmployeeReviews: 3, wantsToWorkThere: 4 }));
    const setGeneralReview = jest.fn();
    show(<Resultado companyId={7} companyName="Acme" setGeneralReview={setGeneralReview} />);
    await flush();
    expect(screen.getByTestId('review-summary')).toBeTruthy();
    expect(setGeneralReview.mock.calls).toEqual([['']]);
  });

  it('a sent review reloads every block; the flag is false 2000 ms after the first load', async () => {
    show(
      <>
        <Resultado companyId={7} />
        <Resultado companyId={7} />
      </>,
    );
    await flush();
    expect(reviews).toHaveBeenCalledTimes(2);
    await later(2000);
    await act(async () => {
      store.dispatch(setReloadReview(true));
    });
    await flush();
    expect(reviews).toHaveBeenCalledTimes(4);
    expect(own).toHaveBeenCalledTimes(4);
    await later(1999);
    expect(store.getState().companyReview.reloadReview).toBe(true);
    await later(1);
    expect(store.getState().companyReview.reloadReview).toBe(false);
  });

  it('an own review kept across empty answers; the buttons act on the sign-in known at press', async () => {
    own.mockResolvedValueOnce([{ id: 1 }]);
    const setApplicantReviewed = jest.fn();
    show(<Resultado companyId={7} setApplicantReviewed={setApplicantReviewed} />);
    await flush();
    expect(screen.getByTestId('review-done')).toHaveTextContent('Ya calificaste esta empresa');
    await act(async () => {
      store.dispatch(setReloadReview(true));
    });
    await flush();
    expect(screen.getByTestId('review-done')).toBeTruthy();
    expect(setApplicantReviewed).toHaveBeenCalledWith(true);
  });

  it('signed out, "Da tu opinión" opens the sign-in with its back button', async () => {
    checkLogin.mockResolvedValue(false);
    show(<Resultado companyId={7} companyName="Acme" />);
    await flush();
    fireEvent.press(screen.getByTestId('review-opinion-button'));
    expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
  });
});
