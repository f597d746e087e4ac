import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';
import { getTitle } from '../../shell/navigation/headerOptions';
import { goBack } from '../../shell/navigation/NavigationService';
import { DENUNCIA_TEXTS } from '../fixedTexts';
import { DetalleDenuncia } from './DetalleDenuncia';
import { Exito } from './Exito';
import { MotivosDenuncia } from './MotivosDenuncia';
import { solicitudDenuncia } from './motivos';
import { showFailure } from '../../components/failureText';
import { enviarDenuncia } from '../data/acciones';
import { useMotivosDenuncia } from '../data/lecturas';
import type { ScreenRoute } from '../../shell/navigation/params';

type Step = 1 | 2 | 3;

/** The header title of each step; the confirmation has none. */
export const TITLE_BY_STEP: Readonly<Record<Step, string>> = Object.freeze({
  1: 'ficha_aviso:denunciar:title',
  2: 'ficha_aviso:denunciar:titleDetalle',
  3: '',
});

export interface DenunciarAvisoParams {
  idAviso?: number | string;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    DENUNCIAR_AVISO: DenunciarAvisoParams;
  }
}

interface ReportNavigation {
  setOptions(options: { headerTitle: () => React.ReactNode }): void;
}

/** Reports a posting in three steps: the reason, its details, the confirmation. */
export function DenunciarAviso({
  navigation,
  route,
}: {
  navigation: ReportNavigation;
  route: ScreenRoute<'DENUNCIAR_AVISO'>;
}) {
  const idAviso = route.params?.idAviso ?? 0;
  const [step, setStep] = useState<Step>(1);
  const { data: answer } = useMotivosDenuncia();
  const motivos = Array.isArray(answer) ? answer : null;
  const [motivo, setMotivo] = useState<number | null>(null);
  const [submotivo, setSubmotivo] = useState(0);
  const [enlace, setEnlace] = useState('');
  const [detalles, setDetalles] = useState('');
  const [sending, setSending] = useState(false);

  useLayoutEffect(() => {
    const key = TITLE_BY_STEP[step];
    navigation.setOptions({ headerTitle: () => (key ? getTitle(key) : null) });
  }, [navigation, step]);

  const elegir = (id: number) => {
    setMotivo(id);
    setStep(2);
  };

  const volver = () => {
    setMotivo(null);
    setSubmotivo(0);
    setDetalles('');
    setEnlace('');
    setStep(1);
  };

  const enviar = async () => {
    if (sending) return;
    setSending(true);
    const body = solicitudDenuncia(idAviso, { motivo, submotivo, detalles, enlace });
    try {
      await enviarDenuncia(body);
      setStep(3);
    } catch (error) {
      showFailure(error, { failed: DENUNCIA_TEXTS.error });
    } finally {
      setSending(false);
    }
  };

  if (!motivos) return <View style={styles.page} testID="denunciar-aviso" />;
  return (
    <View style={styles.page} testID="denunciar-aviso">
      {step === 1 ? <MotivosDenuncia motivos={motivos} handleOnPress={elegir} /> : null}
      {step === 2 && motivo !== null ? (
        <DetalleDenuncia
          motivos={motivos}
          motivoSeleccionado={motivo}
          subOptionSelected={submotivo}
          setSubOptionSelected={setSubmotivo}
          textareaValue={detalles}
          setTextareaValue={setDetalles}
          linkValue={enlace}
          setLinkValue={setEnlace}
          sendingReport={sending}
          handleOnPress={() => void enviar()}
          backButton={volver}
        />
      ) : null}
      {step === 3 ? <Exito readyHandler={goBack} /> : null}
    </View>
  );
}

export default DenunciarAviso;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
