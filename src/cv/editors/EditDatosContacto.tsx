import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapsServices, type DireccionTipeada } from '../../backend/geocoding';
import { TextWarning } from '../../components/TextWarning';
import { useFormState } from '../../components/forms/formState';
import { ContainerFormulario } from '../../components/forms/ContainerFormulario';
import { InputTel } from '../../components/forms/InputTel';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { theme } from '../../components/theme';
import { text } from '../../texts';
import { firstChangeCheck } from '../reload';
import type { DatosPersonalesCv } from '../types';
import type { UpdateCv } from '../../records/curriculum';
import {
  PSEUDO_LOCALIDAD,
  PSEUDO_PROVINCIA,
  contactoBody,
  direccionTipeada,
  initialDatosContacto,
  initialListas,
  localidadesDe,
  phonesOk,
  provinciasElegidas,
  validateDatosContacto,
  type DatosContactoValues,
  type ListasLugares,
  type LugarEntity,
  type PhoneFlags,
} from './datosContacto';
import { TEXT_MAX } from './forms';
import { useCvWrite } from './editorForm';
import { FooterButtonsCv } from './FooterButtonsCv';
import type { DireccionElegida, VerficacionDireccionParams } from './VerficacionDireccion';
import { guardarDatosPersonales } from '../data/curriculum';
import { fetchLocalidades, fetchProvincias } from '../data/estaticos';
import { showFailure } from '../../components/failureText';
import type { ParamsOf } from '../../shell/navigation/params';

export interface EditDatosContactoParams {
  data: DatosPersonalesCv;
  staticEntitiesInit?: { paises?: unknown; provincias?: unknown; localidades?: unknown } | null;
  updateCv: UpdateCv;
  i18n?: unknown;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    EDIT_DATOS_CONTACTO: EditDatosContactoParams;
  }
}

export interface EditDatosContactoProps {
  navigation: {
    goBack(): void;
    popToTop(): void;
    navigate(key: 'VERIFICACION_DOMICILIO', params: VerficacionDireccionParams): void;
  };
  route?: { params?: Partial<ParamsOf<'EDIT_DATOS_CONTACTO'>> };
}
const noWork: UpdateCv = async () => {};
const K = 'curriculum:edit_datos_contacto';

const toOptions = (list: LugarEntity[]) =>
  list.map((e) => ({ label: e.nombre, value: Number(e.id) }));

/** Phones and home address; a changed address is confirmed against the geocoder first. */
export function EditDatosContacto({ navigation, route }: EditDatosContactoProps) {
  // opened without parameters (a bare link), it edits an empty record and reloads nothing
  const { data = {}, staticEntitiesInit, updateCv = noWork } = route?.params ?? {};
  const [listas, setListasState] = useState<ListasLugares>(() =>
    initialListas(data, staticEntitiesInit),
  );
  // the rules read the lists of the change being validated, before the next render
  const listasRef = useRef(listas);
  const setListas = (next: ListasLugares) => {
    listasRef.current = next;
    setListasState(next);
  };
  const [phones, setPhones] = useState<PhoneFlags>({ celular: undefined, fijo: undefined });
  const [loading, setLoading] = useState(false);
  const write = useCvWrite(setLoading);
  const [initialValues] = useState(() => initialDatosContacto(data));
  // React drops the state of an editor that has gone meanwhile
  const endLoading = () => setLoading(false);

  const saveDatos = async (values: DatosContactoValues) => {
    void firstChangeCheck('Datos de contacto');
    const work = () => guardarDatosPersonales(contactoBody(values));
    await write(work, () => navigation.goBack(), updateCv);
  };

  const saveDataChangeGeolocation = async (
    values: DatosContactoValues,
    elegida: DireccionElegida,
    tipeada: DireccionTipeada,
  ) => {
    void firstChangeCheck('Datos de contacto');
    const { geolocationChange: _c, ...rest } = values;
    const work = () =>
      guardarDatosPersonales({
        ...rest,
        geolocation: MapsServices.setDominicilio(elegida, tipeada),
      });
    // a failure leaves the address check open, its "Guardar" ready again
    return write(work, () => navigation.popToTop(), updateCv);
  };

  const validarDomicilio = async (values: DatosContactoValues) => {
    setLoading(true);
    if (!values.geolocationChange) {
      await saveDatos(values);
      return;
    }
    const tipeada = direccionTipeada(values, listasRef.current);
    let results;
    try {
      results = await MapsServices.searchGoogleMaps(
        tipeada.pais,
        tipeada.provincia,
        tipeada.localidad,
        tipeada.direccion,
      );
    } catch (error) {
      endLoading();
      showFailure(error, { failed: text('validation:error_request') });
      return;
    }
    endLoading();
    navigation.navigate('VERIFICACION_DOMICILIO', {
      data: results,
      desnormalizado: tipeada,
      formData: values,
      handlerSubmit: saveDataChangeGeolocation,
    });
  };

  // the stored phone's report at opening validates already: a stored incomplete address shows
  // its messages at once
  const form = useFormState(initialValues, (v) => validateDatosContacto(v, listasRef.current));
  const { values, errors, setFieldTouched, setValues } = form;
  const message = (field: keyof DatosContactoValues) =>
    errors[field] ? text(String(errors[field])) : undefined;

  const elegirPais = async (id: number | null) => {
    let provincias: LugarEntity[] = [];
    if (id !== null) {
      try {
        provincias = provinciasElegidas(id, await fetchProvincias(id));
      } catch {
        return; // the list service has shown its error page; the choice is not applied
      }
    }
    setListas({ ...listasRef.current, provincias, localidades: [] });
    void setValues({
      paisResidenciaId: id,
      geolocationChange: true,
      provincia: null,
      localidad: null,
    });
    void setFieldTouched('paisResidenciaId', false);
  };

  const elegirProvincia = async (id: number | null) => {
    let localidades: LugarEntity[] = [];
    let localidad: number | null = null;
    if (id === PSEUDO_PROVINCIA.id) {
      localidades = [PSEUDO_LOCALIDAD];
      localidad = Number(PSEUDO_LOCALIDAD.id);
    } else if (id !== null) {
      try {
        localidades = localidadesDe(await fetchLocalidades(id));
      } catch {
        return;
      }
    }
    setListas({ ...listasRef.current, localidades });
    void setValues({ provincia: id, localidad, geolocationChange: true });
    void setFieldTouched('provincia', false);
  };

  const disabled = Object.keys(errors).length > 0 || !phonesOk(phones);
  const selectOption = text(`${K}:select_option`);

  return (
    <ContainerFormulario
      camposObligatorios
      testID="edit-datos-contacto"
      componentForm={
        <View>
          <InputTel
            label={text(`${K}:telefono_contacto`)}
            required
            valuePrefijo={initialValues.celularPrefijo}
            value={initialValues.celularNumero}
            setFieldValue={(dial, digits, valid) => {
              setPhones((p) => ({ ...p, celular: valid === true }));
              void setValues({ celularPrefijo: dial ?? null, celularNumero: digits ?? null });
            }}
            setFieldTouched={() => void setFieldTouched('celularNumero', false)}
            testID="tel-celular"
          />
          <InputTel
            label={text(`${K}:otro_telefono`)}
            valuePrefijo={initialValues.telefonoFijoPrefijo}
            value={initialValues.telefonoFijoNumero}
            setFieldValue={(dial, digits, valid) => {
              // an empty other phone is no fault, whatever a country change reported
              setPhones((p) => ({ ...p, fijo: digits ? valid === true : undefined }));
              void setValues({
                telefonoFijoPrefijo: dial ?? null,
                telefonoFijoNumero: digits ?? null,
              });
            }}
            setFieldTouched={() => void setFieldTouched('telefonoFijoNumero', false)}
            testID="tel-fijo"
          />
          <PickerUiForms<number>
            label={text(`${K}:pais`)}
            required
            placeholder={selectOption}
            options={toOptions(listas.paises)}
            value={values.paisResidenciaId}
            error={message('paisResidenciaId')}
            setFieldValue={(v) => void elegirPais(v)}
            testID="picker-pais"
          />
          {values.paisResidenciaId !== null && listas.provincias.length > 0 ? (
            <PickerUiForms<number>
              label={text(`${K}:provincia`)}
              required
              placeholder={selectOption}
              options={toOptions(listas.provincias)}
              value={values.provincia}
              error={message('provincia')}
              setFieldValue={(v) => void elegirProvincia(v)}
              testID="picker-provincia"
            />
          ) : null}
          {listas.localidades.length > 0 ? (
            <PickerUiForms<number>
              label={text(`${K}:localidad`)}
              required
              placeholder={selectOption}
              options={toOptions(listas.localidades)}
              value={values.localidad}
              error={message('localidad')}
              setFieldValue={(v) => {
                void setValues({ localidad: v, geolocationChange: true });
                void setFieldTouched('localidad', false);
              }}
              testID="picker-localidad"
            />
          ) : null}
          <InputUiForm
            label={text(`${K}:direccion`)}
            required
            placeholder={text(`${K}:direccion_placeholder`)}
            autoCompleteType="street-address"
            value={values.direccion}
            error={message('direccion')}
            setFieldValue={(v) => void setValues({ direccion: v, geolocationChange: true })}
            setFieldTouched={() => void setFieldTouched('direccion')}
            maxLength={TEXT_MAX.direccion}
            testID="input-direccion"
          />
          <InputUiForm
            label={text(`${K}:email`)}
            placeholder={text('recuperar:form:placeholder')}
            value={values.email}
            error={message('email')}
            editable={false}
            disabled
            setFieldValue={() => {}}
            styles={{ inputs: styles.email }}
            testID="input-email"
          />
          <TextWarning
            text={text('curriculum:edit_datos_personales:warning_mail')}
            iconName="Info"
            iconSize={16}
            fontSize={12}
            iconColor={theme.colors.primaryDark}
            textColor={theme.colors.primaryDark}
          />
        </View>
      }
      componentButtonForm={
        <FooterButtonsCv
          textSucccess={text(`${K}:button_save`)}
          actionSuccess={() => void form.submit(validarDomicilio)}
          disabledSuccess={disabled}
          isLoading={loading}
          deleteShow={false}
        />
      }
    />
  );
}

export default EditDatosContacto;

const styles = StyleSheet.create({
  email: { color: theme.colors.disabledBackground },
});
