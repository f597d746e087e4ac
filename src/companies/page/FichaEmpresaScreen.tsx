import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AvisoRes } from '../../backend/services/types/avisos';
import type { PerfilEmpresa } from '../../backend/services/types/empresas';
import { ButtonUi } from '../../components/ButtonUi';
import { Container } from '../../components/Container';
import { PlayerStreaming } from '../../components/PlayerStreaming';
import { theme } from '../../components/theme';
import { CardFluid, DetalleEmpresa, GptwCompany, Resultado, SectionTabs } from '../../posting';
import type { AvisoCard } from '../../records/aviso';
import { goBack, navigate } from '../../shell/navigation/NavigationService';
import { text, textOf } from '../../texts/i18n';
import { COMPANY_TEXTS } from '../fixedTexts';
import { useFichaEmpresa } from '../data/useFichaEmpresa';
import { leadingDebounce } from './debounce';
import { FichaEmpresaEmpty } from './FichaEmpresaEmpty';
import { HeaderFichaEmpresa } from './HeaderFichaEmpresa';
import { loadingLabel } from '../../components/iconLabels';
import type { ScreenRoute } from '../../shell/navigation/params';

/** How long the next-page trigger stays closed after its last call. */
export const NEXT_PAGE_DEBOUNCE_MS = 2000;
const SCROLL_REPORT_MS = 20;

/** "Esta empresa recibirá tu CV anónimo ...": the anonymous-CV banner. */
export function EmpresaInclusivaText() {
  return (
    <View style={styles.inclusive} testID="empresa-inclusiva">
      <Text style={styles.inclusiveText}>{text('ficha_aviso:empresa_inclusiva:descripcion')}</Text>
    </View>
  );
}

/** A company without postings. */
export function EmptyList() {
  return (
    <View style={styles.empty} testID="avisos-empresa-empty">
      <FichaEmpresaEmpty />
      <Text style={styles.emptyText}>{text('ficha_empresa:avisos_empty')}</Text>
    </View>
  );
}

/** The company's postings section. */
export function AvisosEmpresa({
  title,
  avisos,
  isLoading,
}: {
  title: string;
  avisos: AvisoRes[];
  isLoading: boolean;
}) {
  return (
    <View testID="avisos-empresa">
      <Text style={styles.sectionTitle}>{title}</Text>
      {!isLoading && !avisos.length ? <EmptyList /> : null}
      {avisos.map((aviso) => (
        <CardFluid key={aviso.id} aviso={aviso as unknown as AvisoCard} />
      ))}
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          size={33}
          color={theme.colors.primary}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

type Positions = { details?: number; reviews?: number; postings?: number };

interface PageContentProps extends PerfilEmpresa {
  avisos: AvisoRes[];
  loadingAvisos: boolean;
  following: boolean;
  followLoading: boolean;
  onFollow: () => void;
  setPosition: (section: keyof Positions, y: number) => void;
  setGeneralReview: (average: string) => void;
  setApplicantReviewed: (reviewed: boolean) => void;
  showReviews: boolean;
}

/** The company page's body: details, reviews and postings. */
export function PageContent(props: PageContentProps) {
  const at = (section: keyof Positions) => (e: LayoutChangeEvent) =>
    props.setPosition(section, Math.floor(e.nativeEvent.layout.y));
  return (
    <>
      <View onLayout={at('details')} style={styles.section}>
        {props.inclusiva === true ? <EmpresaInclusivaText /> : null}
        <DetalleEmpresa
          industria={props.industria ?? null}
          ciudad={props.ciudad ?? null}
          provincia={props.provincia ?? null}
          rangoEmpleados={props.rangoEmpleados ?? null}
          padding={16}
        />
        <View style={styles.padded}>
          <ButtonUi
            bordered
            size="full"
            testID="ficha-empresa-follow"
            text={props.following ? COMPANY_TEXTS.following : COMPANY_TEXTS.followCompany}
            loading={props.followLoading}
            onPress={props.onFollow}
          />
        </View>
        {props.descripcion ? (
          <Container>
            <Text style={styles.description}>{props.descripcion}</Text>
          </Container>
        ) : null}
        {props.videoUrl ? (
          <View style={styles.padded}>
            <PlayerStreaming videoUrl={props.videoUrl} />
          </View>
        ) : null}
        <GptwCompany url={props.gptwUrl} style={{ container: styles.gptw }} />
      </View>
      {props.showReviews ? (
        <View onLayout={at('reviews')} style={[styles.section, styles.padded]}>
          <Text style={styles.sectionTitle}>
            {COMPANY_TEXTS.reviewsTitle(props.denominacion ?? '')}
          </Text>
          <Resultado
            companyId={props.id}
            companyName={props.denominacion}
            setGeneralReview={props.setGeneralReview}
            setApplicantReviewed={props.setApplicantReviewed}
          />
        </View>
      ) : null}
      <View onLayout={at('postings')} style={styles.section}>
        <View style={styles.padded}>
          <AvisosEmpresa
            title={textOf('ficha_empresa:avisos_empresa_title', props.denominacion ?? '')}
            avisos={props.avisos}
            isLoading={props.loadingAvisos}
          />
        </View>
      </View>
    </>
  );
}

/** One company's page, everything from its route parameters but follow state and postings. */
function FichaEmpresa(perfil: PerfilEmpresa) {
  const { id, denominacion } = perfil;
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const [positions, setPositions] = useState<Positions>({});
  const [generalReview, setGeneralReview] = useState<string | undefined>();
  const [applicantReviewed, setApplicantReviewed] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  const lastReport = useRef(0);
  const {
    avisos: lista,
    certified,
    signedIn,
    following,
    followLoading,
    follow,
  } = useFichaEmpresa(id);
  const {
    items: avisos,
    total,
    loading: loadingAvisos,
    more: moreAvisos,
    busy: avisosBusy,
  } = lista;

  // one trigger for the life of the page
  const [nextPage] = useState(() =>
    leadingDebounce(() => void moreAvisos(), NEXT_PAGE_DEBOUNCE_MS),
  );

  const onFollow = () => {
    if (!signedIn) navigate('LOGIN', { showBackButton: true });
    else void follow();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const now = Date.now();
    if (now - lastReport.current < SCROLL_REPORT_MS) return;
    lastReport.current = now;
    setOffset(contentOffset.y);
    const atEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
    if (!avisosBusy() && atEnd && avisos.length < total) nextPage();
  };

  const gptwUrl = certified && perfil.gptwUrl ? perfil.gptwUrl : null;
  const showReviews = !gptwUrl && !!denominacion && id !== undefined && id !== null;
  const setPosition = (section: keyof Positions, y: number) =>
    setPositions((p) => (p[section] === y ? p : { ...p, [section]: y }));

  return (
    <View style={styles.screen} testID="ficha-empresa">
      <View style={styles.fixed}>
        <HeaderFichaEmpresa
          denominacion={denominacion}
          logoURL={perfil.logoURL}
          id={id}
          generalReview={generalReview}
          applicantReviewed={applicantReviewed}
          gptwUrl={gptwUrl}
          onBackButtonPress={goBack}
        />
        <SectionTabs
          refScroll={scroll}
          scrollPosition={offset}
          firstTab={{
            show: true,
            position: positions.details,
            text: COMPANY_TEXTS.tabCompany,
            width: '33.3%',
          }}
          secondTab={{
            show: showReviews,
            position: positions.reviews,
            text: COMPANY_TEXTS.tabReviews,
            width: '33.4%',
          }}
          thirdTab={{
            show: avisos.length > 0,
            position: positions.postings,
            text: COMPANY_TEXTS.tabPostings,
            width: '33.3%',
          }}
        />
      </View>
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        testID="ficha-empresa-scroll"
      >
        <PageContent
          {...perfil}
          gptwUrl={gptwUrl}
          avisos={avisos}
          loadingAvisos={loadingAvisos}
          following={following}
          followLoading={followLoading}
          onFollow={onFollow}
          setPosition={setPosition}
          setGeneralReview={setGeneralReview}
          setApplicantReviewed={setApplicantReviewed}
          showReviews={showReviews}
        />
      </ScrollView>
    </View>
  );
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    FICHA_EMPRESA: PerfilEmpresa;
  }
}

/** The company page; reached again with another company, it starts over whole. */
export function FichaEmpresaScreen({ route }: { route?: ScreenRoute<'FICHA_EMPRESA'> }) {
  const params = route?.params ?? {};
  return <FichaEmpresa key={String(params.id ?? '')} {...params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  fixed: { zIndex: 2, elevation: 4, backgroundColor: theme.colors.white },
  section: { paddingBottom: 8 },
  padded: { paddingHorizontal: 16 },
  gptw: { paddingHorizontal: 16, marginTop: 16 },
  description: { color: theme.colors.primaryText, fontSize: 14, lineHeight: 20 },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.primaryText,
    marginTop: 16,
    marginBottom: 8,
  },
  inclusive: {
    backgroundColor: theme.colors.primaryDark,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  inclusiveText: { color: theme.colors.white, fontWeight: 'bold', fontSize: 12 },
  empty: { alignItems: 'center', padding: 16 },
  emptyText: { color: theme.colors.primaryText, textAlign: 'center', marginTop: 8 },
  spinner: { marginVertical: 12 },
});

export default FichaEmpresaScreen;
