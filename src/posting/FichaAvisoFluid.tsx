import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  AvisoPropType,
  AvisoRelacionadoInterface,
  PostulacionAviso,
} from '../backend/services/types/avisos';
import User from '../backend/User';
import { Icon } from '../components/Icon';
import { Loader } from '../components/Loader';
import { boxShadowStyle } from '../components/sizing';
import { theme } from '../components/theme';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { analytics } from '../platform/analytics';
import { goBack, navigate, popToTop } from '../shell/navigation/NavigationService';
import { text } from '../texts';
import { Postulacion } from './apply/Postulacion';
import { useFichaAviso, type Ficha } from './data/useFichaAviso';
import { PageContent } from './content/PageContent';
import { FIXED } from './fixedTexts';
import { BannerImage } from './header/BannerImage';
import { HeaderBar } from './header/HeaderBar';
import { SectionTabs } from './header/SectionTabs';
import { Title } from './header/Title';
import { itemParams, MIN_HEIGHT_BODY, rateDue, SUGERIDOS_DELAY_MS, type TabDef } from './logic';
import { ModalAvisoFinalizado } from './ModalAvisoFinalizado';
import { RateComponent } from './RateComponent';
import { RateStorage } from './RateStorage';
import type { ParamsOf } from '../shell/navigation/params';

export interface FichaAvisoParams {
  idAviso: number | string;
  fechaPublicacion?: string | null;
  origen?: string;
  areasId?: unknown;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    FICHA_AVISO: FichaAvisoParams;
  }
}

type Banner = { bannerEmpresa?: string } | null;

/**
 * Below this window height (a phone turned sideways, a page zoomed to 200 %) the header
 * scrolls away with the text and the apply area keeps to a share of the window, scrolling
 * inside itself, so that most of the window is left to the posting.
 */
export const SHORT_WINDOW = 500;
export const SHORT_FOOTER_SHARE = 0.3;

/** One job posting: header, content, apply area, finished notice and rate prompt. */
export function FichaAvisoFluid({
  route,
}: {
  route: { params?: Partial<ParamsOf<'FICHA_AVISO'>> };
}) {
  const { idAviso, fechaPublicacion = null, origen = 'avisos' } = route.params ?? {};
  const [aviso, setAviso] = useState<AvisoPropType | undefined>();
  const [guardado, setGuardado] = useState(false);
  const [banner, setBanner] = useState<Banner>(null);
  const [similares, setSimilares] = useState<AvisoRelacionadoInterface[]>([]);
  const [postulacion, setPostulacion] = useState<PostulacionAviso | null>(null);
  const [paisId, setPaisId] = useState<number>(NaN);
  const { data, loading: asking, failed, reload } = useFichaAviso(idAviso);
  // from each ask until an answer with a posting; a failure keeps it under the error page
  const loading = asking || failed || !data;
  // each answer with a posting (a new record per answer) is taken over; an empty one is not
  const [taken, setTaken] = useState<Ficha | null>(null);
  if (data && data !== taken) {
    const { pais, ficha } = data;
    setTaken(data);
    setPaisId(pais);
    setAviso(ficha.aviso);
    setGuardado(!!ficha.guardado);
    setPostulacion(ficha.postulacion ?? null);
    if (ficha.productoLookAndFeel) setBanner(ficha.productoLookAndFeel);
    if (ficha.avisosSimilares) setSimilares(ficha.avisosSimilares);
  }
  useEffect(() => {
    if (!taken) return;
    void analytics.logScreenView({ screen_class: 'FICHA_AVISO', screen_name: 'FICHA_AVISO' });
    void analytics.logEvent('cEventScreenName', { pScreenName: 'Aviso' });
    void analytics.logEvent('kFIREventViewItem', itemParams(taken.ficha.aviso));
  }, [taken]);
  const [isLogged, setIsLogged] = useState(false);
  // the rate rule is judged once, when both stored values have been read
  const [showRateModal, setShowRateModal] = useState(false);
  const [promptVisible, setPromptVisible] = useState(false);
  const [scrollPosition, setScrollPosition] = useState<number | undefined>();
  const [detailPos, setDetailPos] = useState(0);
  const [companyPos, setCompanyPos] = useState(0);
  const [jobPos, setJobPos] = useState(0);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const { height: windowHeight } = useWindowDimensions();
  const short = windowHeight < SHORT_WINDOW;
  // the header block's height with the content at rest (the banner open)
  const [headerHeight, setHeaderHeight] = useState(0);
  const atRest = useRef(true);
  const refScroll = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const similaresRef = useRef(similares);
  const desuscriptoRef = useRef(false);
  useEffect(() => {
    similaresRef.current = similares;
  }, [similares]);

  // the sign-in check and the rate rule: states React drops once the detail has gone
  useEffect(() => {
    void User.checkLogin()
      // a failed check reads as signed out
      .catch(() => false)
      .then(setIsLogged);
    void (async () => {
      const rated = await RateStorage.getIsAlreadyRated();
      const notNow = await RateStorage.getNotNowDateRate();
      return rateDue(rated, notNow, Date.now());
    })()
      // a store that cannot be read asks for no rating
      .catch(() => false)
      .then(setShowRateModal);
    return () => {
      // the suggested postings belong to this detail: none open once it has closed
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const showModalAvisos = useCallback(
    (unsubscribed?: boolean) => {
      if (!similaresRef.current.length) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        navigate('AVISOS_SUGERIDOS', {
          avisos: similaresRef.current,
          origen,
          withSubscriptionCheck: true,
          desuscripto: unsubscribed === true ? true : desuscriptoRef.current,
        });
      }, SUGERIDOS_DELAY_MS);
    },
    [origen],
  );

  const setIsModalVisible = useCallback((visible: boolean, unsubscribed?: boolean) => {
    setPromptVisible(visible);
    desuscriptoRef.current = !!unsubscribed;
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      atRest.current = y <= 0;
      scrollOffset.setValue(y / 1.3333333333333333);
      setScrollPosition(y);
    },
    [scrollOffset],
  );

  if (!aviso?.titulo) {
    // nothing to show yet, or nothing came: never a blank screen without a way out
    return (
      <SafeAreaView style={styles.screen} testID="ficha-vacia">
        <ThrottledTouchableOpacity
          testID="ficha-vacia-back"
          accessibilityRole="button"
          accessibilityLabel={text('button:btn_volver')}
          onPress={goBack}
          style={styles.emptyBack}
        >
          <Icon name="Arrow-left" size={22} color={theme.colors.primaryText} />
        </ThrottledTouchableOpacity>
        {loading ? (
          <View style={styles.emptyLoader}>
            <Loader />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }

  const empresa = aviso.empresa ?? {};
  const showCompany = !!empresa.id && !empresa.confidencial;
  const showRelated = similares.length > 0;
  const tabs: [TabDef, TabDef, TabDef] = [
    { show: true, position: detailPos, text: FIXED.tabDetalle, width: '43.3%' },
    { show: showCompany, position: companyPos, text: FIXED.tabEmpresa, width: '43.3%' },
    { show: showRelated, position: jobPos, icon: 'List-cards', width: '13.4%' },
  ];
  return (
    <SafeAreaView style={styles.screen} testID="ficha-aviso">
      <View style={styles.body}>
        <View
          style={[
            styles.header,
            short && headerHeight
              ? { transform: [{ translateY: -Math.min(scrollPosition ?? 0, headerHeight) }] }
              : null,
          ]}
          testID="ficha-header"
          onLayout={(e) => {
            if (atRest.current) setHeaderHeight(e.nativeEvent.layout.height);
          }}
        >
          <HeaderBar
            aviso={aviso}
            productoLookAndFeel={banner}
            isLoggedIn={isLogged}
            avisoGuardado={guardado}
            disableAvisoGuardado={postulacion?.estado === 'REALIZADA'}
            onBackButtonPress={popToTop}
            showMenu={() => navigate('MENU_FICHA', { aviso, isLoggedIn: isLogged })}
          />
          {banner ? <BannerImage lookAndFeel={banner} scrollOffset={scrollOffset} /> : null}
          <Title aviso={aviso} />
          <SectionTabs
            refScroll={refScroll}
            scrollPosition={scrollPosition}
            firstTab={tabs[0]}
            secondTab={tabs[1]}
            thirdTab={tabs[2]}
          />
        </View>
        <PageContent
          onScroll={onScroll}
          zavedav={aviso.planPublicacion?.nombre === 'Aviso Zavedav'}
          data={aviso}
          fechaPublicacion={fechaPublicacion || aviso.fechaPublicacion}
          avisosRelacionados={similares}
          MIN_HEIGHT_BODY={MIN_HEIGHT_BODY}
          origen={origen}
          refScroll={refScroll}
          showCompany={showCompany}
          showRelatedJobs={showRelated}
          setDetailPosition={setDetailPos}
          setCompanyPosition={setCompanyPos}
          setJobPosition={setJobPos}
          productoLookAndFeel={banner}
          headerHeight={headerHeight}
        />
      </View>
      <ScrollView
        style={[styles.footer, short ? { maxHeight: windowHeight * SHORT_FOOTER_SHARE } : null]}
        scrollEnabled={short}
        testID="ficha-footer"
      >
        <Postulacion
          aviso={aviso}
          postulacion={postulacion}
          reloadData={reload}
          paisId={paisId}
          isLoading={loading}
          setIsModalVisible={setIsModalVisible}
          showModalAvisos={showModalAvisos}
          showRateModal={showRateModal}
          isLogged={isLogged}
        />
      </ScrollView>
      <ModalAvisoFinalizado avisoEstado={aviso.estado ?? ''} origen={origen} />
      <RateComponent
        isModalVisible={promptVisible && showRateModal}
        setIsModalVisible={(v) => setPromptVisible(v)}
        callback={() => showModalAvisos()}
      />
    </SafeAreaView>
  );
}

export default FichaAvisoFluid;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
  footer: { flexGrow: 0, flexShrink: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 4,
    backgroundColor: theme.colors.white,
    ...boxShadowStyle,
  },
  emptyBack: { margin: 16, padding: 4, alignSelf: 'flex-start' },
  emptyLoader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
