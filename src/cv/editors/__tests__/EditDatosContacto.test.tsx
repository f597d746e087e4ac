import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { MapsServices, type GeocodingResult } from '../../../backend/geocoding';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { StaticEntitiesServices } from '../../../backend/services/StaticEntitiesServices';
import { showToast } from '../../../components/Toast';
import type { DatosPersonalesCv } from '../../types';
import type { UpdateCv } from '../../../records/curriculum';
import {
  initialDatosContacto,
  initialListas,
  phonesOk,
  provinciasElegidas,
  validateDatosContacto,
  type ListasLugares,
} from '../datosContacto';
import { EditDatosContacto } from '../EditDatosContacto';
import type { VerficacionDireccionParams } from '../VerficacionDireccion';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../components/Toast', () => ({
  ...jest.requireActual('../../../components/Toast'),
  showToast: jest.fn(),
}));

const PAISES = [
  { id: 1, nombre: 'Argentina' },
  { id: 2, nombre: 'Chile' },
  { id: 3, nombre: 'Islandia' },
];
const PROVINCIAS_AR = [
  { id: 2, nombre: 'Córdoba' },
  { id: 3, nombre: 'Santa Fe' },
];
const LOCALIDADES_CBA = [
  { id: 20, nombre: 'Córdoba Capital' },
  { id: 21, nombre: 'Villa María' },
];

const DATA: DatosPersonalesCv = {
  email: 'ana.ar@example.com',
  telefonoCelular: { prefijo: '+54', numero: '91123456789' },
  telefonoFijo: null,
  domicilio: {
    pais: PAISES[0],
    provincia: PROVINCIAS_AR[0],
    localidad: LOCALIDADES_CBA[0],
    direccion: 'Av. 9 de Julio 1234',
  },
};
const INIT = {
  paises: PAISES,
  provincias: { isAvailable: true, provincias: PROVINCIAS_AR },
  localidades: { isAvailable: true, localidades: LOCALIDADES_CBA },
};

const result = (id: string, withRoute = true): GeocodingResult => ({
  place_id: id,
  formatted_address: `Resultado ${id}`,
  address_components: [
    ...(withRoute ? [{ long_name: 'Avenida 9 de Julio', types: ['route'] }] : []),
    { long_name: 'X5000', types: ['postal_code'] },
  ],
  geometry: { location: { lat: -31.4, lng: -64.18 } },
  types: ['premise'],
});

let guardar: jest.SpyInstance;
let geocode: jest.SpyInstance;
let updateCv: jest.Mock & UpdateCv;
let navigation: { goBack: jest.Mock; popToTop: jest.Mock; navigate: jest.Mock };
const flush = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(CurriculumServices, 'hasCV').mockResolvedValue({ existe: true });
  guardar = jest
    .spyOn(CurriculumServices, 'guardarDatosPersonales')
    .mockImplementation(() => Promise.resolve({ saved: true }) as never);
  geocode = jest.spyOn(MapsServices, 'searchGoogleMaps').mockResolvedValue([result('a')]);
  jest
    .spyOn(StaticEntitiesServices, 'getProvincias')
    .mockResolvedValue({ isAvailable: true, provincias: PROVINCIAS_AR } as never);
  jest
    .spyOn(StaticEntitiesServices, 'getLocalidades')
    .mockResolvedValue({ isAvailable: true, localidades: LOCALIDADES_CBA } as never);
  updateCv = jest.fn(() => Promise.resolve()) as jest.Mock & UpdateCv;
  navigation = { goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
  (showToast as jest.Mock).mockReset();
});
afterEach(() => jest.restoreAllMocks());

// a phone field reports its number a microtask after a change or its first draw: both are
// awaited inside act
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));

async function draw(data: DatosPersonalesCv = DATA, init: object = INIT) {
  await renderAsync(
    <EditDatosContacto
      navigation={navigation}
      route={{ params: { data, staticEntitiesInit: init, updateCv } }}
    />,
  );
  await flush();
  await flush();
}

const disabled = () => !!screen.getByTestId('footer-cv-save').props.accessibilityState?.disabled;
async function save() {
  fireEvent.press(screen.getByTestId('footer-cv-save'));
  await flush();
  await flush();
}
async function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(`${picker}-text`));
  fireEvent.press(within(screen.getByTestId(`${picker}-list`)).getByText(label));
  await flush();
}
const options = (picker: string) =>
  within(screen.getByTestId(`${picker}-list`))
    .queryAllByTestId(new RegExp(`^${picker}-item-`))
    .map((item) => within(item).queryAllByText(/./)[0]?.props.children);
const body = (call = 0) => guardar.mock.calls[call][0] as Record<string, unknown>;
const verification = () =>
  navigation.navigate.mock.calls[0][1] as VerficacionDireccionParams<Record<string, unknown>>;

describe('contact editor: without an address change', () => {
  it('phones only: PATCH without geolocation, close, updateCv with the answer', async () => {
    await draw();
    expect(disabled()).toBe(false);
    await type('tel-fijo-number', '3514567890');
    await flush();
    await save();
    expect(geocode).not.toHaveBeenCalled();
    expect(Object.keys(body()).sort()).toEqual(
      [
        'celularPrefijo',
        'celularNumero',
        'telefonoFijoPrefijo',
        'telefonoFijoNumero',
        'email',
        'paisResidenciaId',
        'provincia',
        'localidad',
        'direccion',
      ].sort(),
    );
    expect(body()).toMatchObject({ telefonoFijoNumero: '3514567890', provincia: 2, localidad: 20 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(updateCv.mock.calls[0][0]).toEqual({ saved: true });
  });
});

describe('contact editor: the phone flags', () => {
  it.each([
    ['a valid mobile, no other phone', '91123456789', null, false],
    ['an invalid stored mobile', '12', null, true],
    ['a valid mobile, an invalid other phone', '91123456789', '12', true],
    ['a valid mobile, a valid other phone', '91123456789', '3514567890', false],
  ])('%s: disabled %s', async (_n, celular, fijo, off) => {
    await draw({
      ...DATA,
      telefonoCelular: { prefijo: '+54', numero: celular },
      telefonoFijo: fijo ? { prefijo: '+54', numero: fijo } : null,
    });
    expect(disabled()).toBe(off);
  });

  it('a valid other phone typed last does not let an empty mobile through', async () => {
    await draw();
    await type('tel-celular-number', '');
    await flush();
    await type('tel-fijo-number', '3514567890');
    await flush();
    expect(disabled()).toBe(true);
  });

  it.each([
    [{ celular: true, fijo: undefined }, true],
    [{ celular: true, fijo: true }, true],
    [{ celular: true, fijo: false }, false],
    [{ celular: false, fijo: true }, false],
    [{ celular: undefined, fijo: true }, false],
  ])('flags %j: ok %s', (flags, ok) => expect(phonesOk(flags)).toBe(ok));
});

describe('contact editor: place lists and rules', () => {
  it('the capital heads the Argentine provinces at opening, stands second after a choice', () => {
    expect(initialListas(DATA, INIT).provincias.map((p) => p.id)).toEqual([0, 2, 3]);
    expect(provinciasElegidas(1, INIT.provincias).map((p) => p.id)).toEqual([2, 0, 3]);
    expect(provinciasElegidas(2, INIT.provincias).map((p) => p.id)).toEqual([2, 3]);
  });

  it('a CV in the capital opens with its pseudo-locality, which no list holds', () => {
    const capital = {
      domicilio: { pais: PAISES[0], provincia: { id: 0, nombre: 'Capital Federal' } },
    };
    const listas = initialListas(capital, { ...INIT, localidades: { localidades: [] } });
    expect(listas.localidades.map((l) => l.id)).toEqual([7]);
  });

  it('a CV without country or province opens with empty lists', () => {
    const listas = initialListas({ domicilio: null }, INIT);
    expect(listas).toMatchObject({ provincias: [], localidades: [] });
  });

  const listas = (provincias: number, localidades: number): ListasLugares => ({
    paises: PAISES,
    provincias: PROVINCIAS_AR.slice(0, provincias),
    localidades: LOCALIDADES_CBA.slice(0, localidades),
  });
  it.each([
    ['empty lists need no province nor locality', null, null, listas(0, 0), []],
    ['a province list needs a province', null, null, listas(2, 0), ['provincia']],
    ['province 0 counts as chosen', 0, 7, listas(2, 1), []],
    ['a locality list needs a non-zero locality', 2, 0, listas(2, 2), ['localidad']],
  ])('%s', (_n, provincia, localidad, l, failing) => {
    const values = { ...initialDatosContacto(DATA), provincia, localidad };
    expect(Object.keys(validateDatosContacto(values, l))).toEqual(failing);
  });
  it.each([
    ['an address must be typed', { direccion: '' }, ['direccion']],
    ['a country must be chosen', { paisResidenciaId: null }, ['paisResidenciaId']],
    ['an e-mail without its domain is refused', { email: 'ana@' }, ['email']],
  ])('%s', (_n, change, failing) => {
    const values = { ...initialDatosContacto(DATA), ...change };
    expect(Object.keys(validateDatosContacto(values, listas(0, 0)))).toEqual(failing);
  });

  it('a stored incomplete address shows its messages at opening', async () => {
    await draw({ ...DATA, domicilio: { ...DATA.domicilio, localidad: null, direccion: '' } });
    expect(screen.getByText('Ingresá tu localidad.')).toBeTruthy();
    expect(screen.getByText('Ingresá tu dirección.')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('a stored e-mail that is not well formed keeps the save disabled', async () => {
    await draw({ ...DATA, email: 'ana@' });
    expect(screen.getByText('Ingresá tu email.')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('after choosing Argentina the capital is second; choosing it fills locality 7', async () => {
    await draw();
    await choose('picker-pais', 'Argentina');
    fireEvent.press(screen.getByTestId('picker-provincia-text'));
    expect(options('picker-provincia')).toEqual([
      'Elegí una opción',
      'Córdoba',
      'Capital Federal',
      'Santa Fe',
    ]);
    fireEvent.press(
      within(screen.getByTestId('picker-provincia-list')).getByText('Capital Federal'),
    );
    await flush();
    expect(StaticEntitiesServices.getLocalidades).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-localidad-text').props.children).toBe('Capital Federal');
    await save();
    expect(geocode).toHaveBeenCalledWith(
      'Argentina',
      'Buenos aires',
      'Capital Federal',
      'Av. 9 de Julio 1234',
    );
    await act(async () => {
      await verification().handlerSubmit(
        verification().formData,
        verification().desnormalizado,
        verification().desnormalizado,
      );
    });
    expect(body()).toMatchObject({ provincia: 0, localidad: 7 });
  });

  it('a country without provinces needs none', async () => {
    (StaticEntitiesServices.getProvincias as jest.Mock).mockResolvedValue({
      isAvailable: false,
      provincias: [],
    });
    await draw();
    await choose('picker-pais', 'Islandia');
    expect(screen.queryByTestId('picker-provincia-text')).toBeNull();
    expect(screen.queryByTestId('picker-localidad-text')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('a failed province load keeps the value and the lists', async () => {
    (StaticEntitiesServices.getProvincias as jest.Mock).mockRejectedValue(new Error('x'));
    await draw();
    await choose('picker-pais', 'Chile');
    expect(screen.getByTestId('picker-pais-text').props.children).toBe('Argentina');
    expect(screen.getByTestId('picker-provincia-text').props.children).toBe('Córdoba');
    await save();
    expect(geocode).not.toHaveBeenCalled();
  });
});

describe('contact editor: with an address change', () => {
  it('changed and back still geocodes and verifies', async () => {
    await draw();
    fireEvent.changeText(screen.getByTestId('input-direccion'), 'Otra 1');
    fireEvent.changeText(screen.getByTestId('input-direccion'), 'Av. 9 de Julio 1234');
    await flush();
    await save();
    expect(geocode).toHaveBeenCalledWith(
      'Argentina',
      'Córdoba',
      'Córdoba Capital',
      'Av. 9 de Julio 1234',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('VERIFICACION_DOMICILIO', expect.anything());
    expect(verification().desnormalizado).toEqual({
      direccion: 'Av. 9 de Julio 1234',
      localidad: 'Córdoba Capital',
      provincia: 'Córdoba',
      pais: 'Argentina',
    });
    expect(guardar).not.toHaveBeenCalled();
    expect(disabled()).toBe(false); // the loading has ended
  });

  it.each([
    ['no results', []],
    ['two results', [result('a'), result('b')]],
    ['three, one without a street', [result('a'), result('x', false), result('b')]],
  ])('%s reach the check screen as the geocoder gave them', async (_n, results) => {
    geocode.mockResolvedValue(results);
    await draw();
    fireEvent.changeText(screen.getByTestId('input-direccion'), 'Av. 9 de Julio 1234');
    await flush();
    await save();
    expect(verification().data).toEqual(results);
  });

  it.each([
    [
      'the typed address',
      'Av. 9 de Julio 1234',
      false,
      {
        streetNumber: '1234',
        route: 'Av. 9 de Julio',
        latitude: null,
        postalCode: '',
        type: 'street_address',
      },
    ],
    [
      'the typed address without digits',
      'Sin numero',
      false,
      {
        streetNumber: null,
        route: 'Sin numero',
        latitude: null,
        type: 'street_address',
      },
    ],
    [
      'a result',
      'Av. 9 de Julio 1234',
      true,
      {
        streetNumber: '1234',
        route: 'Av. 9 de Julio',
        latitude: -31.4,
        postalCode: 'X5000',
        type: 'premise',
      },
    ],
  ])(
    'saving %s: geolocation in the PATCH, back to the first screen',
    async (_n, calle, pickResult, geo) => {
      await draw();
      fireEvent.changeText(screen.getByTestId('input-direccion'), calle);
      await flush();
      await save();
      const v = verification();
      await act(async () => {
        await v.handlerSubmit(
          v.formData,
          pickResult ? result('a') : v.desnormalizado,
          v.desnormalizado,
        );
      });
      expect(body()).toMatchObject({ direccion: calle, geolocation: expect.objectContaining(geo) });
      expect(body()).not.toHaveProperty('geolocationChange');
      expect(body().geolocation).toMatchObject({
        locality: 'Córdoba Capital',
        level1: 'Córdoba',
        country: 'Argentina',
      });
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(updateCv.mock.calls[0][0]).toEqual({ saved: true });
    },
  );

  it('a failed geocoder sends nothing, ends the loading and says so', async () => {
    geocode.mockRejectedValue(new Error('No se pudo consultar'));
    await draw();
    fireEvent.changeText(screen.getByTestId('input-direccion'), 'Otra 1');
    await flush();
    await save();
    expect(guardar).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'No pudimos completar tu solicitud.' }),
    );
  });
});
