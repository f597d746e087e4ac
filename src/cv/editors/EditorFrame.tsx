import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalConfirmacion } from '../../components/ModalConfirmacion';
import { ContainerFormulario } from '../../components/forms/ContainerFormulario';
import { PickerDate } from '../../components/forms/PickerDate';
import { text } from '../../texts';
import { FooterButtonsCv } from './FooterButtonsCv';
import { FECHA_MINIMA } from './forms';

export interface EditorFrameProps {
  children: ReactNode;
  /** Shown under the required-fields note, above the scrolling form. */
  description?: ReactNode;
  saveDisabled: boolean;
  onSave: () => void;
  loading: boolean;
  /** With a text, the trash icon shows and asks this before `onDelete`. */
  deleteQuestion?: string | null;
  onDelete?: () => void;
}

/** A CV section editor's page: the form frame, the save bar and the delete confirmation. */
export function EditorFrame({
  children,
  description,
  saveDisabled,
  onSave,
  loading,
  deleteQuestion,
  onDelete,
}: EditorFrameProps) {
  const [confirm, setConfirm] = useState(false);
  return (
    <View style={styles.screen}>
      <ContainerFormulario
        camposObligatorios
        componentDescription={description}
        componentForm={children}
        componentButtonForm={
          <FooterButtonsCv
            textSucccess={text('button:button_create')}
            disabledSuccess={saveDisabled}
            actionSuccess={onSave}
            deleteShow={!!deleteQuestion}
            actionDelete={() => setConfirm(true)}
            isLoading={loading}
          />
        }
      />
      {deleteQuestion ? (
        <ModalConfirmacion
          visibility={confirm}
          HandlerHideModalWarning={setConfirm}
          actionSuccess={() => {
            setConfirm(false);
            onDelete?.();
          }}
          text={deleteQuestion}
        />
      ) : null}
    </View>
  );
}

export interface FechasProps {
  /** the label keys' namespace: `fecha_inicio`, `fecha_finalizacion`, `fecha_placeholder` */
  keys: string;
  inicio: Date | null;
  fin: Date | null;
  finDisabled: boolean;
  errors: { fechaInicio?: string; fechaFin?: string };
  onChange: (field: 'fechaInicio' | 'fechaFin', date: Date) => void;
  testID: string;
}

/** The start and end date fields of an experience or a study, from 1950-01-01 to today. */
export function Fechas({ keys, inicio, fin, finDisabled, errors, onChange, testID }: FechasProps) {
  const placeholder = text(`${keys}fecha_placeholder`);
  return (
    <>
      <PickerDate
        label={text(`${keys}fecha_inicio`)}
        placeholder={placeholder}
        value={inicio}
        minimumDate={FECHA_MINIMA}
        onDateChange={(d) => onChange('fechaInicio', d)}
        error={errors.fechaInicio}
        testID={`${testID}-fecha-inicio`}
      />
      <PickerDate
        label={text(`${keys}fecha_finalizacion`)}
        placeholder={placeholder}
        value={fin}
        minimumDate={FECHA_MINIMA}
        disabled={finDisabled}
        onDateChange={(d) => onChange('fechaFin', d)}
        error={errors.fechaFin}
        testID={`${testID}-fecha-fin`}
      />
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
