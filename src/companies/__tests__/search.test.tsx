import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { CompanyService, cleanSuggestionText } from '../../backend/services/CompanyService';
import type { PaginaEmpresas } from '../../backend/services/types/empresas';
import User from '../../backend/User';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { ListadoEmpresas } from '../search/ListadoEmpresas';
import type { OpcionSugerencia } from '../SelectSearchable';
import { SugerenciaEmpresa } from '../SugerenciaEmpresa';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));

const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};

const getCompanies = jest.spyOn(CompanyService, 'getCompanies');
const recommended = jest.spyOn(CompanyService, 'getCompaniesRecommended');
const mostSearched = jest.spyOn(CompanyService, 'getMostSearchedCompanies');
const suggestions = jest.spyOn(CompanyService, 'getCompaniesSuggestions');
const errorPage = jest.spyOn(ErrorServices, 'handlerError');

const company = (companyId: number) => ({ companyId, name: `Empresa ${companyId}` });
const page = (extra: Partial<PaginaEmpresas> = {}): PaginaEmpresas => ({
  content: [company(1), company(2)],
  total: 2,
  filters: [],
  filtersApplied: [],
  ...extra,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'countryInfo',
    JSON.stringify({ countryCode: 'AR', portal_id: 1, name: 'Argentina' }),
  );
  jest.spyOn(User, 'checkLogin').mockResolvedValue(true);
  getCompanies.mockReset().mockResolvedValue(page());
  recommended.mockReset().mockResolvedValue([company(9)] as never);
  mostSearched.mockReset().mockResolvedValue({ content: [company(5)] } as never);
  suggestions.mockReset().mockResolvedValue([]);
  errorPage.mockReset().mockResolvedValue(undefined);
});

/** What the tab holds: its parameters, and how an opener replaces them. */
const tab: { params: Record<string, unknown>; open: (p: Record<string, unknown>) => void } = {
  params: {},
  open: () => undefined,
};

/** The screen under a tab whose parameters it writes, merged as the navigator does. */
function Tab({ initial }: { initial: Record<string, unknown> }) {
  const [params, setParams] = useState(initial);
  useEffect(() => {
    tab.open = setParams;
    tab.params = params;
  }, [params]);
  return <ListadoEmpresas {...params} setRouteParams={(w) => setParams((p) => ({ ...p, ...w }))} />;
}

const inDrawer = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const bodies = () => getCompanies.mock.calls.map(([, , body]) => body);

describe('ListadoEmpresas', () => {
  it('from the menu: no text nor filters in the body, the certified order of the country', async () => {
    render(<Tab initial={{ isCompanySearch: true, sortByRating: true }} />);
    await flush();
    expect(getCompanies).toHaveBeenCalledTimes(1);
    expect(getCompanies.mock.calls[0].slice(0, 2)).toEqual([0, 20]);
    expect(bodies()[0]).toEqual({ isCompanySearch: true, sortByRating: true, sortByGptw: true });
    expect(screen.getByTestId('companies-count')).toHaveTextContent(
      '2 empresas encontradas en Argentina',
    );
  });

  it('a text after a province: one search keeping it, written back into the parameters', async () => {
    getCompanies.mockResolvedValue(
      page({ filters: [{ type: 'province', facets: [{ id: '7', name: 'Salta', quantity: 2 }] }] }),
    );
    render(<Tab initial={{ isCompanySearch: true, sortByRating: true, provinces: [] }} />);
    await flush();
    fireEvent.press(screen.getByTestId('company-open-filters'));
    expect(inDrawer('company-filter-side-bar')).toHaveTextContent(/^Filtrar por: /);
    fireEvent.press(inDrawer('section-province'));
    fireEvent.press(inDrawer('facet-province-7'));
    await flush();
    fireEvent(screen.getByTestId('company-name'), 'focus');
    fireEvent.changeText(screen.getByTestId('company-name'), '  Café  ');
    fireEvent(screen.getByTestId('company-name'), 'blur');
    // the end of editing searches once the field's leave has passed
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await flush();
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]).toMatchObject({ query: 'Café', provinces: [7], sortByRating: true });
    expect(tab.params).toMatchObject({ query: 'Café', provinces: [7], isCompanySearch: true });
  });

  it('blanks apply as no text; clean keeps isCompanySearch; an own write does not reload', async () => {
    render(<Tab initial={{ isCompanySearch: true, sortByRating: false, query: 'x' }} />);
    await flush();
    fireEvent.changeText(screen.getByTestId('company-name'), '   ');
    fireEvent(screen.getByTestId('company-name'), 'blur');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await flush();
    expect(bodies()[1]).toMatchObject({ query: null });
    getCompanies.mockResolvedValue(page({ filtersApplied: [{ id: 'province', value: 'Salta' }] }));
    await act(async () => tab.open({ ...tab.params, query: 'otra' }));
    await flush();
    expect(bodies()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('company-open-filters'));
    fireEvent.press(inDrawer('company-clean-filters'));
    await flush();
    expect(bodies()).toHaveLength(4);
    expect(bodies()[3]).toEqual({
      industries: [],
      provinces: [],
      sortByRating: true,
      query: null,
      sortByGptw: true,
    });
    expect(tab.params).toMatchObject({ isCompanySearch: true, query: null, sortByRating: true });
    expect(tab.params.suggested).toBeUndefined();
  });

  it.each([
    ['an empty list', [], true],
    ['none', undefined, false],
  ])('filtersApplied as %s: carousel %s', async (_, filtersApplied, carousel) => {
    getCompanies.mockResolvedValue(page({ filtersApplied }));
    render(<Tab initial={{ isCompanySearch: true, sortByRating: true }} />);
    await flush();
    expect(!!screen.queryByTestId('slider-companies')).toBe(carousel);
  });

  it('a failed first page: the error page, then the recommended companies', async () => {
    getCompanies.mockRejectedValue(new Error('x'));
    render(<Tab initial={{ isCompanySearch: true, sortByRating: true }} />);
    await flush();
    expect(errorPage).toHaveBeenCalledWith({ closeComponent: false });
    expect(screen.getByTestId('empty-logged')).toBeTruthy();
    expect(screen.getByTestId('card-empresa-9')).toBeTruthy();
  });

  it('no company and no recommendation: the empty view in the words of the job results', async () => {
    getCompanies.mockResolvedValue(page({ content: [], total: 0 }));
    recommended.mockResolvedValue([] as never);
    render(<Tab initial={{ isCompanySearch: true, sortByRating: true }} />);
    await flush();
    expect(screen.getByTestId('empty-listing')).toHaveTextContent(
      'No encontramos lo que estás buscando' +
        'Probá con otras palabras o reducí los filtros aplicados. ',
    );
  });

  it('an answer for criteria overtaken since is dropped', async () => {
    let first!: (v: PaginaEmpresas) => void;
    getCompanies.mockReturnValueOnce(new Promise((r) => (first = r)));
    render(<Tab initial={{ isCompanySearch: true, sortByRating: true }} />);
    await flush();
    getCompanies.mockResolvedValue(page({ content: [company(3)], total: 1 }));
    await act(async () => tab.open({ isCompanySearch: true, sortByRating: false }));
    await flush();
    await act(async () => first(page()));
    await flush();
    expect(screen.getByTestId('card-empresa-3')).toBeTruthy();
    expect(screen.queryByTestId('card-empresa-1')).toBeNull();
  });
});

/** The name field with its user's state, as the search form keeps it. */
function Field() {
  const [query, setQuery] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<OpcionSugerencia[] | undefined>();
  const [loading, setLoading] = useState(false);
  return (
    <SugerenciaEmpresa
      query={query}
      setQuery={setQuery}
      focusRecommender={open}
      setFocusRecommender={setOpen}
      suggestedCompanies={options}
      setSuggestedCompanies={setOptions}
      loadingSuggestions={loading}
      setLoadingSuggestions={setLoading}
    />
  );
}

describe('SugerenciaEmpresa', () => {
  it('two characters ask nothing and show the hint; the third asks, "Cargando..." meanwhile', async () => {
    let answer!: (v: unknown) => void;
    suggestions.mockReturnValue(new Promise((r) => (answer = r)) as never);
    render(<Field />);
    fireEvent(screen.getByTestId('company-name'), 'focus');
    fireEvent.changeText(screen.getByTestId('company-name'), 'ca');
    await flush();
    expect(suggestions).not.toHaveBeenCalled();
    expect(screen.getByText('Ingresá al menos 3 caracteres')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('company-name'), 'caf');
    expect(suggestions).toHaveBeenCalledWith('caf');
    expect(screen.getByText('Cargando...')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.getByText('No resultados')).toBeTruthy();
  });

  it('an answer for an older text is dropped', async () => {
    const answers: ((v: unknown) => void)[] = [];
    suggestions.mockImplementation(() => new Promise((r) => answers.push(r)) as never);
    render(<Field />);
    fireEvent(screen.getByTestId('company-name'), 'focus');
    fireEvent.changeText(screen.getByTestId('company-name'), 'caf');
    fireEvent.changeText(screen.getByTestId('company-name'), 'cafe');
    await act(async () => answers[1]([{ name: 'Café Nuevo', companyId: 2 }]));
    await act(async () => answers[0]([{ name: 'Café Viejo', companyId: 1 }]));
    expect(screen.getByText('Café Nuevo')).toBeTruthy();
    expect(screen.queryByText('Café Viejo')).toBeNull();
  });

  it.each([
    ['Perú´s', 'Perus'],
    ['Compañía', 'Compania'],
    ['   ', '   '],
  ])('the keyword of %j is %j', (text, keyword) => expect(cleanSuggestionText(text)).toBe(keyword));
});
