import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { getCountryName } from '../../backend/countryContext';
import type { CriterioEmpresas } from '../../backend/services/types/empresas';
import { Icon } from '../../components/Icon';
import { Loading } from '../../components/Loading';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { EmptyListing } from '../../components/EmptyListing';
import { numberFormatting } from '../../texts/format';
import { text as txt, textOf } from '../../texts/i18n';
import { CardEmpresa } from '../CardEmpresa';
import { useEmpresasLaterales, useResultadosEmpresas } from '../data/useBuscarEmpresas';
import { COMPANY_TEXTS } from '../fixedTexts';
import type { OpcionSugerencia } from '../SelectSearchable';
import { SugerenciaEmpresa } from '../SugerenciaEmpresa';
import {
  appliedText,
  countFilters,
  criteriaFromParams,
  defaultCriteria,
  paramsKey,
  textChanged,
  withFilter,
  withoutFilter,
} from './criteria';
import { EmptyLogged, EmptyNotLogged } from './EmptyStates';
import { FilterSideBar } from './FilterSideBar';
import { FiltrosOrder } from './FiltrosOrder';
import { SliderCompanies } from './SliderCompanies';

/** How close to the end a scroll asks the next page (as Android does, also on the web). */
const NEAR_END = 10;

export type ListadoEmpresasProps = CriterioEmpresas & {
  /** Writes into the tab's route parameters, merged into the ones it has. */
  setRouteParams?: (params: Record<string, unknown>) => void;
};

/** The company search inside the listing tab: criteria from the route, paged results. */
export function ListadoEmpresas({ setRouteParams, ...params }: ListadoEmpresasProps) {
  const [criteria, setCriteria] = useState<CriterioEmpresas>(() => criteriaFromParams(params));
  const [fieldText, setFieldText] = useState<string | null>(params.query ?? null);
  const [listOpen, setListOpen] = useState(false);
  const [options, setOptions] = useState<OpcionSugerencia[] | undefined>(params.suggested);
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // the sign-in and the country are asked before the first page
  const { signedIn, countryId } = useEmpresasLaterales();
  const {
    companies,
    groups,
    applied,
    page,
    total,
    loading,
    recommended,
    recommendedLoading,
    showCarousel,
    load: fetchData,
    loadedCount,
    busy,
  } = useResultadosEmpresas();
  const ownParams = useRef<string | null>(null);
  const routeKey = paramsKey(params);
  const lastRouteKey = useRef(routeKey);

  useEffect(() => {
    void fetchData(criteriaFromParams(params), 0);
    // the mount load; later loads come from the handlers and new route parameters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // an opener's new parameters start over; the screen's own writes do not
  useEffect(() => {
    if (routeKey === lastRouteKey.current) return;
    lastRouteKey.current = routeKey;
    if (routeKey === ownParams.current) return;
    const next = criteriaFromParams(params);
    setCriteria(next);
    setFieldText(next.query ?? null);
    setOptions(next.suggested);
    setListOpen(false);
    void fetchData(next, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);

  const writeParams = (written: Record<string, unknown>) => {
    ownParams.current = paramsKey({ ...params, ...written });
    setRouteParams?.(written);
  };

  const change = (next: CriterioEmpresas) => {
    setCriteria(next);
    void fetchData(next, 0);
  };

  const handleChangeOrder = (kind: string) =>
    change({ ...criteria, sortByRating: kind === 'calificaciones' });
  const handleSetFilter = (filter: { id: string; value: number | string }) =>
    change(withFilter(criteria, filter));
  const handleRemoveFilter = (kind: string) => change(withoutFilter(criteria, kind));

  const handleChangeText = (text: string) => {
    const next = appliedText(text);
    setListOpen(false);
    if (!textChanged(criteria, next)) return;
    setFieldText(next);
    const nextCriteria = { ...criteria, query: next };
    change(nextCriteria);
    writeParams({ ...nextCriteria, suggested: options });
  };

  const handleRemoveText = () => {
    setFieldText(null);
    setListOpen(false);
    setOptions(undefined);
    setSuggestionsLoading(false);
    const nextCriteria = { ...criteria, query: null };
    change(nextCriteria);
    writeParams({ ...nextCriteria, suggested: undefined });
  };

  const handleCleanFilters = () => {
    setFieldText(null);
    setOptions(undefined);
    setSuggestionsLoading(false);
    const cleaned = defaultCriteria();
    change(cleaned);
    writeParams({ ...cleaned, suggested: undefined });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (listOpen) setListOpen(false);
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
    if (nearEnd && (total ?? 0) > loadedCount() && !busy()) void fetchData(criteria, page + 1);
  };

  const kinds = countFilters(applied);
  const formatted = numberFormatting(total ?? 0);
  const hasResults = (total ?? 0) > 0;
  const fullLoader = (loading || recommendedLoading) && page === 0;

  const content = fullLoader ? (
    Loading.loader()
  ) : (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="listado-empresas-scroll"
    >
      {showCarousel ? <SliderCompanies countryId={countryId} /> : null}
      <View style={styles.searchCard}>
        <View style={styles.searchTitle}>
          <Icon name="Office" size={22} color={theme.colors.primary} />
          <Text style={styles.searchTitleText}>{txt('listado_empresas:input:title')}</Text>
        </View>
        <SugerenciaEmpresa
          query={fieldText}
          setQuery={setFieldText}
          focusRecommender={listOpen}
          setFocusRecommender={setListOpen}
          suggestedCompanies={options}
          setSuggestedCompanies={setOptions}
          loadingSuggestions={suggestionsLoading}
          setLoadingSuggestions={setSuggestionsLoading}
          handleChangeText={handleChangeText}
          handleRemoveText={handleRemoveText}
          stylesContainer={styles.suggestions}
        />
      </View>
      {hasResults ? (
        <>
          <View style={styles.countRow}>
            <Text style={styles.count} testID="companies-count">
              <Text style={styles.countNumber}>{formatted}</Text>{' '}
              {textOf('listado_empresas:counter', getCountryName(countryId))}
            </Text>
            <ThrottledTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${COMPANY_TEXTS.filterLabel} ${kinds || ''}`.trim()}
              testID="company-open-filters"
              onPress={() => setDrawerOpen(true)}
            >
              <Icon name="Options-2" size={24} color={theme.greys.filterIcon} badge={kinds} />
            </ThrottledTouchableOpacity>
          </View>
          <FiltrosOrder
            total={formatted}
            handleChangeOrder={handleChangeOrder}
            order={criteria.sortByRating}
          />
        </>
      ) : signedIn ? (
        <EmptyLogged />
      ) : (
        <EmptyNotLogged />
      )}
      {hasResults ? (
        companies.map((c) => <CardEmpresa key={c.companyId} company={c} />)
      ) : recommended.length ? (
        recommended.map((c) => <CardEmpresa key={c.companyId} company={c} />)
      ) : (
        <EmptyListing
          title={txt('listado_avisos:empty_list:title')}
          subtitle={txt('listado_avisos:empty_list:subtitle')}
        />
      )}
      {loading && page > 0 ? <View style={styles.more}>{Loading.loaderForElement()}</View> : null}
    </ScrollView>
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <FilterSideBar
          filters={groups}
          filtrosAplicados={applied}
          countFilterInUse={() => kinds}
          cleanQuery={handleRemoveText}
          handleCleanFilters={handleCleanFilters}
          handleSetFilter={handleSetFilter}
          handleRemoveFilter={handleRemoveFilter}
          closeDrawer={() => setDrawerOpen(false)}
        />
      )}
    >
      <View style={styles.screen} testID="listado-empresas">
        {content}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  drawer: { width: '80%' },
  searchCard: {
    backgroundColor: theme.colors.white,
    padding: 16,
    zIndex: 10,
    elevation: 10,
  },
  searchTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  searchTitleText: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryText },
  // under the field, over the results below the card
  suggestions: { left: 0 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  count: { color: theme.colors.primaryText, flex: 1 },
  countNumber: { color: theme.colors.secondary, fontWeight: 'bold' },
  more: { paddingBottom: 24 },
});

export default ListadoEmpresas;
