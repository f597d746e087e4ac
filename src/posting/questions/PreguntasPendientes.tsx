import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PostulacionAviso, Pregunta, Respuesta } from '../../backend/services/types/avisos';
import { Icon } from '../../components/Icon';
import { showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { showFailure } from '../../components/failureText';
import { enviarRespuestas } from '../data/acciones';

export interface PreguntasPendientesProps {
  preguntas?: Pregunta[];
  postulacion?: PostulacionAviso | null;
  sentAnswers: boolean;
  setSentAnswers: (sent: boolean) => void;
}

/** The card of an application whose questions are still unanswered. */
export function PreguntasPendientes({
  preguntas,
  postulacion,
  sentAnswers,
  setSentAnswers,
}: PreguntasPendientesProps) {
  // without the posting's questions the screen would have nothing to ask
  if (sentAnswers || !preguntas?.length) return null;
  const open = () =>
    navigate('PREGUNTAS', {
      preguntas,
      onAnswerHandler: async (respuestas: Respuesta[]) => {
        try {
          await enviarRespuestas(postulacion?.idPostulacion ?? 0, respuestas);
          setSentAnswers(true);
          showToast({
            text1: text('mis_postulaciones:preguntas:success'),
            type: 'success',
            position: 'bottom',
            visibilityTime: 3000,
          });
        } catch (error) {
          showFailure(error, { failed: text('mis_postulaciones:preguntas:failure') });
        }
      },
    });
  const title = text('mis_postulaciones:preguntas:title');
  return (
    <View>
      <TouchableOpacity
        testID="preguntas-pendientes"
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.card}
        onPress={open}
      >
        <View style={styles.row}>
          <Icon name="Info" size={20} color={theme.colors.error} />
          <Text style={styles.title}>{title}</Text>
          <Icon name="Caret-right" size={20} style={styles.caret} />
        </View>
        <Text style={styles.info}>{text('mis_postulaciones:preguntas:info')}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 72,
    marginTop: 13,
    borderWidth: 1,
    borderColor: theme.colors.disabledBackground,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, fontWeight: 'bold', fontSize: 16, color: theme.colors.error, flex: 1 },
  caret: { marginLeft: 'auto' },
  info: { fontSize: 14, marginTop: 4, color: theme.colors.primaryText },
  divider: { height: 1, backgroundColor: theme.colors.disabledBackground, marginTop: 8 },
});
