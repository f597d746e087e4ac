import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UploadFile, isRefused, type ArchivoPicked } from '../../backend/files';
import { ButtonUi } from '../../components/ButtonUi';
import { ModalUi } from '../../components/ModalUi';
import { ContainerFormulario } from '../../components/forms/ContainerFormulario';
import { TextAreaV2 } from '../../components/forms/TextAreaV2';
import { WINDOW_WIDTH } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text } from '../../texts';
import { FileRefusal, nombreArchivo } from '../filePieces';
import { CV_FIXED_TEXTS } from '../fixedTexts';
import { IconPress } from '../../components/cardPieces';
import { firstChangeCheck } from '../reload';
import type { UpdateCv } from '../../records/curriculum';
import { showWriteFailure } from './editorForm';
import { FooterButtonsCv } from './FooterButtonsCv';
import { guardarDatosPersonales, subirCertificadoDiscapacidad } from '../data/curriculum';
import type { ScreenRoute } from '../../shell/navigation/params';

export const CERTIFICADO_LIMITE = 2000000;
export const DESCRIPCION_MAX = 300;

export interface EditDiscapacidadParams {
  updateCv?: UpdateCv;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    EDIT_DISCAPACIDAD: EditDiscapacidadParams;
  }
}

export interface EditDiscapacidadProps {
  navigation: { goBack(): void };
  route?: ScreenRoute<'EDIT_DISCAPACIDAD'>;
}
const noWork: UpdateCv = async () => {};

/** The disability editor: a certificate (required) and an optional description. */
export function EditDiscapacidad({ navigation, route }: EditDiscapacidadProps) {
  const updateCv = route?.params?.updateCv ?? noWork;
  const [archivo, setArchivo] = useState<ArchivoPicked | null>(null);
  const [fallo, setFallo] = useState(false);
  const [loading, setLoading] = useState(false);
  const [descripcion, setDescripcion] = useState('');

  const elegir = async () => {
    let picked;
    try {
      picked = await UploadFile(CERTIFICADO_LIMITE);
    } catch {
      return; // the picker itself failed: nothing changes
    }
    if (picked === null) return;
    if (isRefused(picked)) {
      setFallo(true);
      return;
    }
    setArchivo(picked);
    setFallo(false);
  };

  const guardar = () => {
    if (!archivo) return;
    const discapacidadDetalle = descripcion || CV_FIXED_TEXTS.sinEspecificar;
    void firstChangeCheck('Discapacidad');
    const work = (async () => {
      setLoading(true);
      await guardarDatosPersonales({ discapacidadDetalle });
      try {
        await subirCertificadoDiscapacidad(archivo);
        navigation.goBack();
      } catch (failure) {
        // the description is stored; the pick goes, what was typed stays
        showWriteFailure(failure);
        // React drops these once the editor has gone
        setLoading(false);
        setFallo(false);
        setArchivo(null);
      }
    })();
    void updateCv(work);
  };

  return (
    <>
      <ContainerFormulario
        testID="edit-discapacidad"
        componentForm={
          <View>
            {archivo ? (
              <View style={styles.fileRow}>
                <Text style={styles.fileName} testID="discapacidad-archivo">
                  {nombreArchivo(CV_FIXED_TEXTS.certificado, archivo.name)}
                </Text>
                <IconPress
                  name="Trash-2"
                  size={24}
                  color={theme.colors.primary}
                  label={CV_FIXED_TEXTS.quitarArchivo}
                  onPress={() => setArchivo(null)}
                  testID="discapacidad-quitar"
                />
              </View>
            ) : (
              <View>
                <ButtonUi
                  text={text('curriculum:discapacidad:cargar_Button')}
                  transparent
                  bordered
                  onPress={() => void elegir()}
                  styles={{ button: styles.cargar, text: styles.cargarText }}
                  testID="discapacidad-cargar"
                />
                <Text style={styles.text}>
                  {text('curriculum:discapacidad:file_especificaciones')}
                </Text>
              </View>
            )}
            <TextAreaV2
              label={text('curriculum:discapacidad:text_area_label')}
              placeholder={CV_FIXED_TEXTS.sinEspecificar}
              maxLength={DESCRIPCION_MAX}
              value={descripcion}
              onChangeText={setDescripcion}
              testID="discapacidad-descripcion-input"
            />
            <Text style={styles.text}>{text('curriculum:discapacidad:description')}</Text>
          </View>
        }
        componentButtonForm={
          <FooterButtonsCv
            textSucccess={text('curriculum:edit_datos_personales:button_submit')}
            actionSuccess={guardar}
            disabledSuccess={!archivo}
            isLoading={loading}
            deleteShow={false}
          />
        }
      />
      <ModalUi visible={fallo} label={text('curriculum:archivo:file_charge_title')}>
        <View style={styles.dialog}>
          <FileRefusal
            mb={2}
            onRetry={() => void elegir()}
            onCancel={() => setFallo(false)}
            testID="discapacidad"
          />
        </View>
      </ModalUi>
    </>
  );
}

export default EditDiscapacidad;

const styles = StyleSheet.create({
  fileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  fileName: { color: theme.colors.primary, fontSize: 18 },
  cargar: { height: 48, width: WINDOW_WIDTH * 0.83, alignSelf: 'center' },
  cargarText: { fontWeight: 'bold', fontSize: 16 },
  text: { marginVertical: 8, fontSize: 14, color: theme.colors.primaryText },
  dialog: { width: 312 - 48, alignSelf: 'center' },
});
