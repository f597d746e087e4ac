import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { AvisosServices } from '../../backend/services/AvisosServices';
import { CompanyService } from '../../backend/services/CompanyService';
import type { PromediosEmpresa } from '../../backend/services/types/empresas';
import { setReloadReview, store } from '../../backend/store';
import User from '../../backend/User';
import { navigate } from '../../shell/navigation/NavigationService';
import { EmpresasGuardadas } from '../EmpresasGuardadas';
import { FichaEmpresaScreen } from '../page/FichaEmpresaScreen';
import { CalificarEmpresa } from '../review/CalificarEmpresa';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showToast } = require('../../components/Toast') as { showToast: jest.Mock };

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
  showToast.mockReset();
  jest.mocked(navigate).mockReset();
  store.dispatch(setReloadReview(false));
});
afterEach(() => jest.useRealTimers());

describe('FichaEmpresaScreen', () => {
  const scrollToEnd = (y: number) =>
    fireEvent.scroll(screen.getByTestId('ficha-empresa-scroll'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: y + 600 },
        layoutMeasurement: { height: 600 },
      },
    });

  it('postings 20, 40, then 45; the trigger waits 2000 ms without calls', async () => {
    const postings = jest.spyOn(AvisosServices, 'getAvisosNormalizados').mockImplementation(
      async (p: number) =>
        ({
          content: Array.from({ length: p < 2 ? 20 : 5 }, (_, i) => ({ id: p * 100 + i })),
          total: 45,
          filters: [],
        }) as never,
    );
    jest.spyOn(CompanyService, 'getFollowCompany').mockResolvedValue({ siguiendo: false });
    show(<FichaEmpresaScreen route={{ params: { id: 7, denominacion: 'Acme' } }} />);
    await flush();
    expect(postings).toHaveBeenCalledWith(0, { empresaId: 7, filtros: [] }, 'relevantes');
    scrollToEnd(100);
    await flush();
    expect(postings.mock.calls.map(([p]) => p)).toEqual([0, 1]);
    await later(1000);
    scrollToEnd(200);
    await flush();
    await later(1999);
    scrollToEnd(300);
    await flush();
    expect(postings).toHaveBeenCalledTimes(2);
    await later(2000);
    scrollToEnd(400);
    await flush();
    expect(postings.mock.calls.map(([p]) => p)).toEqual([0, 1, 2]);
    await later(2000);
    scrollToEnd(500);
    await flush();
    expect(postings).toHaveBeenCalledTimes(3);
  });

  it('a failed follow or unfollow keeps the button as it was, without a message', async () => {
    jest
      .spyOn(AvisosServices, 'getAvisosNormalizados')
      .mockResolvedValue({ content: [], total: 0, filters: [] } as never);
    jest.spyOn(CompanyService, 'getFollowCompany').mockResolvedValue({ siguiendo: false });
    const followCompany = jest
      .spyOn(CompanyService, 'followCompany')
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue({} as never);
    const unfollowCompany = jest
      .spyOn(CompanyService, 'unfollowCompany')
      .mockRejectedValueOnce(new Error('x'));
    show(<FichaEmpresaScreen route={{ params: { id: 7, denominacion: 'Acme' } }} />);
    await flush();
    const button = () => screen.getByTestId('ficha-empresa-follow');
    const press = async () => {
      fireEvent.press(button());
      await flush();
    };
    await press();
    expect(button()).toHaveTextContent('Seguir empresa');
    expect(button()).toBeEnabled();
    await press();
    expect(button()).toHaveTextContent('Siguiendo');
    await press();
    expect(unfollowCompany).toHaveBeenCalledWith(7);
    expect(button()).toHaveTextContent('Siguiendo');
    expect(button()).toBeEnabled();
    expect(followCompany).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();
    followCompany.mockRestore();
    unfollowCompany.mockRestore();
  });
});

describe('EmpresasGuardadas', () => {
  it('an unfollow: one toast, then page 0 again 1000 ms later', async () => {
    const list = jest.spyOn(CompanyService, 'getFollowCompanyList').mockResolvedValue({
      content: [{ id: 3, name: 'Acme', following: true }],
      total: 1,
    } as never);
    jest.spyOn(CompanyService, 'unfollowCompany').mockResolvedValue({} as never);
    show(<EmpresasGuardadas />);
    await flush();
    expect(list).toHaveBeenCalledWith(6, 0);
    fireEvent.press(screen.getByTestId('follow-3'));
    await flush();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Dejaste de seguir esta empresa.' }),
    );
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    await later(999);
    expect(list).toHaveBeenCalledTimes(1);
    await later(1);
    expect(list).toHaveBeenCalledTimes(2);
  });

  const scrolled = { layoutMeasurement: { height: 600 }, contentOffset: { y: 400 } };
  it.each([
    [
      'a scroll to the end',
      (list: ReactTestInstance) =>
        fireEvent.scroll(list, { nativeEvent: { ...scrolled, contentSize: { height: 1000 } } }),
    ],
    [
      'a window taller than the six cards',
      (list: ReactTestInstance) => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { height: 1200 } } });
        fireEvent(list, 'contentSizeChange', 320, 1000);
      },
    ],
  ])('seven followed companies: %s brings the seventh', async (_, reach) => {
    const company = (id: number) => ({ id, name: `Empresa ${id}`, following: true });
    const list = jest
      .spyOn(CompanyService, 'getFollowCompanyList')
      .mockImplementation(
        async (_size, page) =>
          (page === 0
            ? { content: [1, 2, 3, 4, 5, 6].map(company), total: 7 }
            : { content: [company(7)], total: 7 }) as never,
      );
    show(<EmpresasGuardadas />);
    await flush();
    expect(screen.queryByTestId('follow-7')).toBeNull();
    reach(screen.getByTestId('empresas-guardadas'));
    await flush();
    expect(list).toHaveBeenLastCalledWith(6, 1);
    expect(screen.getByTestId('follow-7')).toBeTruthy();
    expect(screen.getAllByTestId(/^follow-/)).toHaveLength(7);
  });
});

describe('CalificarEmpresa', () => {
  const navigation = () => ({
    goBack: jest.fn(),
    isFocused: () => true,
    getState: () => ({ routes: [{ key: 'r' }] }),
    dispatch: jest.fn(),
  });
  const questions = [
    { id: 1, description: '¿Te gustaría?', questionTypeId: 2, options: [{ id: 1, option: 'Sí' }] },
    { id: 2, description: '¿Qué valorás?', questionTypeId: 1, options: [] },
  ];

  it('a non-employee sends once though pressed twice; an open question does not block', async () => {
    jest.spyOn(CompanyService, 'getCompanyReviewQuestions').mockResolvedValue(questions);
    let done!: (v: unknown) => void;
    const send = jest
      .spyOn(CompanyService, 'sendCompanyNoEmployeeReview')
      .mockReturnValue(new Promise((r) => (done = r)) as never);
    show(
      <CalificarEmpresa
        route={{ params: { companyId: 7, companyName: 'Acme' } }}
        navigation={navigation()}
      />,
    );
    await flush();
    fireEvent.press(screen.getByTestId('employee-No trabajé'));
    await flush();
    fireEvent.press(screen.getByTestId('calificar-1-4'));
    fireEvent.press(screen.getByText('Sí'));
    fireEvent.press(screen.getByTestId('review-rating-button'));
    await later(1600);
    fireEvent.press(screen.getByTestId('review-rating-button'));
    await act(async () => done({}));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(7, {
      scoresByCategory: [{ id: 1, score: 4, name: 'Experiencia general' }],
      optionsByQuestion: [{ id: 1, optionId: 1 }],
    });
    expect(screen.getByTestId('review-fin')).toBeTruthy();
    expect(store.getState().companyReview.reloadReview).toBe(true);
  });

  it('an employee: the button comes on with the last stars; back from the comment keeps them', async () => {
    const categories = jest.spyOn(CompanyService, 'getCompanyReviewCategories').mockResolvedValue([
      { id: 1, name: 'General' },
      { id: 2, name: 'Ambiente' },
    ]);
    show(<CalificarEmpresa route={{ params: { companyId: 7 } }} navigation={navigation()} />);
    await flush();
    const button = () => screen.getByTestId('review-rating-button');
    fireEvent.press(screen.getByTestId('employee-Trabajo o trabajé'));
    await flush();
    fireEvent.press(screen.getByTestId('calificar-1-5'));
    fireEvent.press(screen.getByText('Sí'));
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('calificar-2-3'));
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('review-comment-back'));
    // the step asks its list again, and its button waits for it
    expect(button()).toBeDisabled();
    await flush();
    expect(categories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('calificar-2-3')).toBeChecked();
    expect(button()).toBeEnabled();
  });

  it('a review sent after the form was left still makes the summaries load again', async () => {
    jest.spyOn(CompanyService, 'getCompanyReviewQuestions').mockResolvedValue([]);
    let done!: (v: unknown) => void;
    jest
      .spyOn(CompanyService, 'sendCompanyNoEmployeeReview')
      .mockReturnValue(new Promise((r) => (done = r)) as never);
    const { unmount } = show(
      <CalificarEmpresa route={{ params: { companyId: 7 } }} navigation={navigation()} />,
    );
    await flush();
    fireEvent.press(screen.getByTestId('employee-No trabajé'));
    await flush();
    fireEvent.press(screen.getByTestId('calificar-1-4'));
    fireEvent.press(screen.getByTestId('review-rating-button'));
    unmount();
    await act(async () => done({}));
    expect(store.getState().companyReview.reloadReview).toBe(true);
  });

  it.each([
    ['Trabajo o trabajé', 'getCompanyReviewCategories'],
    ['No trabajé', 'getCompanyReviewQuestions'],
  ] as const)(
    '"%s": its list failing closes the form 1000 ms after the toast',
    async (choice, list) => {
      jest.spyOn(CompanyService, list).mockRejectedValue(new Error('x'));
      const nav = navigation();
      show(<CalificarEmpresa route={{ params: { companyId: 7 } }} navigation={nav} />);
      await flush();
      fireEvent.press(screen.getByTestId(`employee-${choice}`));
      await flush();
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Ha ocurrido un error.', type: 'error' }),
      );
      await later(999);
      expect(nav.goBack).not.toHaveBeenCalled();
      await later(1);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed load closes 1000 ms later, unless the form has been left', async () => {
    own.mockRejectedValue(new Error('x'));
    const nav = navigation();
    const { unmount } = show(
      <CalificarEmpresa route={{ params: { companyId: 7 } }} navigation={nav} />,
    );
    await flush();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Ha ocurrido un error.' }),
    );
    unmount();
    await later(1000);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('an own review found on opening closes without a message', async () => {
    own.mockResolvedValue([{ id: 1 }]);
    const nav = navigation();
    show(<CalificarEmpresa route={{ params: { companyId: 7 } }} navigation={nav} />);
    await flush();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});
