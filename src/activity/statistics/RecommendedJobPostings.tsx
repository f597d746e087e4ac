import { StyleSheet, Text, View } from 'react-native';

import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { CardFluid } from '../../posting';
import type { AvisoCard } from '../../records/aviso';
import { text } from '../../texts/i18n';
import { useAvisosRecomendados } from '../data/usePostulacion';

export interface RecommendedJobPostingsProps {
  avisoId?: number;
  portalId?: number | null;
}

/** Up to five postings like the application's, asked whenever the posting changes. */
export function RecommendedJobPostings({ avisoId, portalId }: RecommendedJobPostingsProps) {
  const { data } = useAvisosRecomendados(avisoId);
  const avisos = (Array.isArray(data) ? data : []) as unknown as AvisoCard[];
  if (avisos.length === 0) return null;
  return (
    <View style={styles.block} testID="recommended-postings">
      <View style={styles.divider} />
      <Text style={styles.title} role="heading" aria-level={2}>
        {text('mis_postulaciones:estadisticas:recommended:title')}
      </Text>
      {avisos.map((aviso) => (
        <CardFluid key={aviso.id} aviso={aviso} portalId={portalId ?? undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  divider: {
    height: 1,
    backgroundColor: theme.colors.disabledBackground,
    marginVertical: 24,
    marginHorizontal: 12,
  },
  title: {
    fontWeight: 'bold',
    fontSize: fontScale(16),
    color: theme.colors.primary,
    marginHorizontal: 12,
  },
});

export default RecommendedJobPostings;
