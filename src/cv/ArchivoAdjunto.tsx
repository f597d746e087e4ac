import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DownloadFile, UploadFile, isRefused, type ArchivoPicked } from '../backend/files';
import { isRequestFailure } from '../backend/request';
import { ModalConfirmacion } from '../components/ModalConfirmacion';
import { ModalUi } from '../components/ModalUi';
import { showToast } from '../components/Toast';
import { theme } from '../components/theme';
import { text, textOf } from '../texts';
import { BoxCv } from '../components/BoxCv';
import { extensionDe, FileAddRow, FileRefusal, nombreArchivo, StoredFileRow } from './filePieces';
import { CV_FIXED_TEXTS } from './fixedTexts';
import type { UpdateCv } from '../records/curriculum';
import { loadingLabel } from '../components/iconLabels';
import {
  borrarArchivoAdjunto,
  fetchArchivoAdjuntoPath,
  subirArchivoAdjunto as enviarArchivoAdjunto,
} from './data/curriculum';

export interface ArchivoAdjuntoProps {
  file?: string | null;
  updateCv: UpdateCv;
  habilitado: boolean;
  paisResidencia?: string;
}

export const ARCHIVO_LIMITE = 3500000;
export const ARCHIVO_PREFIX = 'archivo_adjunto_';
const TOAST_MS = 3000;

type Vista = 'cargando' | 'rechazado';

/** The CV file kept beside the CV: upload, download and delete. */
export function ArchivoAdjunto({
  file,
  updateCv,
  habilitado,
  paisResidencia,
}: ArchivoAdjuntoProps) {
  const [archivo, setArchivo] = useState<ArchivoPicked | null>(null);
  const [confirm, setConfirm] = useState(false);
  const [vista, setVista] = useState<Vista | null>(null);

  const subirArchivoAdjunto = async () => {
    let picked;
    try {
      picked = await UploadFile(ARCHIVO_LIMITE);
    } catch {
      return; // a failing picker leaves the box as it was
    }
    if (picked === null) return;
    if (isRefused(picked)) {
      setVista('rechazado');
      return;
    }
    setArchivo(picked);
    setVista('cargando');
    try {
      const answer = await enviarArchivoAdjunto(picked);
      void updateCv(answer);
      showToast({
        text1: CV_FIXED_TEXTS.cambiosGuardados,
        visibilityTime: TOAST_MS,
        type: 'successSave',
        position: 'bottom',
      });
      setVista(null);
    } catch {
      setVista(null);
      setArchivo(null);
    }
  };

  const getPathFile = async () => {
    const link = await fetchArchivoAdjuntoPath(paisResidencia ?? '', file ?? '');
    await DownloadFile(typeof link === 'string' ? link : '', extensionDe(file), ARCHIVO_PREFIX);
  };

  const deleteFile = async () => {
    setConfirm(false);
    const answer = await borrarArchivoAdjunto();
    if (isRequestFailure(answer)) {
      // the file is still stored: say so instead of reporting a delete
      showToast({
        text1: text('validation:error_request'),
        visibilityTime: TOAST_MS,
        type: 'error',
        position: 'bottom',
      });
      return;
    }
    void updateCv(answer);
    showToast({
      text1: text('curriculum:archivo:action_delete'),
      visibilityTime: TOAST_MS,
      type: 'successDelete',
      position: 'bottom',
    });
  };

  return (
    <BoxCv title={text('curriculum:archivo:title_header')} showEdit={false} testID="card-archivo">
      {file ? (
        <StoredFileRow
          text={nombreArchivo(CV_FIXED_TEXTS.archivoAdjunto, file)}
          onDownload={() => void getPathFile()}
          onDelete={() => setConfirm(true)}
          testID="archivo"
        />
      ) : (
        <View>
          <Text style={styles.text}>
            {text(
              habilitado ? 'curriculum:archivo:file_title' : 'curriculum:archivo:validation_file',
            )}
          </Text>
          <FileAddRow
            text={text('curriculum:archivo:button_subir')}
            onPress={() => void subirArchivoAdjunto()}
            disabled={!habilitado}
            testID="archivo-subir"
          />
        </View>
      )}
      <ModalConfirmacion
        visibility={confirm}
        HandlerHideModalWarning={setConfirm}
        actionSuccess={() => void deleteFile()}
        text={text('curriculum:archivo:warning_title')}
      />
      <ModalUi
        visible={vista !== null}
        label={
          vista === 'cargando'
            ? textOf('curriculum:archivo:file_charge', archivo?.name ?? '')
            : text('curriculum:archivo:file_charge_title')
        }
      >
        {vista === 'cargando' ? (
          <View style={styles.centre} testID="archivo-cargando">
            <ActivityIndicator
              accessibilityLabel={loadingLabel()}
              size={38}
              color={theme.colors.primary}
            />
            <Text style={styles.title}>
              {textOf('curriculum:archivo:file_charge', archivo?.name ?? '')}
            </Text>
          </View>
        ) : (
          <FileRefusal
            mb={3.5}
            onRetry={() => void subirArchivoAdjunto()}
            onCancel={() => setVista(null)}
            testID="archivo"
          />
        )}
      </ModalUi>
    </BoxCv>
  );
}

export default ArchivoAdjunto;

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 14, color: theme.colors.primaryText },
  centre: { alignItems: 'center', gap: 12 },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.colors.primary, textAlign: 'center' },
});
