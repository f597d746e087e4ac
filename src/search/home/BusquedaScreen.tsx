import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { getCountryCode, getCountryName, getIdPais } from '../../backend/countryContext';
import type { EmpresaListada } from '../../backend/services/types/empresas';
import type { PaginaPostulaciones } from '../../backend/services/types/avisos';
import { storage, REGISTERED_FERIA_KEY } from '../../backend/storage';
import User from '../../backend/User';
import { isGptwEnabled } from '../../components/gptw';
import { Loading } from '../../components/Loading';
import { PageUi } from '../../components/PageUi';
import { showToast } from '../../components/Toast';
import { WrappersContent } from '../../components/WrappersContent';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import type { DatosPersonalesCv } from '../../cv';
import IconRecomendadosIA from '../../illustrations/IconRecomendadosIA';
import { navigate } from '../../shell/navigation/NavigationService';
import { HandlerMetricasPage } from '../../shell/services/metrics';
import {
  ModalAppActualizacion,
  ModalUnificacionVelquinIos,
  useUpdateNotify,
} from '../../shell/notices';
import { numberFormatting } from '../../texts/format';
import { t, textOf } from '../../texts/i18n';
import { ButtonQr } from '../ButtonQr';
import { ButtonSearchHome } from '../ButtonSearchHome';
import { TIPO_DETALLE_LISTADO, type AvisoRes, type CriterioBusqueda } from '../records';
import { criterioPorDefecto } from '../../records/busqueda';
import { BannerFeria } from './BannerFeria';
import { BannerInfoCv } from './BannerInfoCv';
import { BannerLogin } from './BannerLogin';
import { checkCv, refreshUnreadCount } from '../data/homeDuties';
import { useDatosPersonalesHome, useHomeRequests } from '../data/useHome';
import { useShowButtonQr } from '../data/useRemoteSwitches';
import {
  registerActivity,
  registerPushToken,
  routeOpeningMessage,
  startLinkRouting,
} from './duties';
import { HOME_TEXTS } from './homeTexts';
import { SeccionActividad } from './SeccionActividad';
import { SeccionBusquedaActiva } from './SeccionBusquedaActiva';
import { EmpresasRecomendadas, EmptyRecomendadosIA, SuperDestadosHomeScroll } from './sliders';
import { weekAgo } from '../../texts/weekDate';
import type { ScreenRoute } from '../../shell/navigation/params';

export interface BusquedaParams {
  exit_modal?: boolean;
  search?: unknown;
  filter?: CriterioBusqueda;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    HOME_TAB: BusquedaParams | undefined;
  }
}

interface Fair {
  enabled: boolean | null;
  image: string | null;
  text: string | null;
}

const NO_FAIR: Fair = { enabled: null, image: null, text: null };
const FAIR_TOAST_MS = 5000;
const QR_BOTTOM = vw(20);

export const HIGHLIGHTED_BODY = Object.freeze({
  filterData: { filtros: [], query: null, tipoDetalle: TIPO_DETALLE_LISTADO },
  pageSize: 20,
  page: 0,
  sort: 'RECIENTES',
});

// the default criteria without `internacional`, as the highlighted list's backend takes them
const { internacional: _abroad, ...highlightedBase } = criterioPorDefecto({
  tipoDetalle: TIPO_DETALLE_LISTADO,
});
export const HIGHLIGHTED_CRITERIA: CriterioBusqueda = Object.freeze({
  ...highlightedBase,
  withHome: true,
});

/** The loading flag of one list, with a setter that is dropped once the home has unmounted. */
function useFlag(alive: { current: boolean }) {
  const [value, set] = useState(false);
  const running = useRef(false);
  const setFlag = useCallback(
    (next: boolean) => {
      running.current = next;
      if (alive.current) set(next);
    },
    [alive],
  );
  return [value, setFlag, running] as const;
}

/** The home tab: search entry, count line and the sections of the login state. */
export function BusquedaScreen({ route }: { route?: ScreenRoute<'HOME_TAB'> }) {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const datosPersonales = useDatosPersonalesHome() as DatosPersonalesCv | null | undefined;
  const home = useHomeRequests();
  const showButtonQr = useShowButtonQr();
  const updateNotify = useUpdateNotify();
  const alive = useRef(true);
  const signedInRef = useRef<boolean | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  const [ready, setReady] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [highlighted, setHighlighted] = useState<AvisoRes[]>([]);
  const [recommended, setRecommended] = useState<AvisoRes[]>([]);
  const [companies, setCompanies] = useState<EmpresaListada[]>([]);
  const [week, setWeek] = useState<PaginaPostulaciones | undefined>(undefined);
  const [total, setTotal] = useState(0);
  const [countryId, setCountryId] = useState<number | undefined>(undefined);
  const [fair, setFair] = useState<Fair>(NO_FAIR);
  const [fairRegistered, setFairRegistered] = useState(false);
  const [fairRunning, setFairRunning] = useState(false);
  const [hasCv, setHasCv] = useState(false);

  const [loadingHighlighted, setLoadingHighlighted] = useFlag(alive);
  const [loadingRecommended, setLoadingRecommended] = useFlag(alive);
  const [loadingCompanies, setLoadingCompanies] = useFlag(alive);
  const [loadingWeek, setLoadingWeek, weekRunning] = useFlag(alive);

  // every answer is dropped once the home has unmounted
  const keep = useCallback(
    <T,>(set: (v: T) => void) =>
      (v: T) => {
        if (alive.current) set(v);
      },
    [],
  );

  const loadHighlighted = useCallback(async () => {
    setLoadingHighlighted(true);
    try {
      if (await home.search2()) {
        const answer = await home.superDestacados(HIGHLIGHTED_BODY);
        if (answer?.avisos) keep(setHighlighted)(answer.avisos);
      } else {
        const answer = await home.recientes(HIGHLIGHTED_CRITERIA);
        if (answer?.homeList) keep(setHighlighted)(answer.homeList.content ?? []);
      }
    } catch {
      // deliberately silent: the list stays as it was
    } finally {
      setLoadingHighlighted(false);
    }
  }, [keep, setLoadingHighlighted, home]);

  const loadRecommended = useCallback(async () => {
    setLoadingRecommended(true);
    try {
      const answer = await home.recomendados();
      if (Array.isArray(answer?.avisos)) keep(setRecommended)(answer.avisos);
    } catch {
      // deliberately silent: a failure keeps the previous list and still ends the skeleton
    } finally {
      setLoadingRecommended(false);
    }
  }, [keep, setLoadingRecommended, home]);

  const loadWeek = useCallback(async () => {
    setLoadingWeek(true);
    try {
      const answer = await home.semana(weekAgo());
      if (Number(answer?.total) > 0) keep(setWeek)(answer);
    } catch {
      // deliberately silent: the figures stay; the next focus asks again
    } finally {
      setLoadingWeek(false);
    }
  }, [keep, setLoadingWeek, home]);

  const loadCompanies = useCallback(async () => {
    setLoadingCompanies(true);
    try {
      const code = await getCountryCode();
      const answer = await home.empresasRecomendadas(isGptwEnabled(code));
      if (Array.isArray(answer) && answer.length)
        keep(setCompanies)(answer.filter((c) => c.following === false));
    } catch {
      // deliberately silent: a failure keeps the previous list and still ends the skeleton
    } finally {
      setLoadingCompanies(false);
    }
  }, [keep, setLoadingCompanies, home]);

  const signedInSteps = useCallback(() => {
    if (!params.exit_modal)
      void checkCv()
        .then((existe) => {
          if (existe !== null) keep(setHasCv)(existe);
        })
        .catch(() => undefined);
    void registerPushToken().catch(() => undefined);
    void registerActivity();
    void storage
      .getItem(REGISTERED_FERIA_KEY)
      .then((v) => keep(setFairRegistered)(v !== null && v !== undefined))
      .catch(() => undefined);
    home
      .fair()
      .then((value) => keep(setFair)({ ...NO_FAIR, ...(value as Partial<Fair>) }))
      .catch(() => undefined);
    // the parameter is read at mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keep]);

  useEffect(() => {
    alive.current = true;
    const stopLinks = startLinkRouting();
    User.checkLogin()
      .catch(() => false)
      .then((answer) => {
        if (!alive.current) return;
        signedInRef.current = answer;
        setSignedIn(answer);
        setReady(true);
        if (answer) {
          void loadRecommended();
          void loadWeek();
          void loadCompanies();
          signedInSteps();
        } else void loadHighlighted();
      });
    home
      .totalAvisos()
      .then((answer) => keep(setTotal)(Number(answer?.total) || 0))
      .catch(() => undefined);
    getIdPais()
      .then((id) => {
        const n = parseInt(String(id), 10);
        keep(setCountryId)(Number.isNaN(n) ? undefined : n);
      })
      .catch(() => undefined);
    void HandlerMetricasPage('HOME');
    let active = true;
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'background') active = false;
      else if (state === 'active') {
        const back = !active;
        active = true;
        if (back && signedInRef.current) void refreshUnreadCount(dispatch);
      }
    });
    if (params.search) navigate('LISTADO_TAB', params.filter);
    void routeOpeningMessage();
    const register = AppState.addEventListener('change', (state) => {
      if (state === 'active' && signedInRef.current) void registerActivity();
    });
    return () => {
      alive.current = false;
      stopLinks();
      foreground.remove();
      register.remove();
    };
    // the mount steps run once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (!signedInRef.current) return;
      void refreshUnreadCount(dispatch);
      if (!weekRunning.current) void loadWeek();
    }, [dispatch, loadWeek, weekRunning]),
  );

  const onPressInscripcionFeria = async () => {
    setFairRunning(true);
    const d = datosPersonales ?? ({} as Partial<DatosPersonalesCv>);
    try {
      await home.inscribirFeria({
        nombre: d.nombre ?? '',
        apellido: d.apellido ?? '',
        email: d.email ?? '',
        documento: d.numeroDocumento ? String(d.numeroDocumento) : '',
        postulanteId: d.id as number,
      });
      void storage.setItem(REGISTERED_FERIA_KEY, 'true').catch(() => undefined);
      keep(setFairRegistered)(true);
      showToast({
        text1: t('home:banner_feria:text_success'),
        type: 'success',
        visibilityTime: FAIR_TOAST_MS,
        position: 'bottom',
      });
    } catch {
      showToast({
        text1: t('home:banner_feria:text_error'),
        type: 'error',
        visibilityTime: FAIR_TOAST_MS,
        position: 'bottom',
      });
    } finally {
      keep(setFairRunning)(false);
    }
  };

  const { height } = useWindowDimensions();

  // one mark for the home whatever it shows, for the browser tests that pass through it
  if (!ready)
    return (
      <View style={styles.fill} testID="home-screen">
        {Loading.loader('')}
      </View>
    );

  const countryName = countryId === undefined ? '' : getCountryName(countryId);
  const fairOn = signedIn && fair.enabled === true;
  const qrShown = signedIn && showButtonQr;
  // a short browser window (a page zoomed to 400 %) keeps no room for the sections between the
  // fixed header, the greeting and the tab bar: there the greeting scrolls with them
  const greetingScrolls = Platform.OS === 'web' && height < SHORT_WINDOW;
  const greeting = (
    <WrappersContent paddingTop={12} paddingBottom={12}>
      {signedIn ? (
        <BannerInfoCv name={datosPersonales?.nombre} tieneCv={hasCv} scrollView={scrollRef} />
      ) : null}
      <ButtonSearchHome onPress={() => navigate('BUSCADOR')} />
      <Text style={styles.count} testID="home-count">
        {HOME_TEXTS.countPrefix}
        <Text style={styles.bold}>{` ${numberFormatting(total)} `}</Text>
        {textOf('home:offers', countryName)}
      </Text>
    </WrappersContent>
  );

  return (
    <View style={styles.fill} testID="home-screen">
      <PageUi scroll={false} childrenContainerStyles={styles.page}>
        <ModalUnificacionVelquinIos />
        <ModalAppActualizacion updateNotify={updateNotify} />
        {greetingScrolls ? null : greeting}
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={qrShown ? styles.clearOfQr : undefined}
          testID="home-scroll"
        >
          {greetingScrolls ? greeting : null}
          {signedIn ? (
            <>
              {fairOn ? (
                <BannerFeria
                  disabled={fairRegistered}
                  text={fair.text}
                  image={fair.image}
                  onPress={() => void onPressInscripcionFeria()}
                  loading={fairRunning}
                />
              ) : null}
              <SuperDestadosHomeScroll
                testID="home-recomendados"
                title={HOME_TEXTS.recommendedTitle}
                icon={<IconRecomendadosIA />}
                empty={<EmptyRecomendadosIA />}
                containerStyle={fairOn ? undefined : styles.topMargin}
                avisosSuperDestacados={recommended}
                loading={loadingRecommended}
                showNotInterested
                removeAvisoRecomendado={() => void loadRecommended()}
              />
              <EmpresasRecomendadas
                title={HOME_TEXTS.companiesTitle}
                recomendados={companies}
                loading={loadingCompanies}
                callbackFollow={() => void loadCompanies()}
              />
              <SeccionActividad weekJobPostings={week} loading={loadingWeek} />
              {/* drawn again once the personal data first arrives: switches taken from no data
                would show "off" for a candidate who has them on, and the first tap send it */}
              <SeccionBusquedaActiva
                key={datosPersonales ? 'datos' : 'sin-datos'}
                datosPersonales={datosPersonales ?? null}
              />
            </>
          ) : (
            <>
              <BannerLogin />
              <SuperDestadosHomeScroll
                testID="home-destacados"
                title={HOME_TEXTS.highlightedTitle}
                containerStyle={styles.bottomMargin}
                avisosSuperDestacados={highlighted}
                loading={loadingHighlighted}
              />
            </>
          )}
        </ScrollView>
        <ButtonQr isLoggedIn={signedIn} onPress={() => navigate('QR_SCANNER')} style={styles.qr} />
      </PageUi>
    </View>
  );
}

/** Below this window height (CSS pixels) the home's greeting scrolls on the web. */
const SHORT_WINDOW = 480;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 0 },
  count: { textAlign: 'center', marginTop: 12, color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
  // the page frame already gives the side margins; the sliders reach past them to the edges
  scroll: { flex: 1 },
  topMargin: { marginTop: 12 },
  bottomMargin: { marginBottom: 20 },
  // floats over the lower right corner, high enough to clear the raised search button of the
  // tab bar below it
  qr: { position: 'absolute', right: vw(10), bottom: QR_BOTTOM },
  // the last section scrolls clear of the floating QR button (its height and offset)
  clearOfQr: { paddingBottom: vw(60) + QR_BOTTOM + vw(10) },
});

export default BusquedaScreen;
