// The work and study reference editors: one form driven by its editor's row of REFERENCIAS.
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { InputTel } from '../../components/forms/InputTel';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { PickerUiForms } from '../../components/forms/PickerUiForms';
import { theme } from '../../components/theme';
import { goBack } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { trimStart } from '../validation';
import type { Identificador, Telefono } from '../types';
import { EditorFrame } from './EditorFrame';
import { FIXED_TEXTS } from './fixedTexts';
import { isNewRecord, noReport, paramsOf, useCvWrite, useEditorForm } from './editorForm';
import { referenciaRules, TEXT_MAX, type ReferenciaValues } from './forms';
import {
  guardarReferenciaEducativa,
  guardarReferenciaLaboral,
  referenciaGuardada,
} from '../data/curriculum';

type ReferenciaParams = {
  data?: {
    id?: Identificador | null;
    nombre?: string;
    apellido?: string;
    email?: string;
    relacion?: string;
    telefono?: Telefono | '';
  };
  updateCv?: (work: unknown) => unknown;
  /** sent by the CV card; the editor takes its texts from the dictionaries itself */
  i18n?: unknown;
};

/** A work experience's reference editor opens with the reference and the experience. */
export type ReferenciaLaboralParams = ReferenciaParams & {
  experienciaName?: string | null;
  experienciaId?: Identificador | null;
  puesto?: string | null;
};

/** A study's reference editor opens with the reference and the study. */
export type ReferenciaEducativaParams = ReferenciaParams & {
  estudioName?: string | null;
  estudioId?: Identificador | null;
};

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    EDIT_REFERENCIA_LABORAL: ReferenciaLaboralParams;
    EDIT_REFERENCIA_EDUCATIVA: ReferenciaEducativaParams;
  }
}

// Either editor's parameters, every field optional: the config names which ones it reads.
type Params = ReferenciaLaboralParams & ReferenciaEducativaParams;

/** What the CV card adds of the experience or study a new reference belongs to. */
export type ReferenciaOwner = Omit<Params, 'data' | 'updateCv' | 'i18n'>;

export interface ReferenciaConfig {
  /** the header block's first line */
  subtitleKey: string;
  /** the route parameter shown in bold in the header block */
  nameParam: 'experienciaName' | 'estudioName';
  /** the route parameter of the owner's id, and the body field it is sent as */
  ownerParam: 'experienciaId' | 'estudioId';
  ownerField: 'experienciaLaboralId' | 'estudioId';
  /** whether the experience's job title goes with the reference */
  sendsPuesto: boolean;
  relaciones: readonly { label: string; value: string }[];
  /** the label keys' namespace */
  keys: string;
  save: (body: Record<string, unknown>, id?: Identificador | null) => Promise<unknown>;
  testID: string;
}

export const REFERENCIAS: Readonly<Record<'laboral' | 'educativa', ReferenciaConfig>> =
  Object.freeze({
    laboral: {
      subtitleKey: 'curriculum:referencia_laboral:subtitle',
      nameParam: 'experienciaName',
      ownerParam: 'experienciaId',
      ownerField: 'experienciaLaboralId',
      sendsPuesto: true,
      relaciones: FIXED_TEXTS.relacionesLaborales,
      keys: 'curriculum:referencia_laboral:edit_form:',
      save: (body, id) => guardarReferenciaLaboral(body, id),
      testID: 'edit-referencia-laboral',
    },
    educativa: {
      subtitleKey: 'curriculum:referencia_estudio:subtitle',
      nameParam: 'estudioName',
      ownerParam: 'estudioId',
      ownerField: 'estudioId',
      sendsPuesto: false,
      relaciones: FIXED_TEXTS.relacionesEstudio,
      keys: 'curriculum:referencia_estudio:edit_form:',
      save: (body, id) => guardarReferenciaEducativa(body, id),
      testID: 'edit-referencia-educativa',
    },
  });

/** The header block: what the reference vouches for, and the e-mail the person will get. */
export function ExperienciaRelacionda({
  referenceTitle,
  referenciaName,
}: {
  referenceTitle: string;
  referenciaName: string;
}) {
  return (
    <View style={styles.header} testID="experiencia-relacionada">
      <Text style={styles.line}>{referenceTitle}</Text>
      <Text style={[styles.line, styles.bold]}>{referenciaName}</Text>
      <Text style={styles.line}>{text('curriculum:referencias_relacionada_subtitle')}</Text>
    </View>
  );
}

/** The dial code as the backend takes it: without its "+". */
export const dialCodeOut = (prefijo: string) => prefijo.replace(/^\+/, '');

/** The save body of a reference. */
export function referenciaBody(
  config: ReferenciaConfig,
  v: ReferenciaValues,
  params: Params,
): Record<string, unknown> {
  return {
    nombre: v.nombre,
    apellido: v.apellido,
    email: v.email,
    relacion: v.relacion,
    telefonoPrefijo: dialCodeOut(v.telefonoPrefijo),
    telefonoNumero: String(v.telefonoNumero),
    [config.ownerField]: params[config.ownerParam],
    ...(config.sendsPuesto ? { puesto: params.puesto } : {}),
  };
}

export function EditReferencia({
  config,
  route,
}: {
  config: ReferenciaConfig;
  route?: { params?: Params };
}) {
  const [params] = useState(() => paramsOf<Params>(route));
  const data = params.data ?? {};
  const updateCv = params.updateCv ?? noReport;
  const telefono = data.telefono && typeof data.telefono === 'object' ? data.telefono : null;
  const [loading, setLoading] = useState(false);
  const write = useCvWrite(setLoading);
  const [phoneOk, setPhoneOk] = useState(false);
  const form = useEditorForm<ReferenciaValues>(
    {
      nombre: data.nombre ?? '',
      apellido: data.apellido ?? '',
      email: data.email ?? '',
      telefonoPrefijo: telefono?.prefijo ?? '',
      telefonoNumero: telefono?.numero ?? '',
      relacion: data.relacion || null,
      ownerId: params[config.ownerParam] ?? null,
    },
    referenciaRules,
  );
  const { values, errors } = form;

  const save = async (v: ReferenciaValues) => {
    Keyboard.dismiss();
    const body = referenciaBody(config, v, params);
    await write(
      () => config.save(body, data.id),
      goBack,
      updateCv,
      isNewRecord(data.id)
        ? { created: () => referenciaGuardada(body), update: (id) => config.save(body, id) }
        : undefined,
    );
  };

  const body = (
    <View testID={config.testID}>
      <InputUiForm
        label={text(`${config.keys}nombre`)}
        required
        value={values.nombre}
        setFieldValue={(s) => form.set('nombre', trimStart(s))}
        setFieldTouched={() => form.setFieldTouched('nombre')}
        error={errors.nombre}
        maxLength={TEXT_MAX.nombre}
        testID="referencia-nombre"
      />
      <InputUiForm
        label={text(`${config.keys}apellido`)}
        required
        value={values.apellido}
        setFieldValue={(s) => form.set('apellido', trimStart(s))}
        setFieldTouched={() => form.setFieldTouched('apellido')}
        error={errors.apellido}
        maxLength={TEXT_MAX.apellido}
        testID="referencia-apellido"
      />
      <InputUiForm
        label={text(`${config.keys}email`)}
        required
        keyboardType="email-address"
        value={values.email}
        setFieldValue={(s) => form.set('email', s)}
        setFieldTouched={() => form.setFieldTouched('email')}
        error={errors.email}
        maxLength={TEXT_MAX.email}
        testID="referencia-email"
      />
      <InputTel
        label={text('curriculum:edit_datos_contacto:telefono_contacto')}
        required
        valuePrefijo={values.telefonoPrefijo}
        value={values.telefonoNumero}
        setFieldValue={(prefijo, numero, isValid) => {
          setPhoneOk(isValid === true);
          form.set('telefonoPrefijo', prefijo ?? '');
          form.set('telefonoNumero', numero ?? '');
        }}
        setFieldTouched={() => form.setFieldTouched('telefonoNumero')}
        testID="referencia-telefono"
      />
      <PickerUiForms
        label={text(`${config.keys}relacion`)}
        required
        placeholder={text(`${config.keys}select_option`)}
        options={config.relaciones}
        value={values.relacion}
        setFieldValue={(value) => {
          form.set('relacion', value);
          form.setFieldTouched('relacion');
        }}
        error={errors.relacion}
        testID="referencia-relacion"
      />
    </View>
  );

  return (
    <EditorFrame
      description={
        <ExperienciaRelacionda
          referenceTitle={text(config.subtitleKey)}
          referenciaName={String(params[config.nameParam] ?? '')}
        />
      }
      saveDisabled={!form.valid || !phoneOk}
      onSave={() => void form.submit(save)}
      loading={loading}
    >
      {body}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  line: { fontSize: 16, color: theme.colors.primaryText, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
});
