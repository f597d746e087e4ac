import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { ModalConfirmacion } from '../../components/ModalConfirmacion';
import { ContainerFormulario, PickerUiForms } from '../../components/forms';
import { goBack, popToTop } from '../../shell/navigation/NavigationService';
import { t } from '../../texts';
import { firstChangeCheck } from '../reload';
import type { IdiomaCv, StaticEntity } from '../types';
import { FooterButtonsCv } from './FooterButtonsCv';
import { isParser, useEditorForm } from './editorForm';
import {
  idiomaOptions,
  idiomaParseado,
  idiomaRules,
  nivelesIdioma,
  optionsOf,
  type IdiomaValues,
} from './forms';

const text = (key: string) => String(t(key));

export interface EditIdiomasParams {
  id: number | null;
  item: Partial<IdiomaCv> | null;
  idiomasData?: readonly StaticEntity[];
  keysIdiomas?: readonly string[];
  updateCv: (outcome: unknown) => unknown;
  origen?: string;
}

/** One language of the CV with its levels; in parser mode it hands back an `IdiomaParseado`. */
export function EditIdiomas({ route }: { route: { params: EditIdiomasParams } }) {
  const [params] = useState(route.params);
  const { id, item, updateCv, origen } = params;
  const parser = isParser(origen);
  const editing = !!item;
  const [options, setOptions] = useState<StaticEntity[]>(() =>
    editing ? idiomaOptions(params.idiomasData, params.keysIdiomas, true) : [],
  );
  const [loading, setLoading] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const form = useEditorForm<IdiomaValues>(
    {
      idioma: id ?? null,
      nivelOral: item?.Oral?.nivel?.id ?? null,
      nivelEscrito: item?.Escrito?.nivel?.id ?? null,
    },
    idiomaRules,
  );
  const { values, errors } = form;

  useEffect(() => {
    // a new language offers those not listed yet, worked out once after opening
    if (editing) return;
    let live = true;
    void Promise.resolve().then(() => {
      if (live) setOptions(idiomaOptions(params.idiomasData, params.keysIdiomas, false));
    });
    return () => {
      live = false;
    };
  }, [editing, params]);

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
    const work = CurriculumServices.saveIdioma(v.idioma as number, {
      nivelEscritoId: v.nivelEscrito,
      nivelOralId: v.nivelOral,
    });
    goBack();
    await updateCv(work);
  };

  const remove = async () => {
    setConfirm(false);
    const work = CurriculumServices.deleteIdioma(id as number);
    popToTop();
    await updateCv(work);
  };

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
    <View style={styles.screen}>
      <ContainerFormulario
        camposObligatorios
        componentForm={body}
        componentButtonForm={
          <FooterButtonsCv
            textSucccess={text('button:button_create')}
            disabledSuccess={!form.valid}
            actionSuccess={() => void form.submit(save)}
            deleteShow={editing && !parser}
            actionDelete={() => setConfirm(true)}
            isLoading={loading}
          />
        }
      />
      <ModalConfirmacion
        visibility={confirm}
        HandlerHideModalWarning={setConfirm}
        actionSuccess={() => void remove()}
        text={text('curriculum:idiomas:warning')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
