import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import { CompanyService } from '../../backend/services/CompanyService';
import type { EmpresaListada } from '../../backend/services/types/empresas';
import User from '../../backend/User';
import { navigate, push } from '../../shell/navigation/NavigationService';
import { CardEmpresa } from '../CardEmpresa';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showToast } = require('../../components/Toast') as { showToast: jest.Mock };

const company = (extra: Partial<EmpresaListada> = {}): EmpresaListada =>
  ({
    companyId: 3,
    name: 'Servicios Andinos',
    logo: '',
    reviewAverage: 3.96,
    jobPostingsQuantity: 4,
    industry: 'Salud',
    employeesRange: '51-200',
    province: '',
    description: 'Una empresa',
    gptw: false,
    following: false,
    ...extra,
  }) as EmpresaListada;

const flush = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};
const checkLogin = jest.spyOn(User, 'checkLogin');
const follow = jest.spyOn(CompanyService, 'followCompany');
const unfollow = jest.spyOn(CompanyService, 'unfollowCompany');

async function show(props: Partial<Parameters<typeof CardEmpresa>[0]> = {}, country = 'AR') {
  await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: country, portal_id: 1 }));
  render(<CardEmpresa company={company()} {...props} />);
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  checkLogin.mockReset().mockResolvedValue(true);
  follow.mockReset().mockResolvedValue({});
  unfollow.mockReset().mockResolvedValue({});
  showToast.mockReset();
  (navigate as jest.Mock).mockReset();
  (push as jest.Mock).mockReset();
});

describe('CardEmpresa', () => {
  it('reviews with one decimal and whole stars; empty facts left out', async () => {
    await show();
    expect(screen.getByTestId('company-rating')).toHaveTextContent('4.0', { exact: false });
    expect(screen.getByText('4 avisos activos')).toBeTruthy();
    expect(screen.getByText('51-200 empleados')).toBeTruthy();
    expect(screen.queryByTestId('company-badge')).toBeNull();
  });

  it.each([
    ['AR', true],
    ['MX', false],
  ])('a certified company in %s: badge %s, reviews otherwise', async (country, badge) => {
    await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: country }));
    render(<CardEmpresa company={company({ gptw: true })} />);
    await flush();
    expect(!!screen.queryByTestId('company-badge')).toBe(badge);
    expect(!!screen.queryByTestId('company-rating')).toBe(!badge);
  });

  it('signed out: the follow control opens the sign-in and sends nothing', async () => {
    checkLogin.mockResolvedValue(false);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
    expect(follow).not.toHaveBeenCalled();
  });

  it('a follow: toast, then the callback; a press while it runs sends nothing', async () => {
    let done!: (v: unknown) => void;
    follow.mockReturnValue(new Promise((r) => (done = r)));
    const callbackFollow = jest.fn();
    await show({ callbackFollow });
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    jest.useFakeTimers();
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    await act(async () => done({}));
    await flush();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Seguís esta empresa.', type: 'successHeart' }),
    );
    expect(callbackFollow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });

  it('a failed unfollow keeps "Siguiendo" and shows the error', async () => {
    unfollow.mockRejectedValue(new Error('x'));
    render(<CardEmpresa company={company({ following: true })} />);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    await flush();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Ocurrió un error inesperado.', type: 'error' }),
    );
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });

  it('a press opens the company page with the listed and the loaded fields', async () => {
    jest
      .spyOn(AvisosServices, 'getFichaEmpresa')
      .mockResolvedValue({ videoUrl: 'v', ciudad: 'Rosario', gptwUrl: '' } as never);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('card-empresa-3')));
    await flush();
    expect(push).toHaveBeenCalledWith(
      'FICHA_EMPRESA',
      expect.objectContaining({ id: 3, denominacion: 'Servicios Andinos', ciudad: 'Rosario' }),
    );
  });

  it('the follow control is not held by the pressable that opens the company', async () => {
    await show();
    expect(within(screen.getByTestId('card-empresa-3')).queryByTestId('follow-3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('follow-3')));
    await flush();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
