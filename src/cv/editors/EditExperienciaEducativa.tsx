import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CheckBoxItem } from '../../components/forms/CheckBoxItem';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { goBack, popToTop } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { trimStart } from '../validation';
import { firstChangeCheck } from '../reload';
import { BLANK_ESTUDIO, type StaticEntity } from '../types';
import { EditorFrame, Fechas } from './EditorFrame';
import { InputInstituciones } from './InputInstituciones';
import { isNewRecord, isParser, noReport, paramsOf, useCvWrite, useEditorForm } from './editorForm';
import {
  enCurso,
  estudioBody,
  estudioCompleto,
  estudioInitial,
  estudioParseado,
  estudioRules,
  optionsOf,
  TEXT_MAX,
  type EstudioData,
  type EstudioParseado,
  type EstudioValues,
  type InstitucionValue,
} from './forms';
import { borrarEstudio, estudioBorrado, estudioGuardado, guardarEstudio } from '../data/curriculum';
import type { StaticList } from '../../backend/store/types';
import type { UpdateCv } from '../../records/curriculum';
import type { ScreenRoute } from '../../shell/navigation/params';

const L = 'curriculum:estudios:form_edit:';

export interface EditExperienciaEducativaParams {
  data: EstudioData;
  updateCv: (outcome: unknown) => unknown;
  paises?: readonly StaticEntity[] | null;
  areas?: readonly StaticEntity[] | null;
  tiposEstudio?: readonly StaticEntity[] | null;
  estadosEstudio?: readonly StaticEntity[] | null;
  origen?: string;
}

/**
 * What the openers send: the reference lists as the store holds them (null before they came),
 * with the CV card's study (or the blank record) and the tab's reload; or, in parser mode, the
 * onboarding's parsed study, handed back completed. Without a callback nobody is told.
 */
export type EstudioEditorOpening = {
  paises: StaticList;
  areas: StaticList;
  tiposEstudio: StaticList;
  estadosEstudio: StaticList;
} & (
  | { data: EstudioData; updateCv?: UpdateCv; origen?: undefined }
  | { data: EstudioData; updateCv?: (study: EstudioParseado) => unknown; origen: 'parser' }
);

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    EDIT_EXPERIENCIA_EDUCATIVA: EstudioEditorOpening;
  }
}

const EMPTY: readonly StaticEntity[] = [];

/** One study of the CV; in parser mode it hands back an `EstudioParseado`. */
export function EditExperienciaEducativa({
  route,
}: {
  route?: ScreenRoute<'EDIT_EXPERIENCIA_EDUCATIVA'>;
}) {
  // its own reading of the opening: one report callback whatever the mode
  const [params] = useState(() =>
    paramsOf(route as { params?: EditExperienciaEducativaParams } | undefined),
  );
  const { data = BLANK_ESTUDIO, updateCv = noReport, origen } = params;
  const [listas] = useState(() => ({
    paises: params.paises ?? EMPTY,
    areas: params.areas ?? EMPTY,
    tiposEstudio: params.tiposEstudio ?? EMPTY,
    estadosEstudio: params.estadosEstudio ?? EMPTY,
  }));
  const parser = isParser(origen);
  const [loading, setLoading] = useState(false);
  const write = useCvWrite(setLoading);
  const form = useEditorForm<EstudioValues>(estudioInitial(data), estudioRules);
  const { values, errors } = form;
  const inProgress = enCurso(values.estadoEstudioId);

  const choose = (field: keyof EstudioValues) => (value: number | null) => {
    form.set(field, value);
    form.setFieldTouched(field);
  };

  const choosePais = (value: number | null) => {
    // an institution belongs to its country: a new one must be picked
    form.set('institucionEducativa', '');
    choose('paisId')(value);
  };

  const chooseEstado = (value: number | null) => {
    if (enCurso(value)) {
      form.set('alPresente', true);
      form.set('fechaFin', null);
    } else form.set('alPresente', false);
    choose('estadoEstudioId')(value);
  };

  const setFecha = (field: 'fechaInicio' | 'fechaFin', date: Date) => {
    form.set(field, date);
    form.setFieldTouched(field);
  };

  const setInstitucion = (value: InstitucionValue) => {
    form.set('institucionEducativa', value);
    form.setFieldTouched('institucionEducativa');
  };

  const save = async (v: EstudioValues) => {
    setLoading(true);
    Keyboard.dismiss();
    if (parser) {
      const record = estudioParseado(v, listas);
      goBack();
      await updateCv(record);
      return;
    }
    const body = estudioBody(v);
    await firstChangeCheck('Experiencia educativa');
    await write(
      () => guardarEstudio(body, data.id),
      goBack,
      updateCv,
      isNewRecord(data.id)
        ? { created: () => estudioGuardado(body), update: (id) => guardarEstudio(body, id) }
        : undefined,
    );
  };

  const remove = () => {
    const id = data.id as string | number;
    return write(() => borrarEstudio(id), popToTop, updateCv, {
      there: () => estudioBorrado(id),
    });
  };

  const placeholder = text(`${L}select_option`);
  const hasId = data.id !== undefined && data.id !== null && data.id !== '';
  const canSave = form.valid && estudioCompleto(values);

  const body = (
    <View testID="edit-experiencia-educativa">
      <InputUiForm
        label={text(`${L}carrera`)}
        required
        autoCompleteType="off"
        value={values.titulo}
        setFieldValue={(s) => form.set('titulo', trimStart(s))}
        setFieldTouched={() => form.setFieldTouched('titulo')}
        error={errors.titulo}
        maxLength={TEXT_MAX.titulo}
        testID="estudio-titulo"
      />
      <PickerUiForms
        label={text(`${L}pais`)}
        required
        placeholder={placeholder}
        options={optionsOf(listas.paises)}
        value={values.paisId === '' ? null : values.paisId}
        setFieldValue={choosePais}
        error={errors.paisId}
        testID="estudio-pais"
      />
      <InputInstituciones
        label={text(`${L}institucion`)}
        value={values.institucionEducativa}
        paisId={values.paisId}
        setValue={setInstitucion}
        error={errors.institucionEducativa}
        testID="estudio-institucion"
      />
      <PickerUiForms
        label={text(`${L}area`)}
        required
        placeholder={placeholder}
        options={optionsOf(listas.areas)}
        value={values.areaEstudioId === '' ? null : values.areaEstudioId}
        setFieldValue={choose('areaEstudioId')}
        error={errors.areaEstudioId}
        testID="estudio-area"
      />
      <PickerUiForms
        label={text(`${L}tipo_estudio`)}
        required
        placeholder={placeholder}
        options={optionsOf(listas.tiposEstudio)}
        value={values.tipoEstudioId === '' ? null : values.tipoEstudioId}
        setFieldValue={choose('tipoEstudioId')}
        error={errors.tipoEstudioId}
        testID="estudio-tipo"
      />
      <PickerUiForms
        label={text(`${L}estado`)}
        required
        placeholder={placeholder}
        options={optionsOf(listas.estadosEstudio)}
        value={values.estadoEstudioId === '' ? null : values.estadoEstudioId}
        setFieldValue={chooseEstado}
        error={errors.estadoEstudioId}
        testID="estudio-estado"
      />
      <Fechas
        keys={L}
        inicio={values.fechaInicio}
        fin={values.fechaFin}
        finDisabled={values.alPresente || inProgress}
        errors={errors}
        onChange={setFecha}
        testID="estudio"
      />
      <CheckBoxItem
        text={text(`${L}presente`)}
        checked={values.alPresente}
        disabled={!inProgress}
        handleChange={() => form.set('fechaFin', null)}
        testID="estudio-presente"
      />
    </View>
  );

  return (
    <EditorFrame
      saveDisabled={!canSave}
      onSave={() => void form.submit(save)}
      loading={loading}
      deleteQuestion={hasId && !parser ? text('curriculum:estudios:warning_delete') : null}
      onDelete={() => void remove()}
    >
      {body}
    </EditorFrame>
  );
}
