import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { goBack, popToTop } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { firstChangeCheck } from '../reload';
import type { IdiomaCv, StaticEntity } from '../types';
import { EditorFrame } from './EditorFrame';
import { isParser, noReport, paramsOf, useCvWrite, useEditorForm } from './editorForm';
import {
  idiomaOptions,
  idiomaParseado,
  idiomaRules,
  nivelesIdioma,
  type IdiomaParseado,
  optionsOf,
  type IdiomaValues,
} from './forms';
import { borrarIdioma, guardarIdioma, idiomaBorrado } from '../data/curriculum';
import type { StaticList } from '../../backend/store/types';
import type { Identificador } from '../../backend/services/shared';
import type { UpdateCv } from '../../records/curriculum';
import type { ScreenRoute } from '../../shell/navigation/params';

export interface EditIdiomasParams {
  id: number | null;
  item: Partial<IdiomaCv> | null;
  idiomasData?: readonly StaticEntity[];
  keysIdiomas?: readonly string[];
  updateCv: (outcome: unknown) => unknown;
  origen?: string;
}

// Of each level the editor reads the id only; a parsed level may have none.
type NivelEnviado = { nivel?: { id?: Identificador | null } | null };

/**
 * What the openers send: the language's id as its record holds it (null for a new one), its
 * levels, the store's language list (null before it came) and the languages listed already;
 * then the CV card's reload (and its dictionary, which the editor does not read) or, in parser
 * mode, the onboarding's callback, handed back the display record. Without a callback nobody is
 * told.
 */
export type IdiomaEditorOpening = {
  id: Identificador | null;
  item: { Escrito?: NivelEnviado; Oral?: NivelEnviado } | null;
  idiomasData: StaticList;
  keysIdiomas: readonly string[];
} & (
  | { updateCv?: UpdateCv; origen?: undefined; i18n?: unknown }
  | { updateCv?: (idioma: IdiomaParseado) => unknown; origen: 'parser' }
);

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    EDIT_IDIOMAS: IdiomaEditorOpening;
  }
}

/** One language of the CV with its levels; in parser mode it hands back an `IdiomaParseado`. */
export function EditIdiomas({ route }: { route?: ScreenRoute<'EDIT_IDIOMAS'> }) {
  // its own reading of the opening: a numeric id, and one report callback whatever the mode
  const [params] = useState(() => paramsOf(route as { params?: EditIdiomasParams } | undefined));
  const { id = null, item = null, updateCv = noReport, origen } = params;
  const parser = isParser(origen);
  const editing = !!item;
  // a new language offers those not listed yet
  const options = useMemo<StaticEntity[]>(
    () => idiomaOptions(params.idiomasData, params.keysIdiomas, editing),
    [params.idiomasData, params.keysIdiomas, editing],
  );
  const [loading, setLoading] = useState(false);
  const write = useCvWrite(setLoading);
  const form = useEditorForm<IdiomaValues>(
    {
      idioma: id ?? null,
      nivelOral: item?.Oral?.nivel?.id ?? null,
      nivelEscrito: item?.Escrito?.nivel?.id ?? null,
    },
    idiomaRules,
  );
  const { values, errors } = form;

  const choose = (field: keyof IdiomaValues) => (value: number | null) => {
    form.set(field, value);
    form.setFieldTouched(field);
  };

  const save = async (v: IdiomaValues) => {
    setLoading(true);
    if (parser) {
      const record = idiomaParseado(v, options);
      goBack();
      await updateCv(record);
      return;
    }
    await firstChangeCheck('Idiomas');
    const work = () =>
      guardarIdioma(v.idioma as number, {
        nivelEscritoId: v.nivelEscrito,
        nivelOralId: v.nivelOral,
      });
    await write(work, goBack, updateCv);
  };

  const remove = () =>
    write(() => borrarIdioma(id as number), popToTop, updateCv, {
      there: () => idiomaBorrado(id as number),
    });

  const levels = nivelesIdioma().map((n) => ({ label: n.nombre, value: n.id }));
  const levelPlaceholder = text('curriculum:idiomas:select_option');

  const body = (
    <View testID="edit-idiomas">
      <PickerUiForms
        label={text('curriculum:idiomas:idiomas')}
        required
        placeholder={text('curriculum:edit_datos_contacto:select_option')}
        options={optionsOf(options)}
        value={values.idioma}
        setFieldValue={choose('idioma')}
        enable={!editing}
        error={errors.idioma}
        testID="idioma-idioma"
      />
      <PickerUiForms
        label={text('curriculum:idiomas:nivel_oral')}
        required
        placeholder={levelPlaceholder}
        options={levels}
        value={values.nivelOral}
        setFieldValue={choose('nivelOral')}
        error={errors.nivelOral}
        testID="idioma-oral"
      />
      <PickerUiForms
        label={text('curriculum:idiomas:nivel_escrito')}
        required
        placeholder={levelPlaceholder}
        options={levels}
        value={values.nivelEscrito}
        setFieldValue={choose('nivelEscrito')}
        error={errors.nivelEscrito}
        testID="idioma-escrito"
      />
    </View>
  );

  return (
    <EditorFrame
      saveDisabled={!form.valid}
      onSave={() => void form.submit(save)}
      loading={loading}
      deleteQuestion={editing && !parser ? text('curriculum:idiomas:warning') : null}
      onDelete={() => void remove()}
    >
      {body}
    </EditorFrame>
  );
}
