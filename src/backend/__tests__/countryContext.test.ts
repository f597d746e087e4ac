import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings, resetSettings, settings } from '../../config';
import COUNTRY_LIST, { AppleApps } from '../countries';
import {
  getApiUrl,
  getBasePath,
  getCountryCode,
  getCountryName,
  getCountrySelection,
  getIdPais,
  setCountrySelection,
} from '../countryContext';

const chile = {
  PORTAL: 'orvesta',
  CODE_PAIS: 'QZCL',
  PORTAL_ID: '1007',
  PORTAL_PATH: 'https://www.orvesta.cl/',
  API_URL: 'https://api.cl.test',
};

beforeEach(async () => {
  resetSettings();
  await AsyncStorage.clear();
});

describe('picker rows', () => {
  it.each([
    [0, 'AR', 'Argentina', 'es', 1, 'flag-AR.png'],
    [1, 'MX', 'Mexico', 'mx', 18, 'flag-MX.png'],
    [2, 'VE', 'Venezuela', 've', 13, 'flag-VE.png'],
    [3, 'PE', 'Perú', 'pe', 11, 'flag-PE.png'],
  ])('row %i is %s with its own flag', (index, countryCode, name, lng, portal_id, flag) => {
    const { iconSource, ...row } = COUNTRY_LIST[index];
    expect(row).toEqual({ countryCode, name, lng, portal_id });
    expect(JSON.stringify(iconSource)).toContain(flag);
  });
});

describe('current country', () => {
  const row = (code: string) => COUNTRY_LIST.find((c) => c.countryCode === code)!;

  it.each([
    ['nothing stored', undefined, 'AR', 'API_URL_AR', '1', 'PORTAL_PATH'],
    ['Argentina', 'AR', 'AR', 'API_URL_AR', 1, 'PORTAL_PATH_AR'],
    ['Mexico', 'MX', 'MX', 'API_URL_MX', 18, 'PORTAL_PATH_MX'],
    ['Venezuela', 'VE', 'VE', 'API_URL_VE', 13, 'PORTAL_PATH_VE'],
    ['Peru', 'PE', 'PE', 'API_URL_PE', 11, 'PORTAL_PATH_PE'],
  ] as const)('%s', async (_name, stored, code, apiSetting, idPais, pathSetting) => {
    overrideSettings({ ENV_VERSION: 'p' });
    if (stored) await setCountrySelection(row(stored));
    expect(await getCountryCode()).toBe(code);
    expect(await getApiUrl()).toBe(settings[apiSetting]);
    expect(await getIdPais()).toBe(idPais);
    expect(await getBasePath()).toBe(settings[pathSetting]);
  });

  it('Chilean build with nothing stored takes everything from its settings', async () => {
    overrideSettings({ ...chile, ENV_VERSION: 'p' });
    expect(await getCountryCode()).toBe('CL');
    expect(await getApiUrl()).toBe('https://api.cl.test');
    expect(await getIdPais()).toBe('1007');
    expect(AppleApps.find((a) => a.countryCode === 'CL')?.appleId).toBe(settings.APPLE_ID_CL);
  });

  // another brand served at the same address (the web) left its choice behind
  it.each([
    ['Peru', { ...row('PE') }],
    ['Argentina by its site code', { countryCode: 'QZAR', portal_id: 1, lng: 'es' }],
  ])('Chilean build with %s stored keeps its own country', async (_name, stored) => {
    overrideSettings({ ...chile, ENV_VERSION: 'p' });
    await AsyncStorage.setItem('countryInfo', JSON.stringify(stored));
    expect(await getCountrySelection()).toBeUndefined();
    expect(await getCountryCode()).toBe('CL');
    expect(await getApiUrl()).toBe('https://api.cl.test');
    expect(await getIdPais()).toBe('1007');
    expect(await getBasePath()).toBe('https://www.orvesta.cl/');
  });

  it('Chilean build with a Chilean row stored reads it', async () => {
    overrideSettings(chile);
    await AsyncStorage.setItem(
      'countryInfo',
      JSON.stringify({ countryCode: 'CL', portal_id: 1007 }),
    );
    expect((await getCountrySelection())?.portal_id).toBe(1007);
    expect(await getCountryCode()).toBe('CL');
  });

  it('stores the whole row and reads it back afresh', async () => {
    expect(await getCountrySelection()).toBeUndefined();
    await setCountrySelection(row('PE'));
    expect(JSON.parse((await AsyncStorage.getItem('countryInfo'))!)).toEqual(row('PE'));
    await setCountrySelection(row('MX'));
    expect((await getCountrySelection())?.countryCode).toBe('MX');
  });

  it.each([['not json{'], ['null'], ['"AR"']])(
    'a damaged stored value %s counts as none',
    async (text) => {
      await AsyncStorage.setItem('countryInfo', text);
      expect(await getCountryCode()).toBe('AR');
      expect(await getIdPais()).toBe('1');
    },
  );

  // an older install or a damaged write: the picker's row of the country fills what is unusable
  it.each([
    ['no portal', { countryCode: 'PE', name: 'Perú', lng: 'pe' }, 'PE', 11, 'pe'],
    ['portal as text', { countryCode: 'PE', lng: 'pe', portal_id: '11' }, 'PE', 11, 'pe'],
    ['no language', { countryCode: 'MX', portal_id: 18 }, 'MX', 18, 'mx'],
    ['unknown language', { countryCode: 'VE', lng: 'es-VE', portal_id: 13 }, 'VE', 13, 've'],
    ['a site code', { countryCode: 'QZPE', portal_id: 11 }, 'PE', 11, 'pe'],
    ['a country the picker lacks', { countryCode: 'QZCL', lng: 'xx' }, 'CL', '1', undefined],
    ['a code that is no text', { countryCode: 5, portal_id: 11 }, 'AR', '1', undefined],
    ['an empty code', { countryCode: '', portal_id: 11, lng: 'pe' }, 'AR', '1', undefined],
    ['no code', { portal_id: 11, lng: 'pe' }, 'AR', '1', undefined],
  ])('a stored row with %s', async (_name, stored, code, idPais, lng) => {
    await AsyncStorage.setItem('countryInfo', JSON.stringify(stored));
    expect(await getCountryCode()).toBe(code);
    expect(await getIdPais()).toBe(idPais);
    const row = await getCountrySelection();
    expect(row?.lng).toBe(lng);
    // the request's site header is "QZ" and this code
    if (row) expect(row.countryCode).toBe(code);
  });

  it('an empty stored row falls back to the build for the portal and its address', async () => {
    await AsyncStorage.setItem('countryInfo', '{}');
    expect(await getIdPais()).toBe(settings.PORTAL_ID);
    overrideSettings({ ENV_VERSION: 'p' });
    expect(await getBasePath()).toBe(settings.PORTAL_PATH);
  });

  it('a country without a backend address gives none', async () => {
    overrideSettings({ CODE_PAIS: 'QZBR' });
    expect(await getApiUrl()).toBeUndefined();
  });
});

describe('portal web address in pre-production', () => {
  it.each([
    ['https://www.velquin.com.ar/', 'https://preprod.velquin.com.ar/'],
    ['https://velquin.com.ar/www/', 'https://velquin.com.ar/www/'],
    ['https://wwwx.velquin.com.ar/', 'https://wwwx.velquin.com.ar/'],
  ])('%s gives %s', async (path, expected) => {
    overrideSettings({ ENV_VERSION: 'd', PORTAL_PATH: path, PREPRO_HOST_LABEL: 'preprod' });
    expect(await getBasePath()).toBe(expected);
  });

  it('a stored country uses its own portal address with the label', async () => {
    overrideSettings({ ENV_VERSION: 'd', PORTAL_PATH_PE: 'https://www.velquin.com.pe/' });
    await setCountrySelection(COUNTRY_LIST[3]);
    expect(await getBasePath()).toBe(`https://${settings.PREPRO_HOST_LABEL}.velquin.com.pe/`);
  });
});

describe('getCountryName', () => {
  it.each([
    [1, 'Argentina'],
    [9, 'Ecuador'],
    [11, 'Perú'],
    [13, 'Venezuela'],
    [18, 'México'],
    [20, 'Panamá'],
    [1007, 'Chile'],
    [2, ''],
    ['1', ''],
    [undefined, ''],
  ])('%p gives %p', (id, name) => {
    expect(getCountryName(id)).toBe(name);
  });
});
