import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setProvincias, store } from '../../backend/store';
import { navigate } from '../../shell/navigation/NavigationService';
import { BusquedasRecientes } from '../data/BusquedasRecientes';
import { RECENT_SEARCHES_KEY } from '../../backend/storage';
import { BusquedasRecientesList } from '../BusquedasRecientesList';
import { criterioPorDefecto } from '../../records/busqueda';
import { type CriterioBusqueda } from '../records';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const search = (query: string | null, ...provinces: (string | number)[]) =>
  criterioPorDefecto({ query, filtros: provinces.map((value) => ({ id: 'provincia', value })) });
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENT_SEARCHES_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
  store.dispatch(
    setProvincias([
      { id: -1, nombre: 'Capital Federal' },
      { id: 2, nombre: 'Buenos Aires' },
      { id: 12, nombre: 'Río Negro' },
    ]),
  );
});

describe('recent searches store', () => {
  it('keeps three, dropping the oldest', async () => {
    for (const q of ['a', 'b', 'c', 'd']) await BusquedasRecientes.put(search(q));
    expect((await stored()).map((r: CriterioBusqueda) => r.query)).toEqual(['b', 'c', 'd']);
  });

  it.each([
    ['the same text without the province is covered', search('ventas'), false],
    ['the text in another case is not', search('Ventas'), true],
    ['the province without the text is not', search(null, 'rio-negro'), true],
    ['another province is not', search('ventas', 'buenos-aires'), true],
  ])('with {ventas, rio-negro} stored: %s', async (_, record, appended) => {
    await BusquedasRecientes.put(search('ventas', 'rio-negro'));
    await BusquedasRecientes.put(search('x'));
    await BusquedasRecientes.put(record);
    const list = await stored();
    expect(list).toHaveLength(appended ? 3 : 2);
    // a covered search does not move
    expect(list[0].query).toBe('ventas');
  });

  it('{ventas} does not cover {ventas, X}', async () => {
    await BusquedasRecientes.put(search('ventas'));
    await BusquedasRecientes.put(search('ventas', 12));
    expect(await stored()).toHaveLength(2);
  });

  it('an empty search stores nothing: JSON null when nothing was stored, the list otherwise', async () => {
    await BusquedasRecientes.put(search(null));
    expect(await AsyncStorage.getItem(RECENT_SEARCHES_KEY)).toBe('null');
    expect(await BusquedasRecientes.get()).toBeUndefined();
    await BusquedasRecientes.put(search('a'));
    await BusquedasRecientes.put(search(null));
    expect(await stored()).toEqual([search('a')]);
  });

  it.each([['{"a":1}'], ['not json'], ['"texto"']])(
    'a stored %s counts as empty and the next search writes a good list',
    async (value) => {
      await AsyncStorage.setItem(RECENT_SEARCHES_KEY, value);
      expect(await BusquedasRecientes.get()).toBeUndefined();
      await BusquedasRecientes.put(search('ventas'));
      expect(await stored()).toEqual([search('ventas')]);
    },
  );

  it.each([
    [search('ventas', 2), 'ventas · Buenos aires', 'Ventas · '],
    [search(null, 'capital-federal-buenos-aires'), 'Capital federal buenos aires', ''],
    [search(null, 99), '99', ''],
    [criterioPorDefecto({ filtros: [{ id: 'dias_fecha_publicacion', value: 7 }] }), undefined, ''],
  ])('label of %j', (record, label: string | undefined, query) => {
    expect(BusquedasRecientes.getLabel(record)).toBe(label);
    expect(BusquedasRecientes.getQuery(record)).toBe(query);
  });
});

describe('recent searches list', () => {
  it('shows each search and re-runs it with province ids, storing nothing', async () => {
    await BusquedasRecientes.put(search('ventas', 'rio-negro', 'capital-federal-buenos-aires'));
    const before = await AsyncStorage.getItem(RECENT_SEARCHES_KEY);
    render(<BusquedasRecientesList data={await BusquedasRecientes.get()} />);
    expect(screen.getByText('Búsquedas recientes')).toBeTruthy();
    expect(screen.getByText('Ventas · ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-search-0'));
    expect(navigate).toHaveBeenCalledWith(
      'LISTADO_TAB',
      search('ventas', 12, 'capital-federal-buenos-aires'),
    );
    expect(await AsyncStorage.getItem(RECENT_SEARCHES_KEY)).toBe(before);
  });

  it.each([[undefined], [[]]])('draws nothing for %j', (data) => {
    render(<BusquedasRecientesList data={data} />);
    expect(screen.queryByText('Búsquedas recientes')).toBeNull();
  });
});
