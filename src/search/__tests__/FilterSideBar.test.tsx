import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { remoteConfigFake } from '../../platform/remoteConfig';
import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { FilterSideBar } from '../FilterSideBar';
import { formatCurrencyValues, salaryFacetName } from '../../texts/formatCurrencyValues';
import type { FiltroAplicado, GrupoFacetas } from '../records';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const FACETS: GrupoFacetas[] = [
  { type: 'provincia', facets: [{ id: 2, name: 'Buenos Aires', quantity: 30 }] },
  { type: 'localidad', facets: [{ id: 'la-plata-buenos-aires', name: 'La Plata', quantity: 4 }] },
  { type: 'area', facets: [{ id: 'desde-cualquier-lugar-del-mundo', name: 'Mundo', quantity: 9 }] },
  { type: 'salario', facets: [{ id: 's', name: 'Salario $1000-$2000', quantity: 3 }] },
];

const handlers = () => ({
  countFilterInUse: jest.fn(() => 0),
  handleSetFilter: jest.fn(),
  handleRemoveFilter: jest.fn(),
  cleanQuery: jest.fn(),
  handleCleanFilters: jest.fn(),
  closeDrawer: jest.fn(),
});

async function draw(search2: boolean | null, applied: FiltroAplicado[] = [], inUse = 0) {
  remoteConfigFake.reset();
  remoteConfigFake.setValues(search2 === null ? {} : { SEARCH2_AR: search2 });
  await remoteConfigServices.InitConfig();
  const h = handlers();
  h.countFilterInUse.mockReturnValue(inUse);
  const read = jest.spyOn(remoteConfigServices, 'getSearch2');
  render(<FilterSideBar filters={FACETS} filtrosAplicados={applied} {...h} />);
  // the drawer's search version follows the switch's answer
  await act(() => Promise.allSettled(read.mock.results.map((r) => r.value)));
  read.mockRestore();
  return h;
}

afterAll(() => remoteConfigFake.reset());

describe('filter drawer', () => {
  it('with nothing applied: no chips, folded sections, an inactive footer', async () => {
    const h = await draw(true);
    expect(screen.getByText('Filtrar por:')).toBeTruthy();
    expect(screen.queryByTestId(/^chip-/)).toBeNull();
    expect(screen.queryByTestId(/^facet-/)).toBeNull();
    fireEvent.press(screen.getByTestId('clean-filters'));
    expect(h.handleCleanFilters).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'localidad'],
    [false, 'provincia'],
    [null, 'provincia'],
  ])('search version %s sends a locality as %s', async (search2, kind) => {
    const h = await draw(search2, [{ type: 'provincia', id: 2, name: 'Buenos Aires' }], 1);
    fireEvent.press(screen.getByTestId('section-localidad'));
    fireEvent.press(screen.getByTestId('facet-localidad-la-plata-buenos-aires'));
    expect(h.handleSetFilter).toHaveBeenCalledWith({ id: kind, value: 'la-plata-buenos-aires' });
  });

  it.each([
    [true, { removed: 'localidad' }],
    [false, { appended: { id: 'provincia', value: 2 } }],
  ])('the locality chip in search version %s', async (search2, expected) => {
    const h = await draw(
      search2,
      [
        { type: 'provincia', id: 2, name: 'Buenos Aires' },
        { type: 'localidad', id: 'la-plata-buenos-aires', name: 'La Plata' },
      ],
      2,
    );
    fireEvent.press(screen.getByTestId('chip-remove-localidad'));
    if ('removed' in expected) expect(h.handleRemoveFilter).toHaveBeenCalledWith('localidad');
    else expect(h.handleSetFilter).toHaveBeenCalledWith(expected.appended);
  });

  it('the text chip removes the text; the footer closes, then cleans', async () => {
    const h = await draw(true, [{ id: 'query', value: 'ventas', name: 'ventas' }], 1);
    expect(screen.getByText('ventas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-remove-query'));
    expect(h.cleanQuery).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clean-filters'));
    expect(h.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(
      h.handleCleanFilters.mock.invocationCallOrder[0],
    );
  });

  it('never offers the anywhere facet, and shows salary names with the symbol and "Sueldo"', async () => {
    await draw(true);
    fireEvent.press(screen.getByTestId('section-area'));
    expect(screen.queryByTestId(/^facet-area-/)).toBeNull();
    fireEvent.press(screen.getByTestId('section-salario'));
    expect(screen.getByText('Sueldo $1000-$2000')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
  });
});

describe('salary texts', () => {
  it.each([
    ['Salario Sin Especificar', 'Sueldo Sin Especificar'],
    ['$200.000-$300.000', 'De $200.000 a $300.000'],
    ['>$450000', 'Mayor a $450.000'],
    ['<$200.000', 'Menor a $200.000'],
    ['$200.000-$300.000-$9', 'De $200.000 a $300.000'],
  ])('%s reads %s', (name, text) => {
    expect(formatCurrencyValues(name)).toBe(text);
  });

  it('replaces every "$" and only the first "Salario"', () => {
    expect(salaryFacetName('Salario $1-$2 Salario')).toBe('Sueldo $1-$2 Salario');
  });
});
