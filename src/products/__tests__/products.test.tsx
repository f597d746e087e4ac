import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import User from '../../backend/User';
import COUNTRY_LIST from '../../backend/countries';
import { setCountrySelection } from '../../backend/countryContext';
import { DownloadFile } from '../../backend/files';
import { RequestFailure } from '../../backend/request';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { ProductsService, type EstadoProducto } from '../../backend/services/ProductsService';
import { showToast } from '../../components/Toast';
import { overrideSettings, resetSettings } from '../../config';
import { CardProductos } from '../CardProductos';
import { Productos, cardFor } from '../Productos';
import { KvtCard, LexomarCard, SanvoderCard, TolvekCard } from '../productCards';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../backend/files', () => ({ DownloadFile: jest.fn() }));
jest.mock('../../components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const flush = () => act(async () => {});
const download = DownloadFile as jest.Mock;
const toast = showToast as jest.Mock;
const FAILED_TOAST = {
  text1: 'No pudimos generar el informe.',
  type: 'error',
  visibilityTime: 3000,
  position: 'bottom',
};
const LINK = 'http://127.0.0.1/archivos/informe.pdf';
let errorPage: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  download.mockReset().mockResolvedValue(undefined);
  toast.mockReset();
  errorPage = jest.spyOn(ErrorServices, 'handlerError').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

const pressCard = async (name: string) => {
  fireEvent.press(screen.getByTestId(`product-card-${name}`));
  await flush();
};
const busy = (name: string) => !!screen.queryByTestId(`product-card-${name}-busy`);

describe('the analysis report cards', () => {
  it.each([
    ['TolvekCard', TolvekCard, 'tolvek', 'Tolvek_analysis_'],
    ['SanvoderCard', SanvoderCard, 'sanvoder', null],
  ])(
    '%s: an existing report is used without asking for a new one',
    async (_n, Card, name, prefix) => {
      const post = jest.spyOn(ProductsService, 'postAnalysisCv');
      jest.spyOn(ProductsService, 'getAnalysisCv').mockResolvedValue({ link: LINK });
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<Card />);
      await pressCard(name);
      expect(post).not.toHaveBeenCalled();
      if (prefix) {
        expect(download.mock.calls).toEqual([[LINK, 'pdf', prefix, expect.any(Function)]]);
        // busy until the download has ended
        expect(busy(name)).toBe(true);
        await act(async () => download.mock.calls[0][3]());
        expect(busy(name)).toBe(false);
      } else {
        expect(download).not.toHaveBeenCalled();
        expect(canOpen).toHaveBeenCalledWith(LINK);
        expect(openUrl).toHaveBeenCalledWith(LINK);
        expect(busy(name)).toBe(false);
      }
    },
  );

  it('TolvekCard without a report asks for one and downloads the new link', async () => {
    jest.spyOn(ProductsService, 'getAnalysisCv').mockResolvedValue({});
    jest.spyOn(ProductsService, 'postAnalysisCv').mockResolvedValue({ link: LINK });
    render(<TolvekCard />);
    await pressCard('tolvek');
    expect(download.mock.calls[0].slice(0, 3)).toEqual([LINK, 'pdf', 'Tolvek_analysis_']);
  });

  it.each([
    ['the read fails', 'get'],
    ['the new report fails', 'post'],
  ])('TolvekCard when %s: the toast and the idle look, no download', async (_n, failing) => {
    const post = jest
      .spyOn(ProductsService, 'postAnalysisCv')
      .mockRejectedValue(new Error('Error: 500'));
    jest
      .spyOn(ProductsService, 'getAnalysisCv')
      .mockImplementation(() =>
        failing === 'get' ? Promise.reject(new Error('Error: 500')) : Promise.resolve({}),
      );
    render(<TolvekCard />);
    await pressCard('tolvek');
    expect(post).toHaveBeenCalledTimes(failing === 'get' ? 0 : 1);
    expect(download).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[FAILED_TOAST]]);
    expect(busy('tolvek')).toBe(false);
  });

  it.each([
    ['an address the system cannot open', LINK, false],
    ['an address that is not a web address', 'intent://abrir#Intent;end', true],
  ])('SanvoderCard with %s opens nothing and returns to idle silently', async (_n, link, can) => {
    jest.spyOn(ProductsService, 'getAnalysisCv').mockResolvedValue({ link });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    // the preset's Linking is a mock of its own: its calls outlive a restore
    const openUrl = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<SanvoderCard />);
    await pressCard('sanvoder');
    expect(openUrl).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(busy('sanvoder')).toBe(false);
  });
});

describe('the personality-test report card', () => {
  it('downloads "kvt_" and stays busy until the download has ended', async () => {
    jest.spyOn(CurriculumServices, 'getLinkKVT').mockResolvedValue({ link: LINK });
    render(<KvtCard />);
    await pressCard('kvt');
    expect(download.mock.calls[0].slice(0, 3)).toEqual([LINK, 'pdf', 'kvt_']);
    expect(busy('kvt')).toBe(true);
    // a press while busy does nothing
    fireEvent.press(screen.getByTestId('product-card-kvt'));
    await flush();
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => download.mock.calls[0][3]());
    expect(busy('kvt')).toBe(false);
  });

  it('a failed link request (answered as a failure object): the toast, no error page', async () => {
    jest
      .spyOn(CurriculumServices, 'getLinkKVT')
      .mockResolvedValue(new RequestFailure({ message: '500' } as never) as never);
    render(<KvtCard />);
    await pressCard('kvt');
    expect(download).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[FAILED_TOAST]]);
    expect(errorPage).not.toHaveBeenCalled();
    expect(busy('kvt')).toBe(false);
  });
});

describe('the English-level card', () => {
  const RESULT = { level: 'B2', visible: true, status: 'COMPLETED' };
  const toggle = () => screen.getByTestId('product-lexomar-switch');

  it('given a result: shown at once without a request, the switch at its visibility', async () => {
    const read = jest.spyOn(ProductsService, 'getLanguageTestResult');
    render(<LexomarCard resultLexomar={RESULT} />);
    await flush();
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('Nivel de inglés: B2')).toBeTruthy();
    expect(toggle().props.accessibilityState.checked).toBe(true);
  });

  it('given none: asks once; a result not completed leaves an empty card', async () => {
    const read = jest
      .spyOn(ProductsService, 'getLanguageTestResult')
      .mockResolvedValue({ status: 'NOT_STARTED' });
    render(<LexomarCard resultLexomar={null} />);
    await flush();
    expect(read.mock.calls).toEqual([['LEXOMAR', 'en']]);
    expect(screen.queryByTestId('product-lexomar-level')).toBeNull();
  });

  it('one request per change; a refused change shows the old value again', async () => {
    const show = jest.spyOn(ProductsService, 'showLanguageTestResult').mockResolvedValue({});
    const hide = jest
      .spyOn(ProductsService, 'hideLanguageTestResult')
      .mockRejectedValue(new Error('Error: 500'));
    render(<LexomarCard resultLexomar={{ ...RESULT, visible: false }} />);
    await flush();
    fireEvent.press(toggle());
    await flush();
    expect(show.mock.calls).toEqual([['LEXOMAR', 'en']]);
    expect(toggle().props.accessibilityState.checked).toBe(true);
    fireEvent.press(toggle());
    await flush();
    expect(hide.mock.calls).toEqual([['LEXOMAR', 'en']]);
    expect(toggle().props.accessibilityState.checked).toBe(true);
  });
});

describe('the products screen', () => {
  const bought = (...skus: string[]): EstadoProducto[] =>
    skus.map((sku) => ({ sku, acquired: true }));
  const names = (portal: string, products: EstadoProducto[]) =>
    products
      .map((p) => cardFor(p, null, portal))
      .map((card) =>
        card && typeof card === 'object' && 'type' in card
          ? (card.type as { name: string }).name
          : null,
      )
      .filter(Boolean);

  it.each([
    ['1007', bought('ANALISIS_CV_DUMBREL', 'KVT_POSTULANTE'), ['TolvekCard', 'KvtCard']],
    ['1', bought('ANALISIS_CV_DUMBREL', 'KVT_POSTULANTE'), ['KvtCard']],
    ['1', bought('OTRO', 'LEXOMAR', 'ANALISIS_CV_SN_VR'), ['LexomarCard', 'SanvoderCard']],
  ])('portal %s: %j gives %j', (portal, products, cards) => {
    expect(names(portal, products)).toEqual(cards);
  });

  it('CardProductos draws nothing while loading or without products', () => {
    const { toJSON, rerender } = render(<CardProductos loading isEmpty={false} />);
    expect(toJSON()).toBeNull();
    rerender(<CardProductos loading={false} isEmpty />);
    expect(toJSON()).toBeNull();
    rerender(<CardProductos loading={false} isEmpty={false} />);
    expect(screen.getByText('Mis productos Velquin')).toBeTruthy();
  });

  it('loader, then the cards; the empty state when nothing was bought', async () => {
    await setCountrySelection(COUNTRY_LIST.find((c) => c.countryCode === 'AR')!);
    overrideSettings({ PORTAL_ID: '1' });
    jest.spyOn(User, 'checkLogin').mockResolvedValue(true);
    const status = jest
      .spyOn(ProductsService, 'getProductsStatus')
      .mockResolvedValue(bought('KVT_POSTULANTE'));
    jest.spyOn(ProductsService, 'getLanguageTestResult').mockResolvedValue({});
    const first = render(<Productos />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await flush();
    await flush();
    expect(screen.getByTestId('product-card-kvt')).toBeTruthy();
    first.unmount();
    status.mockResolvedValue([]);
    render(<Productos />);
    await flush();
    await flush();
    expect(screen.getByText('Todavía no adquiriste ningún producto')).toBeTruthy();
  });
});
