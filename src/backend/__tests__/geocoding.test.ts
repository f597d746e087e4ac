import { Platform } from 'react-native';

import { overrideSettings, resetSettings } from '../../config';
import {
  GEOCODING_INVALID,
  GEOCODING_UNREACHABLE,
  MapsServices,
  addressText,
  splitStreet,
  type DireccionTipeada,
  type GeocodingResult,
} from '../geocoding';
import { connectivity } from '../../platform/connectivity';
import { plugNodeFetch, type FetchedCall } from '../files/testing';
import { failureKind } from '../request/failure';
import { startTestBackend, type TestBackend } from '../services/testing';

const { searchGoogleMaps, getAtribute, setDominicilio } = MapsServices;

let backend: TestBackend;
let sent: FetchedCall[] = [];
let restoreFetch = () => {};

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  resetSettings();
  await backend.close();
});
beforeEach(() => {
  overrideSettings({ GEOCODING_URL: `${backend.url}/geocoding` });
  ({ calls: sent, restore: restoreFetch } = plugNodeFetch());
});
afterEach(() => {
  restoreFetch();
  resetSettings();
});

describe('searchGoogleMaps', () => {
  it('asks the geocoding service with the key and the address, without backend headers', async () => {
    const results = await searchGoogleMaps(
      'Argentina',
      'Buenos Aires',
      'Palermo',
      'Av. Santa Fe 1234',
    );
    expect(results.map((r) => r.place_id)).toEqual([
      'fixture-place',
      'fixture-place-2',
      'fixture-locality',
    ]);
    expect(results[0].geometry.location).toEqual({ lat: -34.6037, lng: -58.3816 });
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${backend.url}/geocoding/maps/api/geocode/json`);
    expect(url.searchParams.get('key')).toBeTruthy();
    expect(sent[0].url).toContain('&address=Av.+Santa+Fe+1234+Palermo+Buenos+Aires+Argentina');
    expect(sent[0].init?.headers).toBeUndefined();
  });

  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ])('uses the key of the platform (%s)', async (os, key) => {
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    overrideSettings({
      GOOGLE_MAPS_API_KEY_IOS: 'ios-key',
      GOOGLE_MAPS_API_KEY_ANDROID: 'android-key',
    });
    try {
      await searchGoogleMaps('Chile', null, null, 'Prat 1');
      expect(new URL(sent[0].url).searchParams.get('key')).toBe(key);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });

  it.each([
    ['no match', 'Calle inexistente 1'],
    ['a refused key', 'Prat 1'],
  ])('gives an empty list for %s', async (label, street) => {
    if (label === 'a refused key')
      overrideSettings({ GOOGLE_MAPS_API_KEY_ANDROID: '', GOOGLE_MAPS_API_KEY_IOS: '' });
    await expect(searchGoogleMaps('Chile', null, null, street)).resolves.toEqual([]);
  });

  it('offline: fails as the lost connection it is, with nothing sent', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    const failure = await searchGoogleMaps('Chile', null, null, 'Prat 1').catch((e: Error) => e);
    expect(failureKind(failure)).toBe('offline');
    expect((failure as Error).message).toBe('Upps sin conexion a internet');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['the service cannot be reached', 'http://127.0.0.1:1', GEOCODING_UNREACHABLE],
    ['the answer is no JSON', null, GEOCODING_INVALID],
  ])('fails when %s, without the key in the failure', async (_case, base, message) => {
    overrideSettings({
      GOOGLE_MAPS_API_KEY_ANDROID: 'secret-maps-key',
      GOOGLE_MAPS_API_KEY_IOS: 'secret-maps-key',
      // the local backend's file route answers a PDF, not JSON
      GEOCODING_URL: base ?? `${backend.url}/archivos/x.pdf#`,
    });
    const failure = await searchGoogleMaps('Chile', null, null, 'Prat 1').catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(JSON.stringify(failure)).not.toContain('secret-maps-key');
    expect(String((failure as Error).stack)).not.toContain('secret-maps-key');
  });
});

describe('addressText', () => {
  it.each([
    [
      'all parts, street first',
      ['Argentina', 'Córdoba', 'Nueva Córdoba', 'Obispo Trejo 242'],
      'Obispo+Trejo+242+Nueva+C%C3%B3rdoba+C%C3%B3rdoba+Argentina',
    ],
    ['a country without provinces or localities', ['Chile', null, null, 'Prat 1'], 'Prat+1+Chile'],
    [
      'tabs and reserved characters',
      ['Perú', null, null, 'Jr.\tUnión 5 & 6/B'],
      'Jr.+Uni%C3%B3n+5+%26+6%2FB+Per%C3%BA',
    ],
  ] as const)('%s', (_case, [pais, provincia, localidad, direccion], expected) => {
    expect(addressText(pais, provincia, localidad, direccion)).toBe(expected);
  });
});

describe('getAtribute', () => {
  const components = [
    { long_name: '1234', types: ['street_number'] },
    { long_name: 'Avenida Santa Fe', types: ['route'] },
    { long_name: 'C1425', types: ['political', 'postal_code'] },
    { long_name: 'C1060', types: ['postal_code'] },
  ];
  it.each([
    ['route', 'Avenida Santa Fe'],
    ['postal_code', 'C1060'],
    ['locality', undefined],
  ])('reads %s by the first type only', (type, expected) => {
    expect(getAtribute(type, components)).toBe(expected);
  });
});

describe('setDominicilio', () => {
  const typed: DireccionTipeada = {
    direccion: 'Calle 25 de Mayo 1450',
    localidad: 'Palermo',
    provincia: 'Buenos Aires',
    pais: 'Argentina',
  };
  const result: GeocodingResult = {
    address_components: [{ long_name: 'C1425', types: ['postal_code'] }],
    formatted_address: '25 de Mayo 1450, Palermo',
    geometry: { location: { lat: -34.5, lng: -58.4 } },
    place_id: 'p1',
    types: ['premise', 'street_address'],
  };

  it('builds the record of a chosen result in field order', () => {
    const record = setDominicilio(result, typed);
    expect(Object.keys(record)).toEqual([
      'route',
      'neighborhood',
      'premise',
      'northEast',
      'locality',
      'latitude',
      'longitude',
      'pointInterest',
      'postalCode',
      'southWest',
      'streetNumber',
      'streetAddress',
      'subLocality',
      'subPremise',
      'level1',
      'level2',
      'level3',
      'locationType',
      'type',
      'country',
    ]);
    expect(record).toMatchObject({
      route: 'Calle 25 de Mayo',
      streetAddress: 'Calle 25 de Mayo',
      streetNumber: '1450',
      latitude: -34.5,
      longitude: -58.4,
      postalCode: 'C1425',
      locality: 'Palermo',
      level1: 'Buenos Aires',
      level2: 'Palermo',
      locationType: 'premise',
      type: 'premise',
      country: 'Argentina',
      neighborhood: '',
      level3: '',
    });
  });

  it('leaves postalCode without a value for a result without one', () => {
    const record = setDominicilio({ ...result, address_components: [] }, typed);
    expect(record.postalCode).toBeUndefined();
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('postalCode');
  });

  it('builds the record of the address as typed', () => {
    const record = setDominicilio(typed, typed);
    expect(record).toMatchObject({
      latitude: null,
      longitude: null,
      postalCode: '',
      locationType: 'street_address',
      type: 'street_address',
      route: 'Calle 25 de Mayo',
      streetNumber: '1450',
    });
  });

  it.each([
    ['name and number', 'Corrientes 348', 'Corrientes', '348'],
    ['digits in the name', 'Calle 12 nro 12', 'Calle 12 nro', '12'],
    ['text after the number is dropped', ' Av. 9 de Julio 1500 piso B ', 'Av. 9 de Julio', '1500'],
    ['no digits', '  Pasaje Sin Nombre ', 'Pasaje Sin Nombre', null],
  ])('splits the street: %s', (_case, street, route, streetNumber) => {
    expect(splitStreet(street)).toEqual({ route, streetNumber });
  });
});
