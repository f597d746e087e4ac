import { useRef, type RefObject } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AvisoPropType, AvisoRelacionadoInterface } from '../../backend/services/types/avisos';
import { theme } from '../../components/theme';
import { anchorOffsets, bannerCollapse, bannerHeight, companyAnchor } from '../logic';
import { AvisosRelacionados } from './AvisosRelacionados';
import { Descripcion } from './Descripcion';
import { Empresa } from './Empresa';
import { Legales } from './Legales';
import { SkillsFichaAviso } from './SkillsFichaAviso';

export interface PageContentProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  zavedav: boolean;
  data: AvisoPropType;
  avisosRelacionados: AvisoRelacionadoInterface[];
  fechaPublicacion?: string | null;
  MIN_HEIGHT_BODY: number;
  origen?: string;
  refScroll: RefObject<ScrollView | null>;
  showCompany: boolean;
  showRelatedJobs: boolean;
  setDetailPosition: (y: number) => void;
  setCompanyPosition: (y: number) => void;
  setJobPosition: (y: number) => void;
  productoLookAndFeel?: { bannerEmpresa?: string } | null;
  /** The header block's height at rest, once measured: the content starts below it. */
  headerHeight?: number;
}

/** The detail's scrolling body; it reports where its sections start (in content offsets). */
export function PageContent({
  onScroll,
  zavedav,
  data,
  avisosRelacionados,
  fechaPublicacion,
  MIN_HEIGHT_BODY,
  origen,
  refScroll,
  showCompany,
  showRelatedJobs,
  setDetailPosition,
  setCompanyPosition,
  setJobPosition,
  productoLookAndFeel,
  headerHeight = 0,
}: PageContentProps) {
  const content = useRef<View>(null);
  const divider = useRef<View>(null);
  const related = useRef<View>(null);
  const withBanner = !!productoLookAndFeel;
  const o = anchorOffsets(
    withBanner,
    headerHeight,
    withBanner ? bannerHeight(0, bannerCollapse(Platform.OS)) : 0,
  );
  const companyAt = (y: number) =>
    companyAnchor(y, {
      withBanner,
      relatedShown: showRelatedJobs,
      descripcion: data.empresa?.descripcion,
      videoUrl: data.empresa?.videoUrl,
      offsets: o,
    });
  // A block's layout report comes when its own size changes; on the web a block that only moves
  // (the posting's body drawn above it, the spacer grown) reports nothing. Every change of the
  // content's size therefore measures the company and related blocks again.
  const remeasure = () => {
    const host = content.current;
    if (!host) return;
    divider.current?.measureLayout(host, (_x, y) => setCompanyPosition(companyAt(y)));
    related.current?.measureLayout(host, (_x, y) => setJobPosition(Math.floor(y - o.scrollMargin)));
  };
  return (
    <ScrollView
      ref={refScroll}
      testID="page-content"
      // keyboards scroll the posting too
      tabIndex={0}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { minHeight: MIN_HEIGHT_BODY }]}
      onScroll={onScroll}
      scrollEventThrottle={20}
      onContentSizeChange={remeasure}
    >
      <View ref={content} collapsable={false}>
        <View
          testID="ficha-spacer"
          style={{ marginTop: o.spacer }}
          onLayout={(e) => setDetailPosition(Math.floor(e.nativeEvent.layout.y - o.detail))}
        />
        <Descripcion aviso={data} zavedav={zavedav} fechaPublicacion={fechaPublicacion} />
        <SkillsFichaAviso conocimientos={data.requisitos?.conocimientos} />
        <Legales />
        {showCompany ? (
          <View
            ref={divider}
            collapsable={false}
            style={styles.divider}
            testID="divider-empresa"
            onLayout={(e) => setCompanyPosition(companyAt(e.nativeEvent.layout.y))}
          />
        ) : null}
        {showCompany ? <Empresa empresa={data.empresa} /> : null}
        {showRelatedJobs ? <View style={styles.divider} /> : null}
        {showRelatedJobs ? (
          <View ref={related} collapsable={false}>
            <AvisosRelacionados
              avisosRelacionados={avisosRelacionados}
              aviso={data}
              origen={origen}
              setJobPosition={setJobPosition}
              marginScroll={o.scrollMargin}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { width: '100%', backgroundColor: theme.colors.background },
  divider: {
    height: 1,
    backgroundColor: theme.colors.disabledBackground,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
