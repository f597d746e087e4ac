import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AvisoPropType, PostulacionAviso } from '../../backend/services/types/avisos';
import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { text, textOf } from '../../texts';
import { reenviarActivacion } from '../data/acciones';
import { PreguntasPendientes } from '../questions/PreguntasPendientes';
import { MessageBox } from './MessageBox';

export interface PostularButtonProps {
  postulado: string;
  postulacion?: PostulacionAviso | null;
  isLoading: boolean;
  aviso: AvisoPropType;
  showPendingAnswers: boolean;
  sentAnswers: boolean;
  setSentAnswers: (sent: boolean) => void;
}

const key = (k: string) => text(`ficha_aviso:postulacion_pendiente:${k}`);

/** The applied and held states of the apply area. */
export function PostularButton({
  postulado,
  postulacion,
  isLoading,
  aviso,
  showPendingAnswers,
  sentAnswers,
  setSentAnswers,
}: PostularButtonProps) {
  const [mailSent, setMailSent] = useState(false);
  if (isLoading)
    return (
      <View style={styles.loader} testID="postulacion-loader">
        <Loader />
      </View>
    );
  if (postulacion?.estado !== 'ESPERA') {
    return (
      <View testID="postulado">
        {showPendingAnswers ? (
          <PreguntasPendientes
            preguntas={aviso.preguntas}
            postulacion={postulacion}
            sentAnswers={sentAnswers}
            setSentAnswers={setSentAnswers}
          />
        ) : null}
        <View style={styles.row}>
          <Icon
            name="Checkbox-checked"
            size={showPendingAnswers ? 24 : 28}
            color={theme.colors.primary}
          />
          <Text style={[styles.applied, { fontSize: showPendingAnswers ? 18 : 24 }]}>
            {textOf('ficha_aviso:button_postulado', postulado)}
          </Text>
        </View>
      </View>
    );
  }
  if (postulacion.motivoEspera !== 'ACTIVACION') {
    return (
      <View testID="espera-cv">
        <MessageBox motivo={key('completa_cv')} mensaje={key('button_espera_bajada_cv')} />
        <ButtonUi
          primary
          size="full"
          text={key('button_espera_cv')}
          onPress={() => navigate('CURRICULUM_TAB')}
        />
      </View>
    );
  }
  return (
    <View testID="espera-activacion">
      <MessageBox motivo={key('activa_tu_cuenta')} mensaje={key('button_espera_bajada')} />
      <ButtonUi
        testID="reenviar-mail"
        primary
        size="full"
        disabled={mailSent}
        text={mailSent ? key('button_espera_mail_enviado') : key('button_espera_mail')}
        onPress={() => {
          setMailSent(true);
          // the service opens the error page; the button offers the e-mail again
          reenviarActivacion().catch(() => setMailSent(false));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginVertical: 60, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  applied: { marginLeft: 8, fontWeight: 'bold', color: theme.colors.primary },
});
