import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UploadFile, isRefused, type ArchivoPicked } from '../../backend/files';
import { Avatar } from '../../components/Avatar';
import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { ModalUi } from '../../components/ModalUi';
import { TextWarning } from '../../components/TextWarning';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { LocalToastHost, showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import IconUploadCloud from '../../illustrations/IconUploadCloud';
import IlustracionUploadError from '../../illustrations/IlustracionUploadError';
import IlustracionUploadExito from '../../illustrations/IlustracionUploadExito';
import IlustracionUploadSinFoto from '../../illustrations/IlustracionUploadSinFoto';
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { t, textOf } from '../../texts';
import { CONTENT_GROUP, steps, type CvParseado } from './constants';
import { FIXED_TEXTS } from './fixedTexts';
import { Button, Conteiner } from './frame';
import { ButtonOmitir } from './skipModals';
import { useDatosPersonales, useOnboardingCv } from '../data/useOnboardingCv';

export const MAX_CV_BYTES = 2000000;

export type UploadResult =
  | {
      action: typeof steps.experiencia;
      data: CvParseado;
      file: ArchivoPicked;
      checkAdjunto: boolean;
    }
  | { action: typeof steps.parser; data: null; file: null; checkAdjunto: false };

export interface UploadCVProps {
  successHandler: (result: UploadResult) => void;
}

export type UploadView = 'Default' | 'Success' | 'Error' | 'SuccessProcess';

/** The view the flags choose. */
export function uploadView(
  intentoCarga: boolean,
  cargaExitosa: boolean | null,
  procesado: boolean,
): UploadView {
  if (!intentoCarga) return 'Default';
  if (cargaExitosa && procesado) return 'SuccessProcess';
  if (cargaExitosa) return 'Success';
  return 'Error';
}

export const hasPhoto = (cv: CvParseado | null): boolean =>
  typeof cv?.fotoPerfil?.imagen === 'string' && cv.fotoPerfil.imagen !== '';

const c = theme.colors;
const LOADED = 'Carga exitosa de archivo';
const LOADED_TYPE = 'Pantalla de carga exitosa del archivo';
const FAILED = 'Error de carga del archivo';
const FAILED_TYPE = 'Pantalla de error de carga del archivo';

const log = (name: string, params: AnalyticsParams) =>
  void analytics.logEvent(name, { ...params, content_group: CONTENT_GROUP });

function CheckLine({
  checked,
  text,
  onPress,
  testID,
}: {
  checked: boolean;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.check}
      testID={testID}
    >
      <Icon
        name={checked ? 'Checkbox-checked' : 'Square'}
        size={25}
        color={checked ? c.primary : c.black24}
      />
      <Text style={styles.checkText}>{text}</Text>
    </ThrottledTouchableOpacity>
  );
}

function LinkIcon({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ThrottledTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      <Icon name={icon} size={18} color={c.secondary} />
      <Text style={styles.linkText}>{text}</Text>
    </ThrottledTouchableOpacity>
  );
}

/** The upload of the CV to be read, its reading and the photo found in it. */
export function UploadCV({ successHandler }: UploadCVProps) {
  const cv = useOnboardingCv();
  const datos = useDatosPersonales();
  const nombre = String((datos as { nombre?: unknown } | null)?.nombre ?? '').trim();
  const [intentoCarga, setIntentoCarga] = useState(false);
  const [cargaExitosa, setCargaExitosa] = useState<boolean | null>(null);
  const [archivoListo, setArchivoListo] = useState(false);
  const [procesado, setProcesado] = useState(false);
  const [file, setFile] = useState<ArchivoPicked | null>(null);
  const [parsed, setParsed] = useState<CvParseado | null>(null);
  const [checkAdjunto, setCheckAdjunto] = useState(true);
  const [sinFoto, setSinFoto] = useState(false);
  const [converting, setConverting] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  // The file a reading belongs to: a pick, a deletion or leaving the step starts a new one, and
  // an answer for an older one is dropped.
  const fileToken = useRef(0);

  useEffect(() => {
    log('screen_view', { screen_name: 'Carga del archivo' });
    return () => {
      fileToken.current += 1;
    };
  }, []);

  const status = `${checkAdjunto ? 'Con' : 'Sin'}-Checkbox`;
  const view = uploadView(intentoCarga, cargaExitosa, procesado);
  const photo = hasPhoto(parsed);
  const processedName = `Archivo procesado - ${photo ? 'con foto' : 'sin foto'}`;
  const processedType = `Pantalla de archivo procesado - ${photo ? 'con foto' : 'sin foto'}`;

  const subirArchivoAdjunto = async (replacement: boolean) => {
    let picked;
    try {
      picked = await UploadFile(MAX_CV_BYTES, 'pdf');
    } catch {
      // the picker itself failed, which it logs: the step stays as it was, for another try
      return;
    }
    if (picked === null) {
      if (!replacement) setIntentoCarga(false);
      return;
    }
    fileToken.current += 1;
    setConverting(false);
    setIntentoCarga(true);
    setProcesado(false);
    setParsed(null);
    if (!isRefused(picked)) {
      setArchivoListo(true);
      setCargaExitosa(true);
      setFile(picked);
      log('screen_view', { screen_name: LOADED });
    } else {
      setCargaExitosa(false);
      setArchivoListo(false);
      setFile(null);
      log('screen_view', { screen_name: FAILED });
    }
  };

  const procesarArchivo = async () => {
    if (!file) return;
    log('screen_view', {
      screen_name: LOADED,
      content_type: LOADED_TYPE,
      item_id: 'CTA Convertir CV',
      status,
    });
    const token = fileToken.current;
    setConverting(true);
    const answer = (await cv.leerCv(file)) as CvParseado | null;
    if (token !== fileToken.current) return;
    setConverting(false);
    const isResult = !!answer && typeof answer === 'object' && Object.keys(answer).length > 0;
    if (isResult) {
      setParsed(answer);
      setProcesado(true);
      log('screen_view', {
        screen_name: `Archivo procesado - ${hasPhoto(answer) ? 'con foto' : 'sin foto'}`,
      });
    } else {
      setParsed(null);
      setProcesado(false);
      showToast({
        text1: t('onboarding:uploadCV:text_error_convert_cv'),
        visibilityTime: 3000,
        type: 'error',
        position: 'bottom',
      });
      log('screen_view', { screen_name: 'No se pudo convertir el CV' });
    }
  };

  const nextStep = async () => {
    if (!parsed || !file) return;
    log('select_content', {
      screen_name: processedName,
      content_type: processedType,
      item_id: photo ? 'Guardar y continuar' : 'Continuar',
    });
    if (photo && !sinFoto) {
      const token = fileToken.current;
      setSaving(true);
      try {
        await cv.subirFoto({ data: String(parsed.fotoPerfil?.imagen) });
      } catch {
        // stays put: a second press retries, "Dejar mi CV sin foto" goes on without it
        if (token === fileToken.current) setSaving(false);
        return;
      }
      // the step was closed while the photo went up
      if (token !== fileToken.current) return;
      setSaving(false);
    }
    successHandler({ action: steps.experiencia, data: parsed, file, checkAdjunto });
  };

  const volver = () => {
    if (view === 'Error')
      log('select_content', {
        screen_name: FAILED,
        content_type: FAILED_TYPE,
        item_id: 'CTA Volver al inicio',
      });
    else if (view === 'Success')
      log('select_content', {
        screen_name: LOADED,
        content_type: LOADED_TYPE,
        item_id: 'CTA Volver al inicio',
        status,
      });
    else if (view === 'SuccessProcess')
      log('select_content', {
        screen_name: processedName,
        content_type: processedType,
        item_id: 'Volver al inicio',
      });
    successHandler({ action: steps.parser, data: null, file: null, checkAdjunto: false });
  };

  const eliminar = () => {
    setDeleteDialog(false);
    fileToken.current += 1;
    setConverting(false);
    setFile(null);
    setIntentoCarga(false);
    setCargaExitosa(null);
    setArchivoListo(false);
    showToast({
      text1: FIXED_TEXTS.archivoEliminado,
      visibilityTime: 3000,
      type: 'success',
      position: 'bottom',
    });
  };

  const renderView = () => {
    switch (view) {
      case 'Default':
        return (
          <Conteiner
            onPress={() => void subirArchivoAdjunto(false)}
            accessibilityLabel={t('onboarding:uploadCV:title')}
            testID="upload-default"
          >
            <IconUploadCloud width={64} height={64} />
            <Text style={styles.titleLink}>{t('onboarding:uploadCV:title')}</Text>
            <Text style={styles.center}>{t('onboarding:uploadCV:text_sub')}</Text>
          </Conteiner>
        );
      case 'Error':
        return (
          <Conteiner testID="upload-error">
            <IlustracionUploadError width={96} height={140} />
            <Text style={styles.bold}>{t('onboarding:uploadCV:text_error')}</Text>
            <Text style={styles.center}>{t('onboarding:uploadCV:message_error')}</Text>
            <ThrottledTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('onboarding:uploadCV:text_other_file')}
              onPress={() => {
                log('select_content', {
                  screen_name: FAILED,
                  content_type: FAILED_TYPE,
                  item_id: 'CTA Cargar otro archivo',
                });
                void subirArchivoAdjunto(false);
              }}
              testID="upload-other-file"
            >
              <Text style={styles.otherFile}>{t('onboarding:uploadCV:text_other_file')}</Text>
            </ThrottledTouchableOpacity>
          </Conteiner>
        );
      case 'Success':
        return (
          <>
            <Conteiner testID="upload-success">
              <IlustracionUploadExito width={96} height={140} />
              <Text style={styles.bold}>{t('onboarding:uploadCV:text_success')}</Text>
              <Text
                style={styles.center}
                numberOfLines={1}
                ellipsizeMode="middle"
                testID="upload-file-name"
              >
                {file?.name}
              </Text>
              <View style={styles.links}>
                <LinkIcon
                  icon="Sync"
                  text={t('onboarding:uploadCV:text_reemplazar')}
                  onPress={() => {
                    log('screen_view', {
                      screen_name: LOADED,
                      content_type: LOADED_TYPE,
                      item_id: 'CTA Reemplazar',
                      status,
                    });
                    void subirArchivoAdjunto(true);
                  }}
                  testID="upload-replace"
                />
                <LinkIcon
                  icon="Trash-2"
                  text={t('onboarding:uploadCV:text_eliminar')}
                  onPress={() => {
                    log('screen_view', {
                      screen_name: LOADED,
                      content_type: LOADED_TYPE,
                      item_id: 'CTA Eliminar',
                      status,
                    });
                    setDeleteDialog(true);
                  }}
                  testID="upload-delete"
                />
              </View>
              <CheckLine
                checked={checkAdjunto}
                text={t('onboarding:uploadCV:text_check_adjunto')}
                onPress={() => setCheckAdjunto((v) => !v)}
                testID="upload-check-adjunto"
              />
            </Conteiner>
            <TextWarning
              text={t('onboarding:uploadCV:text_info_delay')}
              iconName="Alert-triangle"
              iconPosition="left"
              marginHorizontal={20}
            />
          </>
        );
      default:
        return (
          <Conteiner testID="upload-processed">
            {photo ? (
              <Avatar
                src={sinFoto ? null : `data:image/png;base64,${parsed?.fotoPerfil?.imagen}`}
                styles={styles.avatar}
              />
            ) : (
              <IlustracionUploadSinFoto width={96} height={140} />
            )}
            <Text style={styles.bold}>
              {nombre
                ? textOf('onboarding:uploadCV:text_success_process', nombre)
                : FIXED_TEXTS.listoSinNombre}
            </Text>
            <Text style={styles.center}>{t('onboarding:uploadCV:text_success_info')}</Text>
            {photo ? (
              <CheckLine
                checked={sinFoto}
                text={t('onboarding:uploadCV:text_check_foto_cv')}
                onPress={() => {
                  log('select_content', {
                    screen_name: 'Archivo procesado - con foto',
                    content_type: 'Pantalla de archivo procesado - con foto',
                    item_id: 'CTA Dejar mi Cv sin foto',
                  });
                  setSinFoto((v) => !v);
                }}
                testID="upload-sin-foto"
              />
            ) : null}
          </Conteiner>
        );
    }
  };

  const mainText =
    view === 'SuccessProcess'
      ? t(
          photo
            ? 'onboarding:uploadCV:button_continuar'
            : 'onboarding:uploadCV:button_continuar_empty',
        )
      : t('onboarding:uploadCV:button_next');

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
          {t('onboarding:uploadCV:title')}
        </Text>
        {renderView()}
      </ScrollView>
      <ButtonOmitir
        fixed
        text={t('onboarding:uploadCV:button_back')}
        // while the photo goes up: its failure keeps the user here with the reading; a reading
        // in flight may still be left
        disabled={saving}
        onPress={volver}
        testID="upload-back"
      />
      <Button
        textButton={mainText}
        disabled={!archivoListo || saving}
        loading={converting}
        handlerButton={() => void (procesado ? nextStep() : procesarArchivo())}
      />
      <ModalUi visible={deleteDialog} label={t('onboarding:uploadCV:text_eliminar_adjunto')}>
        <Text accessibilityRole="header" style={styles.dialogTitle}>
          {t('onboarding:uploadCV:text_eliminar_adjunto')}
        </Text>
        <View style={styles.dialogRow}>
          <ButtonUi
            text={FIXED_TEXTS.cancelar}
            bordered
            size="medium"
            onPress={() => setDeleteDialog(false)}
            testID="upload-delete-cancel"
          />
          <ButtonUi
            text={FIXED_TEXTS.eliminar}
            primary
            success
            size="medium"
            onPress={eliminar}
            testID="upload-delete-confirm"
          />
        </View>
      </ModalUi>
      <LocalToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 200 },
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  titleLink: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: c.primaryDark,
    fontSize: 16,
    marginVertical: 10,
    textAlign: 'center',
  },
  center: { textAlign: 'center', color: c.black84, fontSize: 14, marginVertical: 4 },
  bold: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: c.black84, marginTop: 10 },
  otherFile: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: theme.colors.secondary,
    marginTop: 10,
  },
  links: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  linkText: { color: theme.colors.secondary, fontWeight: 'bold', marginLeft: 4 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkText: { marginLeft: 8, color: c.black84, flexShrink: 1 },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  dialogTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: c.primaryDark,
    marginVertical: 10,
  },
  dialogRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
