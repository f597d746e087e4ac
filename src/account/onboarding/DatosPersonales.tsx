import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { mixed, object, string } from 'yup';

import { MapsServices, type DireccionTipeada, type GeocodingResult } from '../../backend/geocoding';
import { ButtonUi } from '../../components/ButtonUi';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerDate } from '../../components/forms/PickerDate';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { FIELD_LIMITS } from '../../components/forms/fieldLimits';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { navigate } from '../../shell/navigation/NavigationService';
import { parseFormatDate, t } from '../../texts';
import {
  CONTENT_GROUP,
  type AnalyticsData,
  type DatosPersonalesParseados,
  type Entidad,
} from './constants';
import { bindField, messagesOfSync, useFormState } from '../../components/forms/formState';
import { FIXED_TEXTS } from './fixedTexts';
import { Button, Conteiner } from './frame';
import { useDatosPersonalesOnboarding, usePaises } from '../data/useDatosPersonalesOnboarding';

export interface DatosPersonalesProps {
  successHandler: () => void;
  datosPersonales?: DatosPersonalesParseados | null;
  analyticsData?: AnalyticsData;
  setAnalyticsData?: (data: AnalyticsData) => void;
}

type Id = number | string | null;

export interface DatosValues {
  fechaNacimiento: Date | null;
  genero: string | null;
  paisResidenciaId: Id;
  provincia: Id;
  localidad: Id;
  direccion: string;
}

type Errors = Partial<Record<keyof DatosValues, string>>;

const c = theme.colors;
const SCREEN = 'Datos personales';
const ARGENTINA_ID = 1;
export const PSEUDO_PROVINCIA: Readonly<Entidad> = Object.freeze({
  id: 0,
  nombre: 'Capital Federal',
});
export const PSEUDO_LOCALIDAD: Readonly<Entidad> = Object.freeze({
  id: 7,
  nombre: 'Capital Federal',
});
const GENEROS = [
  { value: 'femenino', label: 'Femenino' },
  { value: 'masculino', label: 'Masculino' },
  { value: 'otro', label: 'Otros' },
];

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Picker items of a reference list; none for no list. */
export const getOptionPicker = (list?: readonly Entidad[] | null) =>
  (list ?? []).map((e) => ({ label: String(e.nombre ?? ''), value: e.id as Id }));

interface Listas {
  provincias: readonly Entidad[];
  localidades: readonly Entidad[];
}
const message = (k: string) => () => t(`onboarding:datosPersonales:validation:${k}`);
const listasOf = (context: { options: { context?: object } }) => context.options.context as Listas;

const datosSchema = object({
  fechaNacimiento: mixed()
    .nullable()
    .test('dada', message('error_fecha_nacimiento'), (v) => !!v),
  genero: string()
    .nullable()
    .test('dado', message('error_genero'), (v) => !!v),
  paisResidenciaId: mixed()
    .nullable()
    .test('dado', message('error_pais_residencia'), (v) => v !== null && v !== undefined),
  // a province and a locality only where the country has a list of them
  provincia: mixed()
    .nullable()
    .test(
      'dada',
      message('error_provincia'),
      (v, context) => listasOf(context).provincias.length === 0 || isSet(v),
    ),
  localidad: mixed()
    .nullable()
    .test(
      'dada',
      message('error_localidad'),
      (v, context) => listasOf(context).localidades.length === 0 || (isSet(v) && Number(v) !== 0),
    ),
  direccion: string().test('dada', message('error_direccion'), (v) => !!v),
});

/** The rules, against the lists as they are now. */
export const validateDatos = (
  values: DatosValues,
  provincias: readonly Entidad[],
  localidades: readonly Entidad[],
): Errors => messagesOfSync(datosSchema, values, { provincias, localidades });

const nameIn = (list: readonly Entidad[], id: Id) =>
  isSet(id) ? (list.find((e) => String(e.id) === String(id))?.nombre ?? null) : null;

/** The typed address as the geocoder gets it; a name not in its list is null. */
export function typedAddress(
  values: DatosValues,
  paises: readonly Entidad[],
  provincias: readonly Entidad[],
  localidades: readonly Entidad[],
): DireccionTipeada {
  return {
    direccion: values.direccion,
    localidad: nameIn(localidades, values.localidad),
    provincia:
      isSet(values.provincia) && Number(values.provincia) === 0
        ? FIXED_TEXTS.buenosAires
        : nameIn(provincias, values.provincia),
    pais: nameIn(paises, values.paisResidenciaId) as string,
  };
}

function initialOf(datos?: DatosPersonalesParseados | null): DatosValues {
  const dir = datos?.direccionResidencia;
  const birth = datos?.fechaNacimiento ? new Date(datos.fechaNacimiento) : null;
  return {
    fechaNacimiento: birth && !Number.isNaN(birth.getTime()) ? birth : null,
    genero: null,
    paisResidenciaId: (dir?.pais?.id ?? null) as Id,
    provincia: (dir?.provincia?.id ?? null) as Id,
    localidad: (dir?.localidad?.id ?? null) as Id,
    direccion: dir?.direccion ?? '',
  };
}

const withPseudo = (id: Id, list: Entidad[]) =>
  Number(id) === ARGENTINA_ID
    ? [...list.slice(0, 1), { ...PSEUDO_PROVINCIA }, ...list.slice(1)]
    : list;

const sameValues = (a: DatosValues, b: DatosValues) =>
  (a.fechaNacimiento?.getTime() ?? null) === (b.fechaNacimiento?.getTime() ?? null) &&
  a.genero === b.genero &&
  a.paisResidenciaId === b.paisResidenciaId &&
  a.provincia === b.provincia &&
  a.localidad === b.localidad &&
  a.direccion === b.direccion;

const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
// the latest birth date of an adult
const MAX_BIRTH = `${today.getFullYear() - 18}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
const MIN_BIRTH = '1920-01-01';

const select = (item_id: string) =>
  void analytics.logEvent('select_content', {
    screen_name: SCREEN,
    content_group: CONTENT_GROUP,
    content_type: 'Completar Datos personales',
    item_id,
  });

/** The personal-data step. */
export function DatosPersonales({ successHandler, datosPersonales }: DatosPersonalesProps) {
  const paisesStatic = usePaises();
  const [paises] = useState<Entidad[]>(() => paisesStatic ?? []);
  const [initial] = useState(() => initialOf(datosPersonales));
  const [provincias, setProvincias] = useState<Entidad[]>([]);
  const [localidades, setLocalidades] = useState<Entidad[]>([]);
  // the lists change what is required: what counts is the rules' verdict at every render
  const form = useFormState(initial, (v) => validateDatos(v, provincias, localidades));
  const { values } = form;
  const [submitting, setSubmitting] = useState(false);
  const geolocationChange = useRef(false);
  // a picker the user changed keeps its list against a late start-up answer
  const touchedLists = useRef({ provincias: false, localidades: false });
  const { datos, saving } = useDatosPersonalesOnboarding();

  useEffect(() => {
    void analytics.logEvent('screen_view', { screen_name: SCREEN, content_group: CONTENT_GROUP });
    const { paisResidenciaId: pais, provincia } = initial;
    void (async () => {
      if (!isSet(pais)) return;
      const loaded = await datos.provinciasDe(pais);
      if (!loaded || touchedLists.current.provincias) return;
      setProvincias(withPseudo(pais, loaded));
      if (!isSet(provincia) || Number(provincia) === 0) return;
      const found = await datos.localidadesDe(provincia);
      if (!found || touchedLists.current.localidades) return;
      setLocalidades(found);
    })();
  }, [initial, datos]);

  const change = (patch: Partial<DatosValues>, address = false) => {
    if (address) geolocationChange.current = true;
    form.setValues(patch);
  };

  const onPais = async (id: Id) => {
    const loaded = await datos.provinciasDe(id);
    if (!loaded) return;
    touchedLists.current = { provincias: true, localidades: true };
    setProvincias(id === null ? [] : withPseudo(id, loaded));
    setLocalidades([]);
    change({ paisResidenciaId: id, provincia: null, localidad: null }, true);
  };

  const onProvincia = async (id: Id) => {
    if (id === null) return;
    touchedLists.current.localidades = true;
    touchedLists.current.provincias = true;
    if (Number(id) === 0) {
      setLocalidades([{ ...PSEUDO_LOCALIDAD }]);
      change({ provincia: id, localidad: PSEUDO_LOCALIDAD.id as number }, true);
      return;
    }
    const found = await datos.localidadesDe(id);
    if (!found) return;
    setLocalidades(found);
    change({ provincia: id, localidad: null }, true);
  };

  const found = validateDatos(values, provincias, localidades);
  // from the first validation on every field shows its message, touched or not
  const errors = form.validated ? found : {};
  const valid = Object.keys(found).length === 0;
  const changed = !sameValues(values, initial);

  const saveDatosPersonales = async (form: DatosValues, geolocation?: unknown) => {
    select('CTA continuar');
    const body = {
      fechaNacimiento: parseFormatDate(form.fechaNacimiento),
      genero: form.genero,
      paisResidenciaId: form.paisResidenciaId,
      provincia: isSet(form.provincia) ? form.provincia : null,
      localidad: isSet(form.localidad) ? form.localidad : null,
      direccion: form.direccion,
      ...(geolocation ? { geolocation } : {}),
    };
    const saved = await datos.guardarDatosPersonales(body);
    if (saved) successHandler();
    else if (saved === false) setSubmitting(false);
  };

  const saveDataChangeGeolocation = (
    form: DatosValues,
    chosen: GeocodingResult | DireccionTipeada,
    typed: DireccionTipeada,
  ) => {
    setSubmitting(true);
    return saveDatosPersonales(form, MapsServices.setDominicilio(chosen, typed));
  };

  const validarDomicilio = async (form: DatosValues) => {
    setSubmitting(true);
    if (!geolocationChange.current) {
      await saveDatosPersonales(form);
      return;
    }
    const typed = typedAddress(form, paises, provincias, localidades);
    const results = await datos.buscarDomicilio(typed);
    // failed, the button comes back so the user can try again or skip (gone: nothing to do)
    setSubmitting(false);
    if (!results) return;
    // "Volver" on the confirmation calls nothing: the button must not stay blocked either
    navigate('VERIFICACION_DOMICILIO', {
      data: results,
      desnormalizado: typed,
      formData: form,
      dismiss: true,
      handlerSubmit: saveDataChangeGeolocation,
    });
  };

  const placeholder = t('curriculum:edit_datos_contacto:select_option');
  const titleHeader = t('onboarding:datosPersonales:title_header_picker');
  const bg = c.cardBackgroundVisited;

  return (
    <Conteiner
      isform
      camposObligatorios
      showContent
      componentPreForm={
        <View>
          <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
            {t('onboarding:datosPersonales:title')}
          </Text>
          <View style={styles.rule} />
        </View>
      }
      componentForm={
        <View>
          <PickerDate
            label={t('curriculum:edit_datos_personales:fecha_nacimiento')}
            placeholder={t('curriculum:edit_datos_personales:fecha_nacimiento_placeholder')}
            value={values.fechaNacimiento}
            onDateChange={(date) => change({ fechaNacimiento: date })}
            minimumDate={MIN_BIRTH}
            maximumDate={MAX_BIRTH}
            error={errors.fechaNacimiento}
            background={bg}
            testID="datos-fecha"
          />
          <PickerUiForms
            label={t('curriculum:edit_datos_personales:genero')}
            required
            placeholder={placeholder}
            titleHeader={titleHeader}
            options={GENEROS}
            value={values.genero}
            setFieldValue={(v) => change({ genero: v })}
            error={errors.genero}
            background={bg}
            testID="datos-genero"
          />
          <PickerUiForms<Id>
            label={t('curriculum:edit_datos_contacto:pais')}
            required
            placeholder={placeholder}
            titleHeader={titleHeader}
            options={getOptionPicker(paises)}
            value={values.paisResidenciaId}
            setFieldValue={(v) => void onPais(v)}
            error={errors.paisResidenciaId}
            background={bg}
            testID="datos-pais"
          />
          <PickerUiForms<Id>
            label={t('curriculum:edit_datos_contacto:provincia')}
            required={provincias.length > 0}
            placeholder={placeholder}
            titleHeader={titleHeader}
            options={getOptionPicker(provincias)}
            value={values.provincia}
            setFieldValue={(v) => void onProvincia(v)}
            error={errors.provincia}
            background={bg}
            testID="datos-provincia"
          />
          <PickerUiForms<Id>
            label={t('curriculum:edit_datos_contacto:localidad')}
            required={localidades.length > 0}
            placeholder={placeholder}
            titleHeader={titleHeader}
            options={getOptionPicker(localidades)}
            value={values.localidad}
            setFieldValue={(v) => change({ localidad: v }, true)}
            error={errors.localidad}
            background={bg}
            testID="datos-localidad"
          />
          <InputUiForm
            label={t('curriculum:edit_datos_contacto:direccion')}
            required
            placeholder={t('onboarding:datosPersonales:placeholder_direccion')}
            {...bindField(form, 'direccion', errors.direccion)}
            setFieldValue={(text: string) => change({ direccion: text }, true)}
            autoCompleteType="street-address"
            background={bg}
            testID="datos-direccion"
            maxLength={FIELD_LIMITS.address}
          />
        </View>
      }
      componentPostForm={
        <ButtonUi
          text={t('onboarding:conocimientos:omitir')}
          secondary
          transparent
          size="full"
          // skipping while the write runs would show its failure on the next step
          disabled={saving}
          onPress={() => {
            select('Omitir');
            successHandler();
          }}
          testID="datos-omitir"
        />
      }
      componentButtonForm={
        <Button
          textButton={t('onboarding:experiencia:button_next')}
          disabled={!valid || !changed || submitting}
          handlerButton={() => void validarDomicilio(values)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: c.black84,
    marginHorizontal: vw(16),
    marginTop: 16,
  },
  rule: { height: 1, backgroundColor: c.black24, marginHorizontal: 16, marginTop: 8 },
});
