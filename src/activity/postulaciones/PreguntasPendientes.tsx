import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostulacionResumen, Respuesta } from '../../backend/services/types/avisos';
import { Icon } from '../../components/Icon';
import { loadingLabel } from '../../components/iconLabels';
import { fontScale } from '../../components/sizing';
import { showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { text } from '../../texts/i18n';
import { usePreguntasPendientes } from '../data/usePostulacion';

export interface PreguntasPendientesProps {
  aviso: Pick<PostulacionResumen, 'id' | 'avisoId'>;
  /** The list's shared busy flag: while set, no box of the list takes a press. */
  disabled?: boolean;
  setDisabled?: (busy: boolean) => void;
}

const toast = (key: string, type: 'success' | 'error') =>
  showToast({ text1: text(key), type, visibilityTime: 3000, position: 'bottom' });

/** The unanswered employer questions of an application: fetches them and opens the questions. */
export function PreguntasPendientes({
  aviso,
  disabled = false,
  setDisabled = () => {},
}: PreguntasPendientesProps) {
  const [answered, setAnswered] = useState(false);
  const [fetching, setFetching] = useState(false);
  const { ficha: fichaDe, responder } = usePreguntasPendientes();
  if (answered) return null;

  const onAnswerHandler = async (respuestas: Respuesta[]) => {
    try {
      await responder(aviso.id, respuestas);
      setAnswered(true);
      toast('mis_postulaciones:preguntas:success', 'success');
    } catch {
      toast('mis_postulaciones:preguntas:failure', 'error');
    }
  };

  const open = async () => {
    if (disabled || fetching) return;
    setDisabled(true);
    setFetching(true);
    try {
      const ficha = await fichaDe(aviso.avisoId);
      const preguntas = ficha?.aviso?.preguntas ?? [];
      if (preguntas.length > 0)
        navigate('PREGUNTAS', {
          preguntas,
          title: ficha.aviso.titulo,
          onAnswerHandler,
          actionOnClose: () => setDisabled(false),
        });
    } catch {
      toast('mis_postulaciones:preguntas:failure', 'error');
    }
    setFetching(false);
    setDisabled(false);
  };

  const title = text('mis_postulaciones:preguntas:title');
  return (
    <Pressable
      testID="postulacion-preguntas"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: fetching }}
      disabled={disabled}
      onPress={() => void open()}
      style={styles.box}
    >
      {fetching ? (
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          testID="postulacion-preguntas-loading"
          color={theme.colors.primary}
          style={styles.spinner}
        />
      ) : (
        <>
          <View style={styles.row}>
            <Icon name="Info" size={16} color={theme.colors.error} />
            <Text style={styles.title}>{title}</Text>
            <Icon name="Caret-right" size={16} color={theme.colors.black84} />
          </View>
          <Text style={styles.info}>{text('mis_postulaciones:preguntas:info')}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: 16,
    borderWidth: 1,
    borderColor: theme.colors.disabledBackground,
    borderRadius: 8,
    padding: 12,
    backgroundColor: theme.colors.white,
  },
  spinner: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontScale(12), color: theme.colors.error },
  info: { marginTop: 4, fontSize: fontScale(12), color: theme.colors.labelText },
});

export default PreguntasPendientes;
