// The references under one experience or study, with their delete confirmation.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalConfirmacion } from '../components/ModalConfirmacion';
import { theme } from '../components/theme';
import { navigate, popToTop } from '../shell/navigation/NavigationService';
import { i18n, text } from '../texts';
import { tellingFailure } from './editors/editorForm';
import type { ReferenciaOwner } from './editors/EditReferencia';
import { AddRow, IconPress } from '../components/cardPieces';
import { estadoReferencia, relationLabel } from './records';
import { BLANK_REFERENCIA, type Identificador, type Referencia } from './types';
import { type UpdateCv } from '../records/curriculum';
import { WrappersContent } from './WrappersContent';
import { borrarReferenciaEducativa, borrarReferenciaLaboral } from './data/curriculum';

type Kind = 'laboral' | 'estudio';

// What differs between work and study references.
const KINDS: Record<
  Kind,
  {
    add: string;
    relation: string;
    email: string;
    phone: string;
    warning: string;
    remove: (id: Identificador) => Promise<unknown>;
    editor: 'EDIT_REFERENCIA_LABORAL' | 'EDIT_REFERENCIA_EDUCATIVA';
  }
> = {
  laboral: {
    add: 'curriculum:referencia_laboral:button_create',
    relation: 'curriculum:referencia_laboral:relacion',
    email: 'curriculum:referencia_laboral:email',
    phone: 'curriculum:referencia_laboral:telefono',
    warning: 'curriculum:referencia_laboral:warning',
    remove: (id) => borrarReferenciaLaboral(id),
    editor: 'EDIT_REFERENCIA_LABORAL',
  },
  estudio: {
    add: 'curriculum:referencia_estudio:button_create',
    relation: 'curriculum:referencia_estudio:label_relacion',
    email: 'curriculum:referencia_estudio:label_mail',
    phone: 'curriculum:referencia_estudio:label_telefono',
    warning: 'curriculum:referencia_estudio:warning_delete',
    remove: (id) => borrarReferenciaEducativa(id),
    editor: 'EDIT_REFERENCIA_EDUCATIVA',
  },
};

/** A reference's state text in its colour. */
export function EstadoReferenciaText({ estado }: { estado?: string | null }) {
  const { key, color } = estadoReferencia(estado);
  return <Text style={[styles.estado, { color }]}>{text(key)}</Text>;
}

function ReferenceList({
  kind,
  referencias,
  updateCv,
  editorParams,
  testID,
}: {
  kind: Kind;
  referencias?: Referencia[];
  updateCv: UpdateCv;
  editorParams: ReferenciaOwner;
  testID: string;
}) {
  const [pending, setPending] = useState<Referencia | null>(null);
  const k = KINDS[kind];
  const addRow = (
    <AddRow
      text={text(k.add)}
      testID={`${testID}-add`}
      onPress={() =>
        navigate(k.editor, { i18n, updateCv, data: { ...BLANK_REFERENCIA }, ...editorParams })
      }
    />
  );
  if (!referencias?.length) return addRow;
  return (
    <>
      <WrappersContent showReferecias titleHeader={text('curriculum:referencias')} testID={testID}>
        {referencias.map((r) => (
          <View key={String(r.id)} style={styles.row} testID={`referencia-${r.id}`}>
            <IconPress
              name="Trash-2"
              color={theme.colors.primaryText}
              label={text('button:button_delete')}
              onPress={() => setPending(r)}
              style={styles.corner}
              testID={`referencia-${r.id}-delete`}
            />
            <Text style={styles.name}>{`${r.nombre ?? ''} ${r.apellido ?? ''}`}</Text>
            <Text style={styles.line}>
              {text(k.relation)}
              {relationLabel(r.relacion, kind, text)}
            </Text>
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {text(k.email)}
              {r.email ?? ''}
            </Text>
            <Text style={styles.line}>
              {text(k.phone)}
              {`${r.telefono?.prefijo ?? ''} ${r.telefono?.numero ?? ''}`}
            </Text>
            <EstadoReferenciaText estado={r.estado} />
          </View>
        ))}
        {addRow}
      </WrappersContent>
      <ModalConfirmacion
        visibility={pending !== null}
        HandlerHideModalWarning={() => setPending(null)}
        text={text(k.warning)}
        actionSuccess={() => {
          const target = pending;
          setPending(null);
          if (target) void updateCv(tellingFailure(k.remove(target.id)), popToTop);
        }}
      />
    </>
  );
}

/** The references of one work experience. */
export function ReferenciasLaborales({
  referencias,
  experienciaId,
  experienciaName,
  puesto,
  updateCv,
}: {
  referencias?: Referencia[];
  experienciaId: Identificador;
  experienciaName?: string;
  puesto?: string;
  updateCv: UpdateCv;
}) {
  return (
    <ReferenceList
      kind="laboral"
      referencias={referencias}
      updateCv={updateCv}
      editorParams={{ experienciaName, experienciaId, puesto }}
      testID={`referencias-experiencia-${experienciaId}`}
    />
  );
}

/** The references of one study. */
export function ReferenciasEstudio({
  referencias,
  estudioId,
  estudioName,
  updateCv,
}: {
  referencias?: Referencia[];
  estudioId: Identificador;
  estudioName?: string;
  updateCv: UpdateCv;
}) {
  return (
    <ReferenceList
      kind="estudio"
      referencias={referencias}
      updateCv={updateCv}
      editorParams={{ estudioName, estudioId }}
      testID={`referencias-estudio-${estudioId}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  corner: { position: 'absolute', top: 12, right: 0, zIndex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: theme.colors.primaryText, marginRight: 32 },
  line: { fontSize: 14, color: theme.colors.primaryText, marginTop: 2 },
  estado: { fontSize: 12, fontWeight: 'bold', lineHeight: 16, marginTop: 4 },
});
