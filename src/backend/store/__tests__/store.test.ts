import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import * as A from '..';
import { createAppStore, rootReducer, type AppState } from '..';

const list = [{ id: 1, nombre: 'Agro' }];
const datos = { nombre: 'Ana', mail: 'ana@x.com' };

const start = (): AppState => rootReducer(undefined, { type: '@@INIT' });

describe('reducers', () => {
  it.each([
    [A.setAreas(list), 'SET_AREAS', (s: AppState) => s.statics.areas, list],
    [A.setProvincias(list), 'SET_PROVINCIAS', A.getProvincias, list],
    [A.setPais(list), 'SET_PAISES', A.getPaises, list],
    [A.setTipoDocumentos(list), 'SET_TIPO_DOCUMENTO', A.getTipoDocumento, list],
    [A.setIndustrias(list), 'SET_INDUSTRIAS', A.getIndustrias, list],
    [A.setTipoEstudios(list), 'SET_TIPO_ESTUDIO', A.getTiposEstudios, list],
    [A.setEstadoEstudios(list), 'SET_ESTADOS_ESTUDIO', A.getEstadoEstudios, list],
    [A.setAreasEstudios(list), 'SET_AREAS_ESTUDIO', A.getAreasEstudios, list],
    [A.setInstituciones(list), 'SET_INSTITUCIONES_EDUCATIVAS', A.getInstituciones, list],
    [A.setIdiomas(list), 'SET_IDIOMAS', A.getIdiomas, list],
    [A.setNivelesPuestos(list), 'SET_NIVELES_PUESTOS', A.getNivelesPuestos, list],
    [
      A.setInternetReachableStatus(null),
      'SET_INTERNET_REACHABLE_STATUS',
      A.getInternetReachableStatus,
      null,
    ],
    [A.setDatosPersonales(datos), 'SET_DATOS_PERSONALES', A.getDatosPersonales, datos],
    [A.setNotificationsCount(0), 'SET_NOTIFICATIONS_COUNT', A.getNotificationsCount, 0],
    [A.setReloadReview(true), 'SET_RELOAD_REVIEW', A.getReloadReview, true],
    [
      A.setFechaMmodificacionCv('2026-01-02'),
      'SET_FECHA_MODIFICACION_CV',
      A.getFechaUltimaModificacionCv,
      '2026-01-02',
    ],
  ])('%j', (action, type, select, expected) => {
    expect(action.type).toBe(type);
    expect((A as Record<string, unknown>)[type]).toBe(type);
    const before = start();
    const after = rootReducer(before, action);
    expect(select(after)).toEqual(expected);
    // only the slice the action names is a new record
    const changed = (Object.keys(before) as (keyof AppState)[]).filter(
      (k) => before[k] !== after[k],
    );
    expect(changed).toHaveLength(1);
  });

  it.each([
    'persist/REHYDRATE_SOMETHING_ELSE',
    // the state container's own start-up and persistence actions
    '@@redux/INITa.b.c.d.e.f',
    'persist/PERSIST',
    'persist/REHYDRATE',
    // a near miss of a known type
    'SET_AREA',
    'set_areas',
  ])('leaves every slice object as it was for the action %s', (type) => {
    const before = rootReducer(rootReducer(start(), A.setAreas(list)), A.showModal());
    const after = rootReducer(before, { type, payload: { areas: [], key: 'root' } });
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof AppState)[])
      expect(after[key]).toBe(before[key]);
  });

  // a failed CV read gives the failure object, which holds neither field: both are cleared
  it.each([
    [
      'personal data',
      (failure: Record<string, unknown>) => A.setDatosPersonales(failure.datosPersonales as never),
      A.setDatosPersonales(datos),
      A.getDatosPersonales,
    ],
    [
      'CV date',
      (failure: Record<string, unknown>) =>
        A.setFechaMmodificacionCv(
          (failure.curriculum as { fechaUltimaModificacion?: never } | undefined)
            ?.fechaUltimaModificacion as never,
        ),
      A.setFechaMmodificacionCv('2026-01-02'),
      A.getFechaUltimaModificacionCv,
    ],
  ])('a value missing from the answer clears the %s', (_case, fromAnswer, first, select) => {
    const failure = { message: 'Request failed with status code 500', status: 500 };
    const s = rootReducer(rootReducer(start(), first), fromAnswer(failure));
    expect(select(s)).toBeNull();
  });

  it('keeps what screens read from being changed in place', () => {
    const s = rootReducer(start(), A.setAreas([{ id: 1, nombre: 'Agro', sub: { id: 2 } }]));
    const areas = s.statics.areas ?? [];
    expect(() => areas.push({ id: 3, nombre: 'Otra' })).toThrow(TypeError);
    expect(() => Object.assign(areas[0], { nombre: 'Otro' })).toThrow(TypeError);
    expect(() => Object.assign(areas[0].sub as object, { id: 4 })).toThrow(TypeError);
    expect(() => Object.assign(start().modals, { error: true })).toThrow(TypeError);
  });

  it('starts with the initial values; the count is absent', () => {
    const s = start();
    expect(s.statics.areas).toBeNull();
    expect(s.modals).toEqual({ visibility: false, error: false });
    expect(s.network.internetReachable).toBe(true);
    expect(A.getNotificationsCount(s)).toBeUndefined();
    expect(s.companyReview.reloadReview).toBe(false);
    expect(A.getFechaUltimaModificacionCv(s)).toBeNull();
  });

  it('holds the error-page lock through two SHOW_MODAL until HIDE_MODAL', () => {
    let s = rootReducer(start(), A.showModal());
    s = rootReducer(s, A.showModal());
    expect(s.modals).toEqual({ visibility: true, error: true });
    s = rootReducer(s, A.hideModal());
    expect(s.modals).toEqual({ visibility: false, error: false });
  });

  it('DELETE_DATOS_PERSONALES clears the personal data', () => {
    const s = rootReducer(
      rootReducer(start(), A.setDatosPersonales(datos)),
      A.deleteDatosPersonales(),
    );
    expect(A.getDatosPersonales(s)).toBeNull();
  });
});

describe('persistence under "root"', () => {
  const KEY = 'persist:root';
  // the form redux-persist writes: each slice as JSON text inside a JSON record
  const stored = (slices: Record<string, unknown>, version?: number) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
      ...(version === undefined ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
    });
  const restored = (persistor: Persistor) =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  const restore = async (text?: string) => {
    await AsyncStorage.clear();
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    const made = createAppStore();
    await restored(made.persistor);
    return made;
  };
  const statics = { ...start().statics, areas: list };

  it('replaces whole slices from a version 1 copy, but only statics and user', async () => {
    const { store } = await restore(
      stored(
        {
          statics: { areas: list },
          user: { datosPersonales: datos },
          modals: { visibility: true, error: true },
        },
        1,
      ),
    );
    const s = store.getState();
    expect(s.statics).toEqual(statics);
    expect(s.user.datosPersonales).toEqual(datos);
    expect(s.modals).toEqual({ visibility: false, error: false });
  });

  it.each([
    ['another version', 2],
    ['no version', undefined],
    ['version 0', 0],
  ])('drops a copy of %s', async (_case, version) => {
    const { store } = await restore(stored({ statics, user: { datosPersonales: datos } }, version));
    expect(store.getState().statics.areas).toBeNull();
    expect(store.getState().user.datosPersonales).toBeNull();
  });

  // a damaged or older copy: what no screen can draw reads as not loaded, the rest is restored
  it.each([
    ['a list that is a text', { areas: 'Agro', paises: list }, null, list],
    ['a list that is a record', { areas: { 0: list[0] }, paises: list }, null, list],
    ['entries that are no record', { areas: [null, 'Agro', list[0], [1]] }, list, null],
  ])('restores statics with %s', async (_case, copy, areas, paises) => {
    const { store } = await restore(stored({ statics: copy }, 1));
    expect(store.getState().statics).toEqual({ ...start().statics, areas, paises });
  });

  it.each([
    ['a text', 'Ana'],
    ['a list', [datos]],
  ])('restores no personal data that is %s', async (_case, value) => {
    const { store } = await restore(stored({ user: { datosPersonales: value } }, 1));
    expect(store.getState().user.datosPersonales).toBeNull();
  });

  it('restores user alone when the copy holds no statics', async () => {
    const { store } = await restore(stored({ user: { datosPersonales: datos } }, 1));
    expect(store.getState().user.datosPersonales).toEqual(datos);
    expect(store.getState().statics).toEqual(start().statics);
  });

  it('keeps a slice written while the copy was still being read', async () => {
    await AsyncStorage.setItem(
      KEY,
      stored({ statics: { areas: [{ id: 9, nombre: 'Vieja' }] } }, 1),
    );
    const { store, persistor } = createAppStore();
    store.dispatch(A.setAreas(list));
    await restored(persistor);
    expect(store.getState().statics.areas).toEqual(list);
  });

  it('survives an unreadable copy', async () => {
    const { store } = await restore('{not json');
    expect(store.getState().statics.areas).toBeNull();
  });

  it('writes statics and user after a change, version 1, and nothing for other slices', async () => {
    const { store, persistor } = await restore();
    // the first save after the restore lands
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    (AsyncStorage.setItem as jest.Mock).mockClear();
    store.dispatch(A.showModal());
    store.dispatch(A.setNotificationsCount(3));
    await persistor.flush();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    store.dispatch(A.setAreas(list));
    await persistor.flush();
    const text = (await AsyncStorage.getItem(KEY)) as string;
    const copy = JSON.parse(text);
    expect(JSON.parse(copy.statics).areas).toEqual(list);
    expect(JSON.parse(copy._persist).version).toBe(1);
    expect(Object.keys(copy).sort()).toEqual(['_persist', 'statics', 'user']);
  });

  it('draws at once: the store answers before the restore lands', () => {
    const { store } = createAppStore();
    expect(store.getState().statics.areas).toBeNull();
    expect(store.getState()._persist.rehydrated).toBe(false);
  });
});
