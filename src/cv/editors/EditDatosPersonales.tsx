import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../../backend/request';
import { useFormState } from '../../components/forms/formState';
import { useWrite } from '../../data/useWrite';
import { AlertOk } from '../../components/Modal';
import { CheckBoxItem } from '../../components/forms/CheckBoxItem';
import { ContainerFormulario } from '../../components/forms/ContainerFormulario';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerDate } from '../../components/forms/PickerDate';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { AvatarPicker, type FotoRecortada } from '../../platform/avatar';
import { text } from '../../texts';
import { CV_FIXED_TEXTS } from '../fixedTexts';
import type { DatosPersonalesCv, StaticEntity } from '../types';
import type { UpdateCv } from '../../records/curriculum';
import { firstChangeCheck } from '../reload';
import { trimStart } from '../validation';
import {
  ESTADOS_CIVILES,
  GENEROS,
  MINIMA_FECHA_NACIMIENTO,
  datosPersonalesBody,
  initialDatosPersonales,
  licenciasIncompletas,
  licenciasPorFila,
  maximaFechaNacimiento,
  tieneLicencia,
  toggleLicencia,
  validateDatosPersonales,
  type DatosPersonalesValues,
  type LicenciaTipo,
} from './datosPersonales';
import { TEXT_MAX } from './forms';
import { useCvWrite } from './editorForm';
import { EditoAvatar } from './EditoAvatar';
import { FooterButtonsCv } from './FooterButtonsCv';
import { guardarDatosPersonales, subirFoto, useListasDatosPersonales } from '../data/curriculum';
import { useGuardadosEnCopia } from '../data/useCurriculum';
import type { ParamsOf } from '../../shell/navigation/params';

export interface EditDatosPersonalesParams {
  data: DatosPersonalesCv;
  updateCv: UpdateCv;
  paises?: StaticEntity[] | null;
  tiposDocumento?: StaticEntity[] | null;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    EDIT_DATOS_PERSONALES: EditDatosPersonalesParams;
  }
}

export interface EditDatosPersonalesProps {
  navigation: { goBack(): void };
  route?: { params?: Partial<ParamsOf<'EDIT_DATOS_PERSONALES'>> };
}
const noWork: UpdateCv = async () => {};
const K = 'curriculum:edit_datos_personales';

const toOptions = (list?: StaticEntity[] | null) =>
  (list ?? []).map((e) => ({ label: e.nombre, value: Number(e.id) }));

const ESTADO_OPTIONS = ESTADOS_CIVILES.map((value) => ({
  label: CV_FIXED_TEXTS.estadosCiviles[value],
  value,
}));
const GENERO_OPTIONS = GENEROS.map((value) => ({ label: CV_FIXED_TEXTS.generos[value], value }));

// a failure the service answered holds no types
const asList = (answer: LicenciaTipo[] | Error | undefined): LicenciaTipo[] =>
  Array.isArray(answer) ? answer : [];

/** The personal-data editor: name, photo, birth, nationality, document and licences. */
export function EditDatosPersonales({ navigation, route }: EditDatosPersonalesProps) {
  // opened without parameters (a bare link), it edits an empty record and reloads nothing
  const { data = {}, updateCv = noWork, paises, tiposDocumento } = route?.params ?? {};
  const listas = useListasDatosPersonales();
  const tipos = useMemo(() => asList(listas.tiposLicencias), [listas.tiposLicencias]);
  const countryCode = listas.countryCode ?? 'AR';
  const [loading, setLoading] = useState(false);
  const [foto, setFoto] = useState<FotoRecortada | null>(null);
  const fotoSubida = useRef<FotoRecortada | null>(null);
  const write = useCvWrite(setLoading);
  const guardadosEnCopia = useGuardadosEnCopia();
  const photo = useWrite(subirFoto, { onFailure: { silent: 'an alert says what went wrong' } });
  const [initialValues] = useState(() => initialDatosPersonales(data));

  const save = async (values: DatosPersonalesValues) => {
    // a photo already stored by a press whose PATCH then failed is not sent again
    if (foto && fotoSubida.current !== foto) {
      const upload = await photo.run(foto.data);
      // a press while the photo goes up sends nothing more
      if (upload.status === 'busy') return;
      if (upload.status === 'failed' || (upload.status === 'dropped' && !upload.saved)) {
        // nothing is sent and nothing typed is lost
        AlertOk(
          text('validation:error_request'),
          messageOf(upload.error),
          text('button:button_aceptar'),
        );
        return;
      }
      fotoSubida.current = foto;
      void AvatarPicker.cleanupImages();
    }
    Keyboard.dismiss();
    void firstChangeCheck('Datos personales');
    const body = datosPersonalesBody(values);
    const work = () => guardarDatosPersonales(body);
    await write(
      work,
      () => navigation.goBack(),
      (answer) => {
        guardadosEnCopia({ nombre: body.nombre, apellido: body.apellido });
        return updateCv(answer);
      },
    );
  };

  const form = useFormState(initialValues, validateDatosPersonales);
  const { values, errors, setFieldValue, setFieldTouched } = form;
  const message = (field: keyof DatosPersonalesValues) =>
    errors[field] ? text(String(errors[field])) : undefined;
  const perRow = licenciasPorFila(countryCode);

  const disabled = Object.keys(errors).length > 0 || licenciasIncompletas(values);

  return (
    <ContainerFormulario
      camposObligatorios
      testID="edit-datos-personales"
      componentForm={
        <View>
          <EditoAvatar
            fotoURL={data.fotoURL}
            newFotoURL={foto}
            setUploadImage={(nueva) => {
              if (nueva) setFoto(nueva);
            }}
          />
          <InputUiForm
            label={text(`${K}:nombre`)}
            required
            value={values.nombre}
            error={message('nombre')}
            autoCompleteType="name"
            setFieldValue={(v) => void setFieldValue('nombre', trimStart(v))}
            setFieldTouched={() => void setFieldTouched('nombre')}
            maxLength={TEXT_MAX.nombre}
            testID="input-nombre"
          />
          <InputUiForm
            label={text(`${K}:apellido`)}
            required
            value={values.apellido}
            error={message('apellido')}
            setFieldValue={(v) => void setFieldValue('apellido', trimStart(v))}
            setFieldTouched={() => void setFieldTouched('apellido')}
            maxLength={TEXT_MAX.apellido}
            testID="input-apellido"
          />
          <PickerDate
            label={text(`${K}:fecha_nacimiento`)}
            placeholder={text(`${K}:fecha_nacimiento_placeholder`)}
            value={values.fechaNacimiento}
            minimumDate={MINIMA_FECHA_NACIMIENTO}
            maximumDate={maximaFechaNacimiento()}
            error={message('fechaNacimiento')}
            onDateChange={(date) => void setFieldValue('fechaNacimiento', date)}
            testID="input-fecha-nacimiento"
          />
          <PickerUiForms<number>
            label={text(`${K}:nacionalidad`)}
            required
            placeholder={text('curriculum:edit_datos_contacto:select_option')}
            options={toOptions(paises)}
            value={values.paisNacimientoId}
            error={message('paisNacimientoId')}
            setFieldValue={(v) => void setFieldValue('paisNacimientoId', v)}
            testID="picker-nacionalidad"
          />
          <PickerUiForms<string>
            label={text(`${K}:genero`)}
            required
            placeholder={text('curriculum:edit_datos_contacto:select_option')}
            options={GENERO_OPTIONS}
            value={values.genero}
            error={message('genero')}
            setFieldValue={(v) => void setFieldValue('genero', v)}
            testID="picker-genero"
          />
          <PickerUiForms<number>
            label={text(`${K}:civil`)}
            required
            placeholder={text('curriculum:edit_datos_contacto:select_option')}
            options={ESTADO_OPTIONS}
            value={values.estadoCivilId}
            error={message('estadoCivilId')}
            setFieldValue={(v) => void setFieldValue('estadoCivilId', v)}
            testID="picker-civil"
          />
          <View style={styles.documentRow}>
            <PickerUiForms<number>
              label={text(`${K}:documento`)}
              required
              width={vw(150)}
              placeholder={text(`${K}:placeholder_documento`)}
              options={toOptions(tiposDocumento)}
              value={values.tipoDocumentoId}
              error={message('tipoDocumentoId')}
              setFieldValue={(v) => void setFieldValue('tipoDocumentoId', v)}
              testID="picker-tipo-documento"
            />
            <InputUiForm
              label={CV_FIXED_TEXTS.numeroDocumento}
              required
              width={vw(160)}
              keyboardType="numeric"
              autoCompleteType="cc-number"
              value={values.documento}
              error={message('documento')}
              setFieldValue={(v) => void setFieldValue('documento', trimStart(v))}
              setFieldTouched={() => void setFieldTouched('documento')}
              maxLength={TEXT_MAX.documento}
              testID="input-documento"
            />
          </View>
          <CheckBoxItem
            text={text(`${K}:movilidad_propia`)}
            checked={values.tieneMovilidadPropia}
            handleChange={() =>
              void setFieldValue('tieneMovilidadPropia', !values.tieneMovilidadPropia)
            }
            testID="check-movilidad"
          />
          <CheckBoxItem
            text={text(`${K}:licencia_conducir`)}
            checked={values.tieneLicenciaConducir}
            handleChange={() =>
              void setFieldValue('tieneLicenciaConducir', !values.tieneLicenciaConducir)
            }
            testID="check-licencia"
          />
          {values.tieneLicenciaConducir ? (
            <View testID="licencias">
              <Text style={styles.licenciasTitle}>
                {text(`${K}:required_licencia`)}
                <Text style={styles.mark}> *</Text>
              </Text>
              <View style={styles.licencias}>
                {tipos.map((tipo) => (
                  <View
                    key={String(tipo.id)}
                    style={{ width: `${100 / perRow}%` }}
                    testID={`licencia-cell-${tipo.id}`}
                  >
                    <CheckBoxItem
                      text={String(tipo.denominacion ?? '')}
                      checked={tieneLicencia(values, tipo.id)}
                      handleChange={() =>
                        void setFieldValue(
                          'licenciasConducir',
                          toggleLicencia(values.licenciasConducir, tipo),
                        )
                      }
                      testID={`licencia-${tipo.id}`}
                    />
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      }
      componentButtonForm={
        <FooterButtonsCv
          textSucccess={text(`${K}:button_submit`)}
          actionSuccess={() => void form.submit(save)}
          disabledSuccess={disabled}
          isLoading={loading}
          deleteShow={false}
        />
      }
    />
  );
}

export default EditDatosPersonales;

const styles = StyleSheet.create({
  documentRow: { flexDirection: 'row', justifyContent: 'space-between' },
  licenciasTitle: { marginTop: 12, fontSize: 14, color: theme.colors.primaryText },
  mark: { color: theme.colors.error },
  licencias: { flexDirection: 'row', flexWrap: 'wrap' },
});
