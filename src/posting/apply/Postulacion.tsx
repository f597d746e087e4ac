import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AvisoPropType, PostulacionAviso } from '../../backend/services/types/avisos';
import { text } from '../../texts';
import { usePreferenciaSalarial } from '../data/lecturas';
import { isEnded } from '../logic';
import { PostularBar } from './PostularBar';
import { PostularButton } from './PostularButton';

export interface PostulacionProps {
  aviso: AvisoPropType;
  postulacion?: PostulacionAviso | null;
  reloadData: () => unknown;
  paisId: number;
  isLoading: boolean;
  setIsModalVisible: (visible: boolean, desuscripto?: boolean) => void;
  showModalAvisos?: (desuscripto?: boolean) => void;
  showRateModal?: boolean;
  isLogged?: boolean;
}

/** The bottom strip of the detail: ended, applied or held, or the apply bar. */
export function Postulacion({
  aviso,
  postulacion,
  reloadData,
  paisId,
  isLoading,
  setIsModalVisible,
  showModalAvisos,
  showRateModal = false,
  isLogged = false,
}: PostulacionProps) {
  // asked once: the sign-in flag turns true at most once per detail
  const salario = usePreferenciaSalarial(isLogged);
  const preferencia = salario ? String(salario) : undefined;
  const [postulado, setPostulado] = useState<string | false>(postulacion?.fecha || false);
  const [sentAnswers, setSentAnswers] = useState(false);

  // every answer of the detail hands its own application, and sets the state again
  const [given, setGiven] = useState(postulacion);
  if (given !== postulacion) {
    setGiven(postulacion);
    setPostulado(postulacion?.fecha || false);
  }

  if (isEnded(aviso.estado))
    return (
      <Text style={styles.ended} testID="aviso-finalizo">
        {text('ficha_aviso:button_finalizo')}
      </Text>
    );
  if (postulado)
    return (
      <View style={styles.box}>
        <PostularButton
          postulado={postulado}
          postulacion={postulacion}
          isLoading={isLoading}
          aviso={aviso}
          showPendingAnswers={postulacion?.tienePreguntasPendientes === true && !sentAnswers}
          sentAnswers={sentAnswers}
          setSentAnswers={setSentAnswers}
        />
      </View>
    );
  return (
    <PostularBar
      aviso={aviso}
      paisId={paisId}
      postulado={postulado}
      setPostulado={setPostulado}
      reloadData={reloadData}
      setIsModalVisible={setIsModalVisible}
      showModalAvisos={showModalAvisos}
      showRateModal={showRateModal}
      isLogged={isLogged}
      setSentAnswers={setSentAnswers}
      preferenciaSalarial={preferencia}
    />
  );
}

const styles = StyleSheet.create({
  ended: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginVertical: 60 },
  box: { paddingHorizontal: 16, backgroundColor: 'white' },
});
