import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PerfilEmpresa } from '../../backend/services/types/empresas';
import { AlertOk } from '../../components/Modal';
import { theme } from '../../components/theme';
import IlustracionParser from '../../illustrations/IlustracionParser';
import IlustracionUploadExito from '../../illustrations/IlustracionUploadExito';
import { goBack, navigate, replaceScreen } from '../../shell/navigation/NavigationService';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { text as txt, textOf } from '../../texts';
import { fetchTieneCv, postularPorQr } from '../data/acciones';
import { FIXED } from '../fixedTexts';
import { parseQr } from '../logic';
import { CameraReader } from './CameraReader';
import { BackButton, Lens, Modal as QrModal } from './QrParts';
import type { QrReaderProps } from './reader.types';
import type { NoParams } from '../../shell/navigation/params';

export const LEAVE_DELAY_MS = 1000;

/** Applies to a company's posting by its QR code, then offers the company page. */
declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    QR_SCANNER: NoParams;
  }
}

export function QrScanner({ Reader = CameraReader }: { Reader?: ComponentType<QrReaderProps> }) {
  const [intro, setIntro] = useState(true);
  const [success, setSuccess] = useState(false);
  const [started, setStarted] = useState(false);
  const [active, setActive] = useState(false);
  const [empresa, setEmpresa] = useState<PerfilEmpresa>({});
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const leaveLater = () => {
    timer.current = setTimeout(goBack, LEAVE_DELAY_MS);
  };

  const onRead = async (text: string) => {
    setActive(false);
    const ids = parseQr(text);
    if (!ids) {
      AlertOk('', txt('home:modal_qr:text_qr_invalido'), FIXED.ok, () => setActive(true));
      return;
    }
    // a failed check (the service has reported it) reads as no CV: the onboarding follows
    const hasCv = await fetchTieneCv();
    const applied = await postularPorQr(ids.avisoId, ids.empresaId);
    if (!applied) {
      void ErrorServices.handlerError({ closeComponent: false });
      setActive(true);
      return;
    }
    if (applied.empresa) setEmpresa(applied.empresa);
    if (hasCv) setSuccess(true);
    else navigate('ONBOARDING_APP', { origen: 'qr' });
  };

  const openCompany = () => {
    setSuccess(false);
    const { id, denominacion, logoURL, videoUrl, inclusiva, descripcion, gptwUrl } = empresa;
    replaceScreen({
      screen: 'FICHA_EMPRESA',
      props: { id, denominacion, logoURL, videoUrl, inclusiva, descripcion, gptwUrl },
    });
  };

  return (
    <View style={styles.screen} testID="qr-scanner">
      {started ? (
        <Reader
          active={active}
          onRead={(text) => void onRead(text)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <BackButton onPress={goBack} />
      <Lens />
      <QrModal
        testID="qr-intro"
        showModal={intro}
        urlImage={IlustracionParser}
        title={txt('home:modal_qr:title')}
        text={txt('home:modal_qr:text')}
        textButton={txt('home:modal_qr:button')}
        onPress={() => {
          setIntro(false);
          setStarted(true);
          setActive(true);
        }}
        onPressCancel={() => {
          setIntro(false);
          leaveLater();
        }}
      />
      <QrModal
        testID="qr-success"
        showModal={success}
        urlImage={IlustracionUploadExito}
        title={textOf('home:modal_success:title', empresa.denominacion ?? '')}
        text={txt('home:modal_success:text')}
        textButton={txt('home:modal_success:button')}
        onPress={openCompany}
        onPressCancel={() => {
          setSuccess(false);
          leaveLater();
        }}
      />
    </View>
  );
}

export default QrScanner;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black84 },
});
