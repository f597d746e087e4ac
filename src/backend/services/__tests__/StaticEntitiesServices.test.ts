import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings } from '../../../config';
import { crashRecord } from '../../../platform/crashReports';
import { ErrorServices } from '../../request/ErrorServices';
import { hideModal, setProvincias, store } from '../../store';
import {
  StaticEntitiesServices,
  setStaticEntities,
  sortByNombre,
  staticLoaders,
  useAreas,
  useProvincias,
  useTipoDocumento,
} from '../StaticEntitiesServices';
import { getCountryName, getIdPais } from '../../countryContext';
import { control, failNext, pointAt, sentCalls, withTestBackend } from '../testing';
import { Get } from '../../request';
import { http } from '../../request/http';
import { watchReports } from '../../request/testing';

const opened = jest.fn();
const backend = withTestBackend({
  signedIn: false,
  beforeEachTest: () => {
    ErrorServices.setPageOpener(opened);
    opened.mockClear();
    store.dispatch(hideModal());
    store.dispatch(setProvincias(null));
  },
  afterAllTests: () => ErrorServices.setPageOpener(null),
});

// the crash reports of failed calls, which their callers do not wait for
const reported = watchReports();
const names = (list: unknown) => (list as { nombre?: string }[]).map((e) => e.nombre);
const statics = () => store.getState().statics;

describe('sortByNombre', () => {
  it('orders by character code: capitals, then lower case, then accented capitals; no name last', () => {
    const list = [
      { id: 1, nombre: 'Ñuñoa' },
      { id: 2, nombre: 'avellaneda' },
      { id: 3 },
      { id: 4, nombre: 'Zárate' },
      { id: 5, nombre: 'Ávila' },
      { id: 6, nombre: 'Bahía Blanca' },
    ];
    expect(names(sortByNombre(list))).toEqual([
      'Bahía Blanca',
      'Zárate',
      'avellaneda',
      'Ávila',
      'Ñuñoa',
      undefined,
    ]);
  });

  it('keeps the backend order of equal names and leaves its input alone', () => {
    const list = [
      { id: 1, nombre: 'Santa Fe' },
      { id: 2, nombre: 'Córdoba' },
      { id: 3, nombre: 'Santa Fe' },
      { id: 4, nombre: 'Córdoba' },
    ];
    expect(sortByNombre(list).map((e) => e.id)).toEqual([2, 4, 1, 3]);
    expect(list.map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });

  it('sorts on the lower-case name when asked', () => {
    const list = [{ nombre: 'b' }, { nombre: 'C' }, { nombre: 'a' }];
    expect(names(sortByNombre(list, true))).toEqual(['a', 'b', 'C']);
  });
});

describe('loaders', () => {
  it.each([
    ['useAreas', 'areas', '/areas/1'],
    ['useAreasEstudio', 'areasEstudio', '/areasEstudio'],
    ['useEstadosEstudio', 'estadosEstudio', '/estadosEstudio/'],
    ['useIdiomas', 'idiomas', '/idiomas'],
    ['useIndustrias', 'industrias', '/industrias'],
    ['useInstitucionesEducativas', 'institucionesEducativas', '/institucionesEducativas/1'],
    ['useNivelesPuestos', 'niveles', '/nivelesPuesto'],
    ['usePaises', 'paises', '/paises'],
    ['useTipoDocumento', 'tiposDocumento', '/tiposDocumento/1'],
    ['useTiposEstudio', 'tiposEstudio', '/tiposEstudio/1'],
  ] as const)(
    '%s keeps the sorted list in statics.%s and gives the backend order',
    async (loader, field, path) => {
      const given = await staticLoaders[loader]();
      expect((await sentCalls(backend)).map((c) => [c.method, c.path])).toEqual([['GET', path]]);
      const kept = statics()[field];
      expect(kept).toEqual(sortByNombre(given as never[]));
      expect(kept?.length).toBeGreaterThan(0);
    },
  );

  it('Argentina: the kept provinces hold "Capital Federal" (-1) at its place by name', async () => {
    const given = await useProvincias();
    expect((given as { nombre: string }[])[0]).toEqual({ id: -1, nombre: 'Capital Federal' });
    const kept = names(statics().provincias);
    expect(kept).toContain('Capital Federal');
    expect(kept).toEqual([...kept].sort());
  });

  it('another country gets no such entry; the country in the path is the stored one', async () => {
    await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: 'MX', portal_id: 18 }));
    await useProvincias();
    expect((await sentCalls(backend))[0]).toMatchObject({ path: '/provincias/18', country: 'MX' });
    expect(names(statics().provincias)).not.toContain('Capital Federal');
    await useProvincias(1);
    expect((await sentCalls(backend))[1].path).toBe('/provincias/1');
  });

  it('the build decides the country before one is chosen', async () => {
    const restore = overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007' });
    try {
      pointAt(backend);
      await useTipoDocumento();
      expect((await sentCalls(backend))[0]).toMatchObject({
        path: '/tiposDocumento/1007',
        country: 'CL',
      });
      expect(names(statics().tiposDocumento)).toEqual(['Pasaporte', 'RUT']);
    } finally {
      restore();
    }
  });

  it('an empty answer keeps the earlier list and is given as it came', async () => {
    await useAreas();
    const before = statics().areas;
    // a portal without provinces in the fixtures answers an empty list
    const empty = await setStaticEntities('/provincias/999', Get, undefined, true, setProvincias);
    expect(empty).toEqual([]);
    expect(statics().provincias).toBeNull();
    expect(statics().areas).toBe(before);
  });

  it('an empty province answer leaves the kept provinces as they were', async () => {
    await useProvincias();
    const before = statics().provincias;
    expect(before?.length).toBeGreaterThan(0);
    const empty = await useProvincias(999);
    expect(empty).toEqual([]);
    expect(statics().provincias).toBe(before);
  });

  it('a failed load reports, opens the error page once, fails, and keeps the earlier list', async () => {
    await useAreas();
    const before = statics().areas;
    await failNext(backend, 503);
    await expect(useAreas()).rejects.toThrow('status code 503');
    await reported();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: '/areas/1',
        method: 'Get',
        body: 'null',
        errorName: 'Request failed with status code 503',
      },
    });
    expect(statics().areas).toBe(before);
  });

  // a 200 whose body the forms could not use as a list
  it.each([
    ['null', null],
    ['a record', { lista: [{ id: 1, nombre: 'Contabilidad' }] }],
    ['broken JSON', '[{"id": 1, "nombre": "Contab'],
    ['an empty body', ''],
  ])('an answer that is no list (%s) fails as a failed load does', async (_case, body) => {
    await useAreas();
    const before = statics().areas;
    await control(backend, { failNext: [{ status: 200, path: '/areas/', body }] });
    await expect(useAreas()).rejects.toThrow('La respuesta no es una lista');
    await reported();
    expect(opened).toHaveBeenCalledWith({ closeComponent: false, restart: false });
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: '/areas/1',
        method: 'Get',
        body: 'null',
        errorName: 'La respuesta no es una lista',
      },
    });
    expect(statics().areas).toBe(before);
  });
});

describe('lists kept nowhere', () => {
  it.each([
    [
      'getSubAreas with subareas',
      () => StaticEntitiesServices.getSubAreas(1),
      '/subAreas/1',
      { isAvailable: true, subareas: expect.any(Array) },
    ],
    [
      'getSubAreas without',
      () => StaticEntitiesServices.getSubAreas(99),
      '/subAreas/99',
      { isAvailable: false, subareas: [] },
    ],
    [
      'getProvincias',
      () => StaticEntitiesServices.getProvincias(1),
      '/provincias/1',
      { isAvailable: true, provincias: expect.any(Array) },
    ],
    [
      'getProvincias of a portal without',
      () => StaticEntitiesServices.getProvincias(999),
      '/provincias/999',
      { isAvailable: false, provincias: [] },
    ],
    [
      'getLocalidades',
      () => StaticEntitiesServices.getLocalidades(101),
      '/localidadesPorProvincia/101',
      { isAvailable: true, localidades: expect.any(Array) },
    ],
  ])('%s', async (_name, call, path, expected) => {
    const answer = await call();
    expect(answer).toEqual(expected);
    expect((await sentCalls(backend))[0].path).toBe(path);
    const list = Object.values(answer)[1] as { nombre: string }[];
    expect(names(list)).not.toContain('Capital Federal');
    expect(statics().provincias).toBeNull();
  });

  it.each([
    ['getSubAreas', () => StaticEntitiesServices.getSubAreas(1), '/subAreas/1'],
    ['getProvincias', () => StaticEntitiesServices.getProvincias(1), '/provincias/1'],
    [
      'getLocalidades',
      () => StaticEntitiesServices.getLocalidades(101),
      '/localidadesPorProvincia/101',
    ],
    [
      'getInstitucionesEducativasById',
      () => StaticEntitiesServices.getInstitucionesEducativasById(1),
      '/institucionesEducativas/1',
    ],
  ])('a failed %s reports, opens the error page and fails', async (_name, call, path) => {
    await failNext(backend, 500);
    await expect(call()).rejects.toThrow('HttpError: Request failed with status code 500');
    await reported();
    expect(opened).toHaveBeenCalledWith({ closeComponent: false, restart: false });
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path,
        method: 'Get',
        body: 'null',
        errorName: 'Request failed with status code 500',
      },
    });
  });

  describe('an answer that is no list', () => {
    afterEach(() => jest.restoreAllMocks());
    it.each([
      ['a proxy page', '<html><body>Portal</body></html>'],
      ['an empty body', ''],
      ['null', null],
      ['a record', { error: 'x' }],
    ])('%s gives empty provinces, localities and institutions', async (_case, data) => {
      jest.spyOn(http, 'get').mockResolvedValue({
        data,
        status: 200,
        headers: {},
        statusText: 'OK',
        config: {},
      } as never);
      expect(await StaticEntitiesServices.getProvincias(1)).toEqual({
        isAvailable: false,
        provincias: [],
      });
      expect(await StaticEntitiesServices.getLocalidades(101)).toEqual({
        isAvailable: false,
        localidades: [],
      });
      expect(await StaticEntitiesServices.getInstitucionesEducativasById(1)).toEqual([]);
    });
  });

  it('localities sort on their lower-case names; institutions come unsorted', async () => {
    const { localidades } = await StaticEntitiesServices.getLocalidades(101);
    expect(names(localidades)).toEqual(['avellaneda', 'Bahía Blanca', 'La Plata', 'Mar del Plata']);
    const inst = await StaticEntitiesServices.getInstitucionesEducativasById(1);
    expect(names(inst)).toEqual([
      'Universidad de Buenos Aires',
      'Universidad Nacional de Córdoba',
      'Universidad Tecnológica Nacional',
      'Instituto Universitario de Ingeniería (IUI)',
      'Escuela de Programación C++',
      'U.N. de La Plata',
    ]);
  });

  it('carries the country helpers', async () => {
    expect(await StaticEntitiesServices.getApiUrl()).toBe(`${backend.url}/api/ar`);
    expect(await StaticEntitiesServices.getBasePath()).toMatch(/^https:\/\/.*\/$/);
    expect(await getIdPais()).toBe('1');
    expect(getCountryName(1007)).toBe('Chile');
  });
});
