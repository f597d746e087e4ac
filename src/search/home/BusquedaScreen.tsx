import { useEffect, useRef } from 'react';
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

import { getCountryName } from '../../backend/countryContext';
import { Loading } from '../../components/Loading';
import { PageUi } from '../../components/PageUi';
import { showToast } from '../../components/Toast';
import { WrappersContent } from '../../components/WrappersContent';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import type { DatosPersonalesCv } from '../../cv';
import { useFocusRun } from '../../data/useFocusRun';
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
import type { CriterioBusqueda } from '../records';
import { BannerFeria } from './BannerFeria';
import { BannerInfoCv } from './BannerInfoCv';
import { BannerLogin } from './BannerLogin';
import { refreshUnreadCount } from '../data/homeDuties';
import {
  useDatosPersonalesHome,
  useFeria,
  useHomeSections,
  useHomeStart,
  useTieneCv,
} from '../data/useHome';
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

const FAIR_TOAST_MS = 5000;
const QR_BOTTOM = vw(20);

/** The home tab: search entry, count line and the sections of the login state. */
export function BusquedaScreen({ route }: { route?: ScreenRoute<'HOME_TAB'> }) {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const datosPersonales = useDatosPersonalesHome() as DatosPersonalesCv | null | undefined;
  const showButtonQr = useShowButtonQr();
  const updateNotify = useUpdateNotify();
  const signedInRef = useRef<boolean | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  // the links first, then the sign-in check, the count and the portal
  useEffect(() => startLinkRouting(), []);
  const { ready, signedIn, total, countryId } = useHomeStart();
  const { highlighted, recommended, week, companies } = useHomeSections();
  const cv = useTieneCv();
  const feria = useFeria();

  useEffect(() => {
    void HandlerMetricasPage('HOME');
    let away = false;
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'background') away = true;
      else if (state === 'active') {
        const back = away;
        away = false;
        if (back && signedInRef.current) void refreshUnreadCount(dispatch);
      }
    });
    if (params.search) navigate('LISTADO_TAB', params.filter);
    void routeOpeningMessage();
    const register = AppState.addEventListener('change', (state) => {
      if (state === 'active' && signedInRef.current) void registerActivity();
    });
    return () => {
      foreground.remove();
      register.remove();
    };
    // the mount steps run once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // once the sign-in check has answered (it is asked once per mount), the sections of its state
  useEffect(() => {
    if (!ready) return;
    signedInRef.current = signedIn;
    if (!signedIn) {
      void highlighted.load();
      return;
    }
    void recommended.load();
    void week.load();
    void companies.load();
    // the parameter is read as the home opened
    if (!params.exit_modal) void cv.check();
    // a failed save has been reported by saveToken, an unreadable store has nothing to report;
    // nothing is marked either way, so the next home registers again
    void registerPushToken().catch(() => undefined);
    void registerActivity();
    feria.load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const firstFocus = useRef(true);
  useFocusRun(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (!signedInRef.current) return;
    void refreshUnreadCount(dispatch);
    if (!week.running.current) void week.load();
  });

  const onPressInscripcionFeria = async () => {
    const d = datosPersonales ?? ({} as Partial<DatosPersonalesCv>);
    const outcome = await feria.register({
      nombre: d.nombre ?? '',
      apellido: d.apellido ?? '',
      email: d.email ?? '',
      documento: d.numeroDocumento ? String(d.numeroDocumento) : '',
      postulanteId: d.id as number,
    });
    if (outcome.status === 'busy') return;
    // told also when the home went meanwhile: the registration was made, or was not
    const saved = outcome.status === 'done' || (outcome.status === 'dropped' && outcome.saved);
    showToast({
      text1: t(saved ? 'home:banner_feria:text_success' : 'home:banner_feria:text_error'),
      type: saved ? 'success' : 'error',
      visibilityTime: FAIR_TOAST_MS,
      position: 'bottom',
    });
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
  const fairOn = signedIn && feria.fair.enabled === true;
  const qrShown = signedIn && showButtonQr;
  // a short browser window (a page zoomed to 400 %) keeps no room for the sections between the
  // fixed header, the greeting and the tab bar: there the greeting scrolls with them
  const greetingScrolls = Platform.OS === 'web' && height < SHORT_WINDOW;
  const greeting = (
    <WrappersContent paddingTop={12} paddingBottom={12}>
      {signedIn ? (
        <BannerInfoCv name={datosPersonales?.nombre} tieneCv={cv.tieneCv} scrollView={scrollRef} />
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
                  disabled={feria.registered}
                  text={feria.fair.text}
                  image={feria.fair.image}
                  onPress={() => void onPressInscripcionFeria()}
                  loading={feria.pending}
                />
              ) : null}
              <SuperDestadosHomeScroll
                testID="home-recomendados"
                title={HOME_TEXTS.recommendedTitle}
                icon={<IconRecomendadosIA />}
                empty={<EmptyRecomendadosIA />}
                containerStyle={fairOn ? undefined : styles.topMargin}
                avisosSuperDestacados={recommended.data ?? []}
                loading={recommended.loading}
                showNotInterested
                removeAvisoRecomendado={() => void recommended.load()}
              />
              <EmpresasRecomendadas
                title={HOME_TEXTS.companiesTitle}
                recomendados={companies.data ?? []}
                loading={companies.loading}
                callbackFollow={() => void companies.load()}
              />
              <SeccionActividad weekJobPostings={week.data} loading={week.loading} />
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
                avisosSuperDestacados={highlighted.data ?? []}
                loading={highlighted.loading}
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
