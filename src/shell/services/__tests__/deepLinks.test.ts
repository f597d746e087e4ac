import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { overrideSettings, resetSettings } from '../../../config';
import { analyticsRecord } from '../../../platform/analytics';
import { navigate, replaceScreenWithTab } from '../../navigation/NavigationService';
import { DEFAULT_CRITERIO_BUSQUEDA } from '../../../records/busqueda';
import { getSearchParamFromURL, handleManageOpenURL, readIdentifier } from '../deepLinks';
import { getUtmcampaign, setUtmcampaign } from '../../../backend/campaign';
import { HandlerMetricasPage } from '../metrics';

jest.mock('../../navigation/NavigationService', () => ({
  navigate: jest.fn(),
  replaceScreenWithTab: jest.fn(),
}));

const PORTAL = 'https://www.velquin.com.ar/';
const settle = () => new Promise((done) => setTimeout(done, 0));
const openURL = jest.spyOn(Linking, 'openURL');
let now = 1_700_000_000_000;

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(replaceScreenWithTab).mockClear();
  openURL.mockReset().mockResolvedValue(true);
  overrideSettings({ PORTAL_PATH: PORTAL });
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  analyticsRecord.clear();
  await AsyncStorage.clear();
});
afterAll(() => {
  resetSettings();
  jest.restoreAllMocks();
});

// What one call of the router did: [operation, screen, parameters] or nothing.
function route(link: string, external?: boolean) {
  handleManageOpenURL(link, external);
  const nav = jest.mocked(navigate).mock.calls;
  const tab = jest.mocked(replaceScreenWithTab).mock.calls;
  expect(nav.length + tab.length).toBeLessThanOrEqual(1);
  if (nav.length) return ['navigate', nav[0][0], nav[0][1]];
  if (tab.length) return ['tab', tab[0][0]?.screen, tab[0][0]?.props];
  return null;
}

const posting = (idAviso: number) => ['navigate', 'FICHA_AVISO', { idAviso, origen: 'deeplink' }];

describe('handleManageOpenURL rules', () => {
  it.each<[string, unknown]>([
    [
      '/candidatos/curriculum/perfil/test/ver',
      ['tab', 'CURRICULUM_TAB', { showKvtDownload: true }],
    ],
    [
      '/candidatos/curriculum/educacion#seccion-educacion-idiomas',
      ['tab', 'CURRICULUM_TAB', { tab: 'educacion' }],
    ],
    ['/candidatos/curriculum/experiencia', ['tab', 'CURRICULUM_TAB', { tab: 'experiencia' }]],
    ['/candidatos/curriculum/perfil', ['tab', 'CURRICULUM_TAB', { tab: 'perfil' }]],
    [`${PORTAL}candidatos/curriculum`, ['tab', 'CURRICULUM_TAB', {}]],
    ['/postulantes/postulaciones', ['tab', 'POSTULACIONES_TAB', {}]],
    ['/postulantes/notificaciones-y-alertas', ['navigate', 'NOTIFICACIONES', undefined]],
    ['/postulantes/cuenta', ['navigate', 'MI_PERFIL', undefined]],
    ['/postulantes/mensajes/42', ['navigate', 'MENSAJES', undefined]],
    // posting links in their three forms
    [`${PORTAL}empleos/analista-contable-123.html?utm_campaign=verano`, posting(123)],
    ['/empleos/123.html', posting(123)],
    ['https://www.mi-portal.com/empleos/123.html', null],
    ['/empleos.html/123', posting(123)],
    ['/empleos.html/', null],
    ['/empleos/123', posting(123)],
    ['/empleos/analista', null],
    ['/empleos/ 77abc', posting(77)],
    ['/empleos/1e3x', posting(1)],
    // identifiers that are no numbers, or none that a number holds exactly, open nothing
    ['/empleos/9223372036854775808', null],
    ['/empleos/9007199254740993', null],
    ['/empleos.html/..%2F..%2Fadmin', null],
    // the job list, with or without a query
    ['/empleos.html', ['navigate', 'LISTADO_TAB', DEFAULT_CRITERIO_BUSQUEDA]],
    ['/empleos.html?q=ventas', ['navigate', 'LISTADO_TAB', DEFAULT_CRITERIO_BUSQUEDA]],
    // the query is part of the tested text; rule order decides
    ['/empleos.html?volver=/postulantes/cuenta', ['navigate', 'MI_PERFIL', undefined]],
    ['/ayuda', null],
    ['', null],
    ['http://[bad', null],
  ])('%s', (link, expected) => {
    expect(route(link)).toEqual(expected);
  });

  it('opens the personality test with a callback that does nothing', () => {
    const [, screen, params] = route('/test-de-personalidad') as [
      string,
      string,
      { updateCv: () => void },
    ];
    expect(screen).toBe('KVT_FORM');
    expect(params.updateCv()).toBeUndefined();
  });

  it('takes the url of an incoming-link event', () => {
    handleManageOpenURL({ url: '/postulantes/cuenta' });
    expect(navigate).toHaveBeenCalledWith('MI_PERFIL', undefined);
  });

  it.each<[string, unknown]>([
    ['no link', undefined],
    ['an event without its url', {}],
    ['an event whose url is a number', { url: 42 }],
    ['an event whose url is a record', { url: { path: '/postulantes/cuenta' } }],
  ])('%s opens nothing and raises nothing', (_case, link) => {
    expect(() => handleManageOpenURL(link as never)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    expect(replaceScreenWithTab).not.toHaveBeenCalled();
  });

  it('gives every link parameters of its own', () => {
    handleManageOpenURL('/candidatos/curriculum/perfil');
    handleManageOpenURL('/candidatos/curriculum/perfil');
    const [first, second] = jest.mocked(replaceScreenWithTab).mock.calls.map(([o]) => o?.props);
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });
});

describe('external links', () => {
  it.each([
    ['https://ayuda.velquin.com/?utm_campaign=x', true],
    ['market://details?id=com.velquin.empleos', true],
    ['itms-apps://apps.apple.com/us/app/apple-store/id1?mt=8', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s opens outside: %s', (link, opened) => {
    expect(route(link, true)).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL).toHaveBeenCalledWith(link);
  });

  it('keeps the campaign of an external link all the same', async () => {
    handleManageOpenURL('https://ayuda.velquin.com/?utm_campaign=afuera', true);
    await settle();
    await expect(getUtmcampaign()).resolves.toBe('afuera');
  });
});

describe('campaign', () => {
  it('a link keeps its campaign, an empty one keeps nothing', async () => {
    handleManageOpenURL('/empleos/analista-contable-123.html?utm_campaign=');
    await settle();
    await expect(AsyncStorage.getItem('@utm_campaign')).resolves.toBeNull();
    handleManageOpenURL('/empleos/analista-contable-123.html?utm_campaign=verano');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('@utm_campaign')) as string)).toEqual({
      utm_campaign: 'verano',
      time: now,
    });
  });

  it('the first campaign stands for 1800 s; a newer one replaces it only after', async () => {
    await setUtmcampaign('primera');
    now += 1_799_000;
    await setUtmcampaign('segunda');
    await expect(getUtmcampaign()).resolves.toBe('primera');
    now += 1_000;
    await expect(getUtmcampaign()).resolves.toBe('primera');
    now += 1;
    await expect(getUtmcampaign()).resolves.toBeNull();
    await expect(AsyncStorage.getItem('@utm_campaign')).resolves.not.toBeNull();
    await setUtmcampaign('tercera');
    await expect(getUtmcampaign()).resolves.toBe('tercera');
  });

  it('a damaged record counts as none', async () => {
    await AsyncStorage.setItem('@utm_campaign', '{no json');
    await expect(getUtmcampaign()).resolves.toBeNull();
    await setUtmcampaign('nueva');
    await expect(getUtmcampaign()).resolves.toBe('nueva');
  });
});

describe('getSearchParamFromURL', () => {
  it.each([
    ['/empleos.html?utm_campaign=oto%C3%B1o+2025&utm_campaign=otra', 'otoño 2025'],
    [`${PORTAL}?x=1`, null],
    ['http://[bad?utm_campaign=x', null],
  ])('%s', (link, value) => {
    expect(getSearchParamFromURL(link, 'utm_campaign')).toBe(value);
  });
});

describe('readIdentifier', () => {
  it.each([
    ['123', 123],
    ['  -5x', -5],
    ['+8', 8],
    ['', null],
    ['x1', null],
    [null, null],
  ])('%s gives %s', (piece, id) => {
    expect(readIdentifier(piece)).toBe(id);
  });
});

describe('HandlerMetricasPage', () => {
  it('logs the screen view and the capitalised screen-name event', async () => {
    await HandlerMetricasPage('HOME');
    expect(analyticsRecord.calls).toEqual([
      { kind: 'screen_view', params: { screen_class: 'HOME', screen_name: 'HOME' } },
      { kind: 'event', name: 'pScreenName', params: { pScreenName: 'Home' } },
    ]);
  });
});
