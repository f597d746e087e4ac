import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { EmpresaListada } from '../../backend/services/types/empresas';
import { ButtonUi } from '../../components/ButtonUi';
import {
  Blocks,
  DotsPlaceholder,
  line,
  onMomentumEnd,
  PageDots,
  useMeasuredWidth,
} from '../../components/carousel';
import { H3 } from '../../components/H3';
import { Icon } from '../../components/Icon';
import { vw } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { CardEmpresa } from '../../companies';
import { Skeleton } from '../../platform/skeleton';
import { navigate, push } from '../../shell/navigation/NavigationService';
import { CardFluid } from '../../posting';
import { criterioPorDefecto } from '../../records/busqueda';
import { usePortalTarjetas } from '../data/useHome';
import { type AvisoRes } from '../records';
import { HOME_TEXTS } from './homeTexts';

export interface TitleWrapperProps {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  icon?: ReactNode;
}

/** Icon and title above a section's body. */
export function TitleWrapper({ children, containerStyle, title = '', icon }: TitleWrapperProps) {
  return (
    <View style={containerStyle}>
      <View style={styles.titleRow}>
        {icon}
        <H3 text={title} bold="bold" align="flex-start" textAlign="left" />
      </View>
      {children}
    </View>
  );
}

export interface NotInterestedProps {
  avisoId: number;
  removeAvisoRecomendado?: (avisoId: number) => void;
}

/** The "not interested" link under a recommended posting. */
export function NotInterestedComponent({ avisoId, removeAvisoRecomendado }: NotInterestedProps) {
  return (
    // it opens a screen, drawn as a link: a link to assistive technology too
    <ThrottledTouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={HOME_TEXTS.notInterested}
      testID={`no-interesa-${avisoId}`}
      style={styles.notInterested}
      onPress={() => push('NO_INTERES_FORM', { removeAvisoRecomendado, avisoId })}
    >
      <Text style={styles.notInterestedText}>{HOME_TEXTS.notInterested}</Text>
      <Icon name="Thumbs-down" size={16} color={theme.colors.secondary} />
    </ThrottledTouchableOpacity>
  );
}

export interface SlideAvisosProps {
  data?: AvisoRes[];
  showNotInterested?: boolean;
  removeAvisoRecomendado?: (avisoId: number) => void;
}

/** One posting card per page, swiped sideways, with page dots. */
export function SlideAvisosSuperDestacados({
  data = [],
  showNotInterested = false,
  removeAvisoRecomendado,
}: SlideAvisosProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const portalId = usePortalTarjetas();

  if (!data.length) return null;
  return (
    <View testID="slide-avisos">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        onMomentumScrollEnd={onMomentumEnd(setPage)}
        testID="slide-avisos-scroll"
      >
        {data.map((aviso) => (
          <View key={aviso.id} style={[styles.page, { width }]}>
            <CardFluid aviso={aviso} portalId={portalId} cardSlider />
            {showNotInterested ? (
              <NotInterestedComponent
                avisoId={aviso.id}
                removeAvisoRecomendado={removeAvisoRecomendado}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <PageDots count={data.length} page={page} testID="slide-avisos-dots" />
    </View>
  );
}

/** The blocks of a posting card's skeleton over a measured width. */
export function postingBlocks(w: number) {
  return [
    line(16, 12, 68, 44, 4),
    line(96, 18, w - 112, 8),
    line(96, 42, w - 152, 8),
    line(16, 68, w - 32, 12),
    line(16, 88, 0.6 * w, 12),
    ...[112, 130, 148, 166, 184].map((y) => line(16, y, w - 32, 9)),
    line(16, 202, 0.6 * w, 9),
    line(16, 219, 16, 16, 4),
    line(36, 223, 99, 8),
    line(16, 244, 16, 16, 4),
    line(36, 248, 144, 8),
  ];
}

/** The blocks of a company card's skeleton over a measured width. */
export function companyBlocks(w: number) {
  return [
    line(16, 12, 68, 44, 4),
    line(96, 25, 0.4 * w, 12),
    ...[
      [68, 0.3],
      [92, 0.4],
      [116, 0.3],
      [140, 0.35],
    ].flatMap(([y, f]) => [line(16, y, 16, 16), line(40, y + 1, f * w, 12)]),
    line(0.8 * w - 40, 164, 0.2 * w, 12),
  ];
}

/** The skeleton of one posting card. */
export function SuperDestacadosPlaceholder() {
  const { width, onLayout } = useMeasuredWidth();
  return (
    <View testID="super-destacados-placeholder">
      <View style={[styles.skeletonCard, styles.sideBarCard]}>
        <View style={styles.sideBar} />
        <View style={styles.flex} onLayout={onLayout}>
          <Skeleton width={width} height={272}>
            <Blocks blocks={postingBlocks(width)} />
          </Skeleton>
        </View>
      </View>
      <DotsPlaceholder />
    </View>
  );
}

/** The skeleton of one company card. */
export function EmpresasRecomendadasPlaceholder() {
  const { width, onLayout } = useMeasuredWidth();
  return (
    <View testID="empresas-placeholder" style={styles.companyPage}>
      <View style={styles.skeletonCard} onLayout={onLayout}>
        <Skeleton width={width} height={188}>
          <Blocks blocks={companyBlocks(width)} />
        </Skeleton>
      </View>
      <DotsPlaceholder />
    </View>
  );
}

export interface SuperDestadosHomeScrollProps {
  avisosSuperDestacados?: AvisoRes[] | unknown;
  title?: string;
  icon?: ReactNode;
  empty?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  showNotInterested?: boolean;
  removeAvisoRecomendado?: (avisoId: number) => void;
  testID?: string;
}

/** A titled postings section: skeleton, slider, empty node, or nothing at all. */
export function SuperDestadosHomeScroll({
  avisosSuperDestacados = [],
  title = '',
  icon,
  empty,
  containerStyle,
  loading = false,
  showNotInterested = false,
  removeAvisoRecomendado,
  testID,
}: SuperDestadosHomeScrollProps) {
  const list = Array.isArray(avisosSuperDestacados) ? (avisosSuperDestacados as AvisoRes[]) : [];
  let body: ReactNode;
  if (loading) body = <SuperDestacadosPlaceholder />;
  else if (list.length)
    body = (
      <View style={styles.shifted}>
        <SlideAvisosSuperDestacados
          data={list}
          showNotInterested={showNotInterested}
          removeAvisoRecomendado={removeAvisoRecomendado}
        />
      </View>
    );
  else if (empty) body = empty;
  else return null;
  return (
    <View testID={testID}>
      <TitleWrapper title={title} icon={icon} containerStyle={containerStyle}>
        {body}
      </TitleWrapper>
    </View>
  );
}

/** The recommended postings' empty state, leading to the job list with the default criteria. */
export function EmptyRecomendadosIA() {
  return (
    <View style={styles.emptyBox} testID="empty-recomendados">
      <View style={styles.emptyPanel}>
        <Icon name="Briefcase" size={24} color={theme.colors.black48} />
        <Text style={styles.emptyText}>{HOME_TEXTS.emptyRecommended}</Text>
        <ButtonUi
          transparent
          text={HOME_TEXTS.seeJobs}
          onPress={() => navigate('LISTADO_TAB', criterioPorDefecto())}
          styles={{ button: styles.emptyButton, text: [styles.emptyText, styles.emptyButtonText] }}
          testID="ver-empleos"
        />
      </View>
    </View>
  );
}

export interface EmpresasRecomendadasProps {
  recomendados?: EmpresaListada[];
  title?: string;
  loading?: boolean;
  callbackFollow?: () => void;
}

/** The titled recommended-companies slider. */
export function EmpresasRecomendadas({
  recomendados = [],
  title = '',
  loading = false,
  callbackFollow,
}: EmpresasRecomendadasProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setPage(0);
  }, [loading]);

  if (!loading && !recomendados.length) return null;
  return (
    <View testID="empresas-recomendadas">
      <View style={styles.divider} />
      <H3 text={title} bold="bold" align="flex-start" textAlign="left" />
      {loading ? (
        <EmpresasRecomendadasPlaceholder />
      ) : (
        <View style={styles.shifted}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={{ width }}
            onMomentumScrollEnd={onMomentumEnd(setPage)}
            testID="empresas-scroll"
          >
            {recomendados.map((company, i) => (
              <View key={i} style={[styles.companyPage, { width }]}>
                <CardEmpresa company={company} callbackFollow={callbackFollow} hideDescription />
              </View>
            ))}
          </ScrollView>
          <PageDots count={recomendados.length} page={page} testID="empresas-dots" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shifted: { marginLeft: -16, marginTop: -16 },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  companyPage: { paddingHorizontal: 8, paddingBottom: 12 },
  notInterested: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginTop: 12,
    marginRight: 16,
  },
  notInterestedText: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: theme.colors.secondary,
    marginRight: 4,
  },
  skeletonCard: { backgroundColor: theme.colors.white, borderRadius: 8, overflow: 'hidden' },
  sideBarCard: { flexDirection: 'row' },
  sideBar: {
    width: 6,
    backgroundColor: theme.colors.grey,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  emptyBox: { backgroundColor: theme.colors.white, borderRadius: 8 },
  emptyPanel: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.black16,
    backgroundColor: theme.colors.black4,
    borderRadius: 8,
    alignItems: 'center',
    gap: 8,
  },
  emptyText: { fontSize: 14, lineHeight: 20, color: theme.colors.black48, textAlign: 'center' },
  emptyButtonText: { fontWeight: '600' },
  emptyButton: { marginTop: 16, height: vw(28) },
  divider: { height: 1, backgroundColor: theme.colors.disabledBackground, marginTop: 12 },
});
