import { StyleSheet, Text, View } from 'react-native';

import type { AvisoPropType, AvisoRelacionadoInterface } from '../../backend/services/types/avisos';
import { theme } from '../../components/theme';
import { textOf } from '../../texts';
import { ListAvisos } from './ListAvisos';

export interface AvisosRelacionadosProps {
  avisosRelacionados: AvisoRelacionadoInterface[];
  aviso: AvisoPropType;
  origen?: string;
  setJobPosition: (y: number) => void;
  marginScroll?: number;
}

export function AvisosRelacionados({
  avisosRelacionados,
  aviso,
  origen,
  setJobPosition,
  marginScroll = 0,
}: AvisosRelacionadosProps) {
  if (!avisosRelacionados.length) return null;
  return (
    <View
      style={styles.block}
      testID="avisos-relacionados"
      onLayout={(e) => setJobPosition(Math.floor(e.nativeEvent.layout.y - marginScroll))}
    >
      <Text style={styles.heading} numberOfLines={1}>
        {textOf('ficha_aviso:avisos_recomendados_laf', aviso.empresa?.denominacion ?? '')}
      </Text>
      <ListAvisos avisos={avisosRelacionados} origen={origen} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    color: theme.colors.primary,
    marginTop: 20,
    marginBottom: 4,
    marginHorizontal: 16,
  },
});
