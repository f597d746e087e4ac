import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import User from '../../../backend/User';
import COUNTRY_LIST from '../../../backend/countries';
import { setCountrySelection } from '../../../backend/countryContext';
import { ProductsService, type EstadoProducto } from '../../../backend/services/ProductsService';
import { overrideSettings, resetSettings } from '../../../config';
import { useProductsHook } from '../useProductsHook';

const flush = () => act(async () => {});
const store = (code: string | null) => {
  const row = COUNTRY_LIST.find((c) => c.countryCode === code);
  return row ? setCountrySelection(row) : Promise.resolve();
};
const COMPLETED = { level: 'B2', visible: true, status: 'COMPLETED' };
const NOT_TAKEN = { level: null, visible: false, status: 'NOT_STARTED' };
const bought = (...skus: string[]): EstadoProducto[] =>
  skus.map((sku) => ({ sku, acquired: true }));

let status: jest.SpyInstance;
let language: jest.SpyInstance;
let signedIn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  signedIn = jest.spyOn(User, 'checkLogin').mockResolvedValue(true);
  status = jest.spyOn(ProductsService, 'getProductsStatus');
  language = jest.spyOn(ProductsService, 'getLanguageTestResult');
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

async function run(portal: string, code: string | null, products: unknown, result: unknown) {
  overrideSettings({ PORTAL_ID: portal });
  await store(code);
  status.mockResolvedValue(products);
  language.mockResolvedValue(result);
  const hook = renderHook(() => useProductsHook());
  await flush();
  await flush();
  return hook.result.current;
}

describe('the products hook', () => {
  it.each([
    ['1', 'EC'],
    ['1', 'PA'],
    ['1', 'MX'],
    ['1', 'VE'],
    ['1', null],
    ['9', null],
    ['20', null],
  ])('portal %s with %s stored: no request, loading and empty for good', async (portal, code) => {
    const state = await run(portal, code, bought('KVT_POSTULANTE'), COMPLETED);
    expect(status).not.toHaveBeenCalled();
    expect(language).not.toHaveBeenCalled();
    expect(state).toMatchObject({
      loadingProductosStatus: true,
      isEmpty: true,
      products: [],
      resultLexomar: null,
    });
  });

  it.each([
    // [portal, stored, status answer, language answer, loading, isEmpty, skus, result kept]
    ['1', 'AR', bought('KVT_POSTULANTE'), NOT_TAKEN, false, false, ['KVT_POSTULANTE'], false],
    ['1', 'PE', bought('KVT_POSTULANTE'), COMPLETED, false, false, ['KVT_POSTULANTE'], true],
    ['1007', null, bought('KVT_POSTULANTE'), COMPLETED, false, false, ['KVT_POSTULANTE'], true],
    ['1007', 'MX', bought('KVT_POSTULANTE'), COMPLETED, false, false, ['KVT_POSTULANTE'], true],
    [
      '1',
      'AR',
      [
        { sku: 'KVT_POSTULANTE', acquired: true },
        { sku: 'LEXOMAR', acquired: false },
        { sku: 'ANALISIS_CV_SN_VR', acquired: 'true' },
      ],
      NOT_TAKEN,
      false,
      false,
      ['KVT_POSTULANTE'],
      false,
    ],
    ['1', 'AR', bought('LEXOMAR'), NOT_TAKEN, false, true, ['LEXOMAR'], false],
    ['1', 'AR', bought('LEXOMAR'), {}, false, true, ['LEXOMAR'], false],
    ['1', 'AR', bought('LEXOMAR'), COMPLETED, false, false, ['LEXOMAR'], true],
    ['1', 'AR', bought('LEXOMAR', 'OTRO'), NOT_TAKEN, false, false, ['LEXOMAR', 'OTRO'], false],
    [
      '1',
      'AR',
      bought('ANALISIS_CV_DUMBREL'),
      COMPLETED,
      false,
      true,
      ['ANALISIS_CV_DUMBREL'],
      true,
    ],
    [
      '1007',
      null,
      bought('ANALISIS_CV_DUMBREL'),
      NOT_TAKEN,
      false,
      false,
      ['ANALISIS_CV_DUMBREL'],
      false,
    ],
    ['1', 'AR', bought('CURSO_NUEVO'), NOT_TAKEN, false, false, ['CURSO_NUEVO'], false],
    ['1', 'AR', [], COMPLETED, false, true, [], true],
    ['1', 'AR', { content: bought('KVT_POSTULANTE') }, COMPLETED, true, true, [], true],
  ])(
    'portal %s, %s stored, %j and %j',
    async (portal, code, products, result, loading, isEmpty, skus, kept) => {
      const state = await run(portal, code, products, result);
      expect(status).toHaveBeenCalledTimes(1);
      expect(language.mock.calls).toEqual([['LEXOMAR', 'en']]);
      expect(state.loadingProductosStatus).toBe(loading);
      expect(state.isEmpty).toBe(isEmpty);
      expect(state.products.map((p) => p.sku)).toEqual(skus);
      expect(state.resultLexomar).toEqual(kept ? result : null);
    },
  );

  it('signed out: no request in Argentina nor in the Chile build', async () => {
    signedIn.mockResolvedValue(false);
    await run('1', 'AR', bought('KVT_POSTULANTE'), COMPLETED);
    await run('1007', null, bought('KVT_POSTULANTE'), COMPLETED);
    expect(status).not.toHaveBeenCalled();
    expect(language).not.toHaveBeenCalled();
  });

  it('a lone language test is not empty before its answer, and both requests leave together', async () => {
    overrideSettings({ PORTAL_ID: '1' });
    await store('AR');
    status.mockResolvedValue(bought('LEXOMAR'));
    let answer: (v: unknown) => void = () => {};
    language.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const hook = renderHook(() => useProductsHook());
    await flush();
    expect(status).toHaveBeenCalledTimes(1);
    expect(language).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ loadingProductosStatus: true, isEmpty: false });
    await act(async () => answer(NOT_TAKEN));
    expect(hook.result.current).toMatchObject({ loadingProductosStatus: false, isEmpty: true });
  });

  it('a failed language request keeps it loading; a retry asks only for it again', async () => {
    overrideSettings({ PORTAL_ID: '1' });
    await store('AR');
    status.mockResolvedValue(bought('KVT_POSTULANTE'));
    language.mockRejectedValueOnce(new Error('500')).mockResolvedValue(NOT_TAKEN);
    const hook = renderHook(() => useProductsHook());
    await flush();
    await flush();
    expect(hook.result.current.loadingProductosStatus).toBe(true);
    await act(async () => hook.result.current.retry());
    await flush();
    expect(status).toHaveBeenCalledTimes(1);
    expect(language).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toMatchObject({ loadingProductosStatus: false, isEmpty: false });
    // nothing failed any more: a retry sends nothing
    await act(async () => hook.result.current.retry());
    expect(language).toHaveBeenCalledTimes(2);
  });
});
