import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DownloadFile } from '../backend/files';
import { ModalConfirmacion } from '../components/ModalConfirmacion';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { text } from '../texts';
import { BoxCv } from '../components/BoxCv';
import { extensionDe, FileAddRow, nombreArchivo, StoredFileRow } from './filePieces';
import { CV_FIXED_TEXTS } from './fixedTexts';
import type { UpdateCv } from '../records/curriculum';
import {
  borrarCertificadoDiscapacidad,
  fetchCertificadoDiscapacidadPath,
  guardarDatosPersonales,
} from './data/curriculum';

export interface DiscapacidadProps {
  file?: string | null;
  discapacidadDescription?: string | null;
  updateCv: UpdateCv;
  habilitado: boolean;
  paisResidencia?: string;
}
export const CERTIFICADO_PREFIX = 'certificado_';

/** The disability box: the stored certificate with its description, or the add row. */
export function Discapacidad({
  file,
  discapacidadDescription,
  updateCv,
  paisResidencia,
}: DiscapacidadProps) {
  const [confirm, setConfirm] = useState(false);

  const download = async () => {
    const link = await fetchCertificadoDiscapacidadPath(paisResidencia ?? '', file ?? '');
    // a failed answer carries no address: the download then shows the error page
    await DownloadFile(typeof link === 'string' ? link : '', extensionDe(file), CERTIFICADO_PREFIX);
  };

  const remove = async () => {
    setConfirm(false);
    const answer = await guardarDatosPersonales({ discapacidadDetalle: null });
    // the description goes, and with it the stored certificate
    await borrarCertificadoDiscapacidad();
    void updateCv(answer);
  };

  return (
    <BoxCv
      title={text('curriculum:discapacidad:title_header')}
      showEdit={false}
      testID="card-discapacidad"
    >
      {file ? (
        <View>
          <StoredFileRow
            text={nombreArchivo(CV_FIXED_TEXTS.certificado, file)}
            onDownload={() => void download()}
            onDelete={() => setConfirm(true)}
            testID="discapacidad"
          />
          {discapacidadDescription && discapacidadDescription !== CV_FIXED_TEXTS.sinEspecificar ? (
            <Text style={styles.text} testID="discapacidad-descripcion">
              {discapacidadDescription}
            </Text>
          ) : null}
          <ModalConfirmacion
            visibility={confirm}
            HandlerHideModalWarning={setConfirm}
            actionSuccess={() => void remove()}
            text={text('curriculum:discapacidad:warning_title')}
          />
        </View>
      ) : (
        <View>
          <Text style={styles.text}>{text('curriculum:discapacidad:description')}</Text>
          <FileAddRow
            text={text('curriculum:discapacidad:button')}
            onPress={() => navigate('EDIT_DISCAPACIDAD', { updateCv })}
            testID="discapacidad-agregar"
          />
        </View>
      )}
    </BoxCv>
  );
}

export default Discapacidad;

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 14, color: theme.colors.primaryText },
});
