import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CheckBoxItem } from '../../components/forms/CheckBoxItem';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { TextArea } from '../../components/forms/TextArea';
import { FieldMessage } from '../../components/forms/Caption';
import { onlyDigits } from '../../components/forms/fieldLimits';
import { goBack, popToTop } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { trimStart } from '../validation';
import { firstChangeCheck } from '../reload';
import { BLANK_EXPERIENCIA, type ExperienciaReport, type StaticEntity } from '../types';
import { EditorFrame, Fechas } from './EditorFrame';
import { isNewRecord, isParser, noReport, paramsOf, useCvWrite, useEditorForm } from './editorForm';
import {
  DETALLE_MAX,
  TEXT_MAX,
  entryId,
  experienciaBody,
  experienciaInitial,
  experienciaParseada,
  experienciaRules,
  nivelesPuesto,
  optionsOf,
  type ExperienciaData,
  type ExperienciaParseada,
  type ExperienciaValues,
} from './forms';
import {
  borrarExperienciaLaboral,
  experienciaBorrada,
  experienciaGuardada,
  guardarExperienciaLaboral,
} from '../data/curriculum';
import { fetchSubAreas, useListasExperiencia } from '../data/estaticos';
import type { ScreenRoute } from '../../shell/navigation/params';

const L = 'curriculum:experiencia:form_edit:';

export interface EditExperienciaLaboralParams {
  data: ExperienciaData;
  updateCv: (outcome: unknown) => unknown;
  origen?: string;
}

/**
 * What the openers send: the CV card's entry (or the blank record) with the card's callback, told
 * of a save or a delete; or, in parser mode, the onboarding's parsed job, handed back completed.
 * Without a callback nobody is told.
 */
export type ExperienciaEditorOpening =
  | { data: ExperienciaData; updateCv?: (report: ExperienciaReport) => unknown; origen?: undefined }
  | { data: ExperienciaData; updateCv?: (job: ExperienciaParseada) => unknown; origen: 'parser' };

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    EDIT_EXPERIENCIA_LABORAL: ExperienciaEditorOpening;
  }
}

const EMPTY: readonly StaticEntity[] = [];

/** One work experience of the CV; in parser mode it hands back an `ExperienciaParseada`. */
export function EditExperienciaLaboral({
  route,
}: {
  route?: ScreenRoute<'EDIT_EXPERIENCIA_LABORAL'>;
}) {
  // its own reading of the opening: one report callback whatever the mode
  const [{ data = BLANK_EXPERIENCIA, updateCv = noReport, origen }] = useState(() =>
    paramsOf(route as { params?: EditExperienciaLaboralParams } | undefined),
  );
  const parser = isParser(origen);
  const now = useListasExperiencia();
  const paisesNow = now.paises ?? EMPTY;
  const areasNow = now.areas ?? EMPTY;
  const industriasNow = now.industrias ?? EMPTY;
  // the reference lists are read once, at opening
  const [listas] = useState(() => ({
    paises: paisesNow,
    areas: areasNow,
    industrias: industriasNow,
  }));
  const [subareas, setSubareas] = useState<readonly StaticEntity[]>(EMPTY);
  const [loading, setLoading] = useState(false);
  const write = useCvWrite(setLoading);
  const form = useEditorForm<ExperienciaValues>(experienciaInitial(data), experienciaRules(parser));
  const { values, errors } = form;
  const subareasFor = useRef<unknown>(null);

  const loadSubareas = (areaId: unknown) => {
    subareasFor.current = areaId;
    fetchSubAreas(areaId as number).then(
      (answer) => {
        // only the newest area's list counts
        if (subareasFor.current === areaId) setSubareas(answer.subareas as StaticEntity[]);
      },
      // the service has opened the error page; the sub-areas stay empty
      () => undefined,
    );
  };

  useEffect(() => {
    const area = entryId(data.area);
    if (area !== null) loadSubareas(area);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setFecha = (field: 'fechaInicio' | 'fechaFin', date: Date) => {
    form.set(field, date);
    form.setFieldTouched(field);
  };

  const choose = (field: keyof ExperienciaValues) => (value: number | null) => {
    form.set(field, value);
    form.setFieldTouched(field);
  };

  const chooseArea = (value: number | null) => {
    form.set('areaId', value);
    if (value !== null) {
      form.set('subAreaId', null);
      setSubareas(EMPTY);
      loadSubareas(value);
    }
    form.setFieldTouched('areaId');
  };

  const save = async (v: ExperienciaValues) => {
    Keyboard.dismiss();
    setLoading(true);
    if (parser) {
      const record = experienciaParseada(v, { ...listas, subareas }, data);
      goBack();
      await updateCv(record);
      return;
    }
    const item = experienciaBody(v);
    await firstChangeCheck('Experiencia laboral');
    // the service reshapes the record in place: the callback gets it as sent
    await write(
      () => guardarExperienciaLaboral(item, data.id),
      goBack,
      () => updateCv({ action: 'edit', item, id: data.id }),
      isNewRecord(data.id)
        ? {
            created: () => experienciaGuardada(item),
            update: (id) => guardarExperienciaLaboral(item, id),
          }
        : undefined,
    );
  };

  const remove = () => {
    const id = data.id as string | number;
    return write(
      () => borrarExperienciaLaboral(id),
      popToTop,
      () => updateCv({ action: 'delete', item: null }),
      { there: () => experienciaBorrada(id) },
    );
  };

  const placeholder = text('curriculum:edit_datos_contacto:select_option');
  const hasId = data.id !== undefined && data.id !== null && data.id !== '';

  const body = (
    <View testID="edit-experiencia-laboral">
      <InputUiForm
        label={text(`${L}puesto`)}
        required
        value={values.puesto}
        setFieldValue={(s) => form.set('puesto', trimStart(s))}
        setFieldTouched={() => form.setFieldTouched('puesto')}
        error={errors.puesto}
        maxLength={TEXT_MAX.puesto}
        testID="experiencia-puesto"
      />
      <InputUiForm
        label={text(`${L}empresa`)}
        required
        value={values.empresa}
        setFieldValue={(s) => form.set('empresa', trimStart(s))}
        setFieldTouched={() => form.setFieldTouched('empresa')}
        error={errors.empresa}
        testID="experiencia-empresa"
      />
      <Fechas
        keys={L}
        inicio={values.fechaInicio}
        fin={values.fechaFin}
        finDisabled={values.alPresente}
        errors={errors}
        onChange={setFecha}
        testID="experiencia"
      />
      <CheckBoxItem
        text={text(`${L}presente`)}
        checked={values.alPresente}
        handleChange={() => {
          form.set('fechaFin', null);
          form.set('alPresente', !values.alPresente);
        }}
        testID="experiencia-presente"
      />
      <PickerUiForms
        label={text(`${L}nivel_experiencia`)}
        required
        placeholder={placeholder}
        options={nivelesPuesto().map((n) => ({ label: n.nombre, value: n.id }))}
        value={values.nivelPuestoId}
        setFieldValue={choose('nivelPuestoId')}
        error={errors.nivelPuestoId}
        testID="experiencia-nivel"
      />
      <PickerUiForms
        label={text(`${L}pais`)}
        required
        placeholder={placeholder}
        options={optionsOf(listas.paises)}
        value={values.paisId}
        setFieldValue={choose('paisId')}
        error={errors.paisId}
        testID="experiencia-pais"
      />
      <PickerUiForms
        label={text(`${L}area`)}
        required
        placeholder={placeholder}
        options={optionsOf(listas.areas)}
        value={values.areaId}
        setFieldValue={chooseArea}
        error={errors.areaId}
        testID="experiencia-area"
      />
      {values.areaId !== null ? (
        <PickerUiForms
          label={text(`${L}subarea`)}
          required
          placeholder={placeholder}
          options={optionsOf(subareas)}
          value={values.subAreaId}
          setFieldValue={choose('subAreaId')}
          error={errors.subAreaId}
          testID="experiencia-subarea"
        />
      ) : null}
      <PickerUiForms
        label={text(`${L}actividad_empresa`)}
        required
        placeholder={placeholder}
        options={optionsOf(listas.industrias)}
        value={values.industriaId}
        setFieldValue={choose('industriaId')}
        error={errors.industriaId}
        testID="experiencia-industria"
      />
      <TextArea
        label={text(`${L}responsabilidades`)}
        required={!parser}
        rowSpan={5}
        maxLength={DETALLE_MAX}
        value={values.detalle}
        onChangeText={(s) => form.set('detalle', trimStart(s))}
        setFieldTouched={() => form.setFieldTouched('detalle')}
        error={!!errors.detalle}
        testID="experiencia-detalle"
      />
      {errors.detalle ? (
        <FieldMessage text={errors.detalle} testID="experiencia-detalle-error" />
      ) : null}
      {parser ? null : (
        <>
          <InputUiForm
            label={text(`${L}personas_a_cargo`)}
            keyboardType="number-pad"
            maxLength={TEXT_MAX.personas}
            value={
              values.cantidadPersonasACargo === null ? '' : String(values.cantidadPersonasACargo)
            }
            // a count: whatever else is typed or pasted is left out
            setFieldValue={(s) => form.set('cantidadPersonasACargo', onlyDigits(s))}
            setFieldTouched={() => form.setFieldTouched('cantidadPersonasACargo')}
            testID="experiencia-personas"
          />
          <CheckBoxItem
            text={text(`${L}presupuesto`)}
            checked={values.manejaPresupuesto}
            handleChange={() => form.set('manejaPresupuesto', !values.manejaPresupuesto)}
            testID="experiencia-presupuesto"
          />
        </>
      )}
    </View>
  );

  return (
    <EditorFrame
      saveDisabled={!form.valid}
      onSave={() => void form.submit(save)}
      loading={loading}
      deleteQuestion={hasId && !parser ? text(`${L}warning`) : null}
      onDelete={() => void remove()}
    >
      {body}
    </EditorFrame>
  );
}
