import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getIdPais } from '../backend/countryContext';
import type { EstadisticasAviso, PostulacionResumen } from '../backend/services/types/avisos';
import { loadingLabel } from '../components/iconLabels';
import { theme } from '../components/theme';
import { useEstadisticasPostulacion } from './data/usePostulacion';
import { Card } from './postulaciones/Card';
import {
  AgeChart,
  EducationLevelChart,
  EmptyList,
  ExperienceChart,
  preloadChartKit,
  SkillsChart,
} from './statistics/charts';
import { RecommendedJobPostings } from './statistics/RecommendedJobPostings';
import { StatisticsSummary } from './statistics/StatisticsSummary';
import { hasFigures } from './statistics/summary';
import type { ScreenRoute } from '../shell/navigation/params';

export interface EstadisticasParams {
  postulacionId?: number;
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    ESTADISTICAS: EstadisticasParams;
  }
}

/** How the candidate compares with the other applicants to the posting of one application. */
export function Estadisticas({ route }: { route?: ScreenRoute<'ESTADISTICAS'> }) {
  const postulacionId = route?.params?.postulacionId;
  const [loading, setLoading] = useState(true);
  const [postulacion, setPostulacion] = useState<PostulacionResumen | null>(null);
  const [estadisticas, setEstadisticas] = useState<EstadisticasAviso | null>(null);
  const [countryId, setCountryId] = useState<number | null>(null);
  // the answer of the latest focus wins
  const latest = useRef(0);
  const estadisticasDe = useEstadisticasPostulacion();
  // a new block on every load, so the recommendations are asked again too
  const [round, setRound] = useState(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++latest.current;
      // only a head start: the charts ask for the module again when drawn, and open the error
      // page with restart should it not arrive
      void preloadChartKit().catch(() => undefined);
      setLoading(true);
      estadisticasDe(postulacionId)
        .then(
          (answer) => {
            if (mine !== latest.current || !answer || typeof answer !== 'object') return;
            if (answer.postulacion) setPostulacion(answer.postulacion);
            setEstadisticas(answer.estadisticas ?? null);
          },
          // deliberately silent: the records of the last successful load stay
          () => undefined,
        )
        .finally(() => {
          if (mine !== latest.current) return;
          setLoading(false);
          setRound((r) => r + 1);
        });
      getIdPais().then(
        (id) => {
          const n = Number.parseInt(String(id), 10);
          setCountryId(Number.isNaN(n) ? null : n);
        },
        // no portal: the summary and the recommendations go without the country
        () => undefined,
      );
    }, [postulacionId, estadisticasDe]),
  );

  if (loading)
    return (
      <ActivityIndicator
        accessibilityLabel={loadingLabel()}
        testID="estadisticas-loading"
        color={theme.colors.primary}
        style={styles.loading}
      />
    );

  return (
    // Pinned to the screen's frame: a browser lets a page of this kind grow with its content
    // (for the document to scroll, which the app's page never does), and a scroll view as tall
    // as its content scrolls by neither wheel nor touch.
    <View style={styles.frame}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="estadisticas-screen"
      >
        {/* without an application record (a failed first load) no card is drawn: its buttons
          would act on no application */}
        {postulacion ? <Card postulacion={postulacion} origen="estadisticas" /> : null}
        {hasFigures(estadisticas) ? (
          <>
            <StatisticsSummary
              estadisticas={estadisticas}
              countryId={countryId}
              tipoAviso={postulacion?.planDePublicacionId}
            />
            <AgeChart estadisticas={estadisticas} />
            <EducationLevelChart estadisticas={estadisticas} />
            <ExperienceChart estadisticas={estadisticas} />
            {estadisticas.habilidades?.length ? <SkillsChart estadisticas={estadisticas} /> : null}
          </>
        ) : (
          <EmptyList />
        )}
        {postulacion ? (
          <RecommendedJobPostings key={round} avisoId={postulacion.avisoId} portalId={countryId} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingTop: 12, paddingBottom: 24 },
  loading: { marginTop: 50 },
});

export default Estadisticas;
