import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';
import { getTitle } from '../../shell/navigation/headerOptions';
import { goBack } from '../../shell/navigation/NavigationService';
import { DENUNCIA_TEXTS } from '../fixedTexts';
import { DetalleDenuncia } from './DetalleDenuncia';
import { Exito } from './Exito';
import { MotivosDenuncia } from './MotivosDenuncia';
import { reglasDenuncia, solicitudDenuncia, type Entradas } from './motivos';
import { messagesOfSync, useFormState } from '../../components/forms/formState';
import { useWrite } from '../../data/useWrite';
import { enviarDenuncia } from '../data/acciones';
import { useMotivosDenuncia } from '../data/lecturas';
import type { ScreenRoute } from '../../shell/navigation/params';

type Step = 1 | 2 | 3;

const SIN_ENTRADAS: Entradas = { motivo: null, submotivo: 0, detalles: '', enlace: '' };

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
  // every entry checks the rules, so the send button follows what is entered
  const form = useFormState(SIN_ENTRADAS, (v) => messagesOfSync(reglasDenuncia, v));
  const { motivo, submotivo, detalles, enlace } = form.values;
  const denuncia = useWrite(enviarDenuncia, {
    onFailure: { toast: { failed: DENUNCIA_TEXTS.error } },
  });

  useLayoutEffect(() => {
    const key = TITLE_BY_STEP[step];
    navigation.setOptions({ headerTitle: () => (key ? getTitle(key) : null) });
  }, [navigation, step]);

  const elegir = (id: number) => {
    form.setFieldValue('motivo', id);
    setStep(2);
  };

  const volver = () => {
    form.reset();
    setStep(1);
  };

  // a failure keeps step 2 with everything entered, for another press
  const enviar = () =>
    form.submit(async (entradas) => {
      const sent = await denuncia.run(solicitudDenuncia(idAviso, entradas));
      if (sent.status === 'done') setStep(3);
    });

  if (!motivos) return <View style={styles.page} testID="denunciar-aviso" />;
  return (
    <View style={styles.page} testID="denunciar-aviso">
      {step === 1 ? <MotivosDenuncia motivos={motivos} handleOnPress={elegir} /> : null}
      {step === 2 && motivo !== null ? (
        <DetalleDenuncia
          motivos={motivos}
          motivoSeleccionado={motivo}
          subOptionSelected={submotivo}
          setSubOptionSelected={(id) => form.setFieldValue('submotivo', id)}
          textareaValue={detalles}
          setTextareaValue={(text) => form.setFieldValue('detalles', text)}
          linkValue={enlace}
          setLinkValue={(text) => form.setFieldValue('enlace', text)}
          sendingReport={denuncia.pending}
          canSend={form.isValid}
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
