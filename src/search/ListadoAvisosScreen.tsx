import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { getCountryName } from '../backend/countryContext';
import { checkRestrictAlert } from '../components/alertRestriction';
import { FocusScope } from '../components/FocusScope';
import { Icon } from '../components/Icon';
import { Loading } from '../components/Loading';
import { vw } from '../components/sizing';
import { showToast } from '../components/Toast';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { analytics } from '../platform/analytics';
import { navigate } from '../shell/navigation/NavigationService';
import { ErrorServices } from '../backend/request/ErrorServices';
import { useNewSearch } from './data/useNewSearch';
import { useBuscarAvisos, useResultadosLaterales } from './data/useResultados';
import { numberFormatting } from '../texts/format';
import { t, textOf } from '../texts/i18n';
import { ButtonQr } from './ButtonQr';
import { ButtonSearchHome } from './ButtonSearchHome';
import { EmptyListing } from '../components/EmptyListing';
import { FilterSideBar } from './FilterSideBar';
import { FIXED_TEXTS } from './fixedTexts';
import { FiltrosOrder } from './FiltrosOrder';
import { ListAvisos } from './ListAvisos';
import {
  alertInputs,
  appliedOf,
  countKindsInUse,
  DATE_KIND,
  defaultOrder,
  firstValueOf,
  resultsCount,
  TIPO_DETALLE_LISTADO,
  withNumericProvince,
  withoutKind,
  type AvisoRes,
  type CriterioBusqueda,
  type FiltroAplicado,
  type FiltroSeleccionado,
  type GrupoFacetas,
  type OrdenBusqueda,
} from './records';
import { criterioPorDefecto } from '../records/busqueda';

export interface ListadoAvisosScreenProps extends Partial<CriterioBusqueda> {
  /** Writes changed criteria back into the tab's navigation parameters. */
  onCriteriaChange?: (criteria: CriterioBusqueda) => void;
}

interface Order {
  sort: OrdenBusqueda;
  page: number;
}

/** How close to the end a scroll asks for the next page (iOS wants a pull past the end). */
export const END_THRESHOLD = Platform.OS === 'ios' ? -10 : 10;
const SCREEN = 'Listado';

const criteriaOf = ({ onCriteriaChange: _, ...props }: ListadoAvisosScreenProps) =>
  props.filtros ? (props as CriterioBusqueda) : criterioPorDefecto();

/** The job results: count, order, alert, filter drawer and the cards page by page. */
export function ListadoAvisosScreen(props: ListadoAvisosScreenProps) {
  const { onCriteriaChange } = props;
  const [criteria, setCriteria] = useState<CriterioBusqueda>(() => criteriaOf(props));
  const [shownText, setShownText] = useState<string | null>(props.query ?? null);
  const [order, setOrder] = useState<Order>({ sort: defaultOrder(), page: 0 });
  const [avisos, setAvisos] = useState<AvisoRes[]>([]);
  const [facets, setFacets] = useState<GrupoFacetas[]>([]);
  const [applied, setApplied] = useState<FiltroAplicado[]>([]);
  const [count, setCount] = useState<{ format: string | null; number: number | null }>({
    format: null,
    number: null,
  });
  const [loading, setLoading] = useState(true);
  // the portal's total is unknown until it answers, and after a failure: the alert rule then
  // allows
  const { signedIn, portalId, portalTotal, alertOptions } = useResultadosLaterales();
  const country = portalId ?? null;
  const newSearch = useNewSearch();
  const buscar = useBuscarAvisos();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // every change (A to F) starts a new generation; answers of an older one are dropped
  const generation = useRef(0);
  const busy = useRef(false);
  const held = useRef({ criteria, order, count: 0, avisos: 0 });
  const screenNameSent = useRef(false);
  useEffect(() => {
    held.current = { criteria, order, count: count.number ?? 0, avisos: avisos.length };
  });

  const load = useCallback(
    async (base: CriterioBusqueda, next: Order, fresh: boolean) => {
      const mine = fresh ? ++generation.current : generation.current;
      busy.current = true;
      setLoading(true);
      const sent = { ...base, tipoDetalle: TIPO_DETALLE_LISTADO };
      setCriteria(sent);
      setOrder(next);
      // the scroll guard reads these before the next render: a scroll event between an answer and
      // its render would otherwise ask the page after the last one again
      held.current = { ...held.current, criteria: sent, order: next };
      try {
        const answer = await buscar(next.page, sent, next.sort);
        if (mine !== generation.current) return;
        const number = resultsCount(answer);
        const content = Array.isArray(answer.content) ? answer.content : [];
        const holds = (next.page === 0 ? 0 : held.current.avisos) + content.length;
        held.current = { ...held.current, count: number ?? 0, avisos: holds };
        setAvisos((before) => (next.page === 0 ? content : [...before, ...content]));
        setFacets(answer.filters ?? []);
        setCount({ number, format: numberFormatting(number) });
        setApplied(appliedOf(answer));
        const pScreenName = holds ? SCREEN : 'Sin Resultados';
        const event: Record<string, string | number | null> = {
          search_term: sent.query ?? null,
          pScreenName,
        };
        for (const [param, kind] of [
          ['pFechaPublicacion', DATE_KIND],
          ['pArea', 'area'],
          ['pLugar', 'provincia'],
        ] as const) {
          const value = firstValueOf(sent, kind);
          if (value !== undefined) event[param] = value;
        }
        analytics.logEvent('kFIREventViewSearchResult', event);
        if (!screenNameSent.current) {
          screenNameSent.current = true;
          analytics.logEvent('cEventScreenName', { pScreenName });
        }
      } catch {
        if (mine !== generation.current) return;
        // the page that failed is asked again by the next scroll, not skipped
        if (next.page > 0) {
          const before = { ...next, page: next.page - 1 };
          held.current = { ...held.current, order: before };
          setOrder(before);
        }
        ErrorServices.handlerError({ closeComponent: false });
      }
      busy.current = false;
      setLoading(false);
    },
    [buscar],
  );

  // opening: page 0 once, after the side reads
  useEffect(() => {
    load(held.current.criteria, held.current.order, true);
  }, [load]);

  // change A: a record from outside (our own writes come back equal to what is held)
  const propsKey = JSON.stringify(criteriaOf(props));
  const firstProps = useRef(propsKey);
  useEffect(() => {
    if (propsKey === firstProps.current) return;
    firstProps.current = propsKey;
    if (propsKey === JSON.stringify(held.current.criteria)) return;
    const incoming = JSON.parse(propsKey) as CriterioBusqueda;
    setShownText(incoming.query ?? null);
    load(incoming, { sort: held.current.order.sort, page: 0 }, true);
  }, [propsKey, load]);

  const restart = (
    next: CriterioBusqueda,
    write: boolean,
    sort: OrdenBusqueda = defaultOrder(),
  ) => {
    const sent = { ...next, tipoDetalle: TIPO_DETALLE_LISTADO };
    if (write) {
      firstProps.current = JSON.stringify(sent);
      onCriteriaChange?.(sent);
    }
    load(sent, { sort, page: 0 }, true);
  };

  const handleSetFilter = (filter: FiltroSeleccionado) => {
    analytics.logEvent('cEventAplicarFiltro', {
      pFilterName: filter.id,
      pFilterSelection: filter.value,
      pScreenName: SCREEN,
    });
    const c = held.current.criteria;
    restart({ ...c, filtros: [...(c.filtros ?? []), filter] }, true);
  };
  const handleRemoveFilter = (kind: string) => {
    const c = held.current.criteria;
    restart({ ...c, filtros: withoutKind(c.filtros ?? [], kind) }, true);
  };
  const cleanQuery = () => {
    setShownText(null);
    restart({ ...held.current.criteria, query: null }, true);
  };
  const handleCleanFilters = () => {
    analytics.logEvent('kFIREventCleanFilters', { pScreenName: SCREEN });
    setShownText(null);
    restart(criterioPorDefecto(), true);
  };
  const changeOrder = (sort: OrdenBusqueda) => restart(held.current.criteria, false, sort);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const nearEnd =
      layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD;
    const now = held.current;
    if (!nearEnd || busy.current || now.count <= now.avisos) return;
    load(now.criteria, { sort: now.order.sort, page: now.order.page + 1 }, false);
  };

  const openSearch = () => {
    const copy = newSearch ? withNumericProvince(criteria) : { ...criteria };
    navigate('BUSCADOR', copy);
  };

  const createAlert = () => {
    analytics.logEvent('create_alert_intention', { pScreenName: SCREEN });
    if (!signedIn) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    const { conFiltroFecha, otrosFiltros } = alertInputs(applied);
    if (checkRestrictAlert(portalTotal, count.number, conFiltroFecha, otrosFiltros)) {
      showToast({
        text1: t('listado_avisos:text_popover'),
        visibilityTime: 5000,
        type: 'error',
        position: 'bottom',
      });
      return;
    }
    navigate('ALERT_FORM', {
      frecuenciaNotificacion: alertOptions,
      closeModalAlert: (nav: { goBack(): void }) => nav.goBack(),
      filterCoreAplicados: applied,
    });
  };

  const openDrawer = () => {
    analytics.logEvent('cEventDesplegarFiltro', { pScreenName: SCREEN });
    setDrawerOpen(true);
  };

  const kinds = countKindsInUse(applied);
  const firstPage = loading && order.page === 0;

  const header = (
    <View>
      <View style={styles.search}>
        <ButtonSearchHome
          value={shownText}
          onPress={openSearch}
          iconRight={shownText ? 'Close' : undefined}
          onPressIconRight={cleanQuery}
          iconRightLabel={FIXED_TEXTS.removeTextLabel}
          customStyles={{
            button: styles.searchButton,
            iconRight: { color: theme.colors.primary, fontSize: 24 },
          }}
        />
      </View>
      <Text style={styles.count} testID="results-count">
        <Text style={styles.countNumber}>{count.format ?? ''}</Text>{' '}
        {textOf('listado_avisos:count_empleos', getCountryName(country))}
      </Text>
      <View style={styles.alertRow}>
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          testID="create-alert"
          onPress={createAlert}
          style={styles.alertButton}
        >
          <Icon name="Megaphone" size={20} color={theme.colors.secondary} />
          <Text style={styles.alertText}>{t('listado_avisos:button_create_alert')}</Text>
        </ThrottledTouchableOpacity>
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('listado_avisos:filtros:title').trim()} ${kinds || ''}`.trim()}
          testID="open-filters"
          onPress={openDrawer}
          style={styles.filterIcon}
        >
          <Icon name="Options-2" size={24} color={theme.greys.filterIcon} badge={kinds} />
        </ThrottledTouchableOpacity>
      </View>
      {count.number ? <FiltrosOrder sort={order.sort} onChange={changeOrder} /> : null}
    </View>
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      drawerStyle={styles.drawer}
      overlayAccessibilityLabel={t('button:iconos:cerrar_filtros')}
      renderDrawerContent={() => (
        <FocusScope
          active={drawerOpen}
          hiddenWhenInactive
          onEscape={() => setDrawerOpen(false)}
          dialogLabel={t('listado_avisos:filtros:title').trim()}
          style={styles.drawerPanel}
          testID="filter-drawer"
        >
          <FilterSideBar
            filters={facets}
            filtrosAplicados={applied}
            countFilterInUse={() => kinds}
            handleSetFilter={handleSetFilter}
            handleRemoveFilter={handleRemoveFilter}
            cleanQuery={cleanQuery}
            handleCleanFilters={handleCleanFilters}
            closeDrawer={() => setDrawerOpen(false)}
          />
        </FocusScope>
      )}
    >
      <View style={styles.screen} testID="listado-avisos">
        {firstPage ? (
          Loading.loader()
        ) : (
          <ListAvisos
            avisos={count.number ? avisos : []}
            portalId={portalId}
            loadingMore={loading && order.page > 0 && (count.number ?? 0) > avisos.length}
            header={header}
            empty={
              <EmptyListing
                title={t('listado_avisos:empty_list:title')}
                subtitle={t('listado_avisos:empty_list:subtitle')}
              />
            }
            onScroll={onScroll}
          />
        )}
        <ButtonQr isLoggedIn={signedIn} onPress={() => navigate('QR_SCANNER')} style={styles.qr} />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  drawer: { width: '80%' },
  drawerPanel: { flex: 1 },
  search: { backgroundColor: 'white', paddingVertical: 8 },
  searchButton: { backgroundColor: 'white' },
  count: { marginHorizontal: 16, marginTop: 12, color: theme.colors.primaryText },
  countNumber: { color: theme.colors.secondary, fontWeight: 'bold' },
  alertRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  alertButton: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  alertText: { fontWeight: 'bold', color: theme.colors.secondary },
  filterIcon: { marginLeft: 16 },
  qr: { position: 'absolute', right: vw(10), bottom: vw(10) },
});

export default ListadoAvisosScreen;
