// What every CV section editor shares: its mode and its form state with its validity.
import { useState } from 'react';

import { useFormulario, type Mensajes } from '../../account/useFormulario';

/** Opened without parameters (a bare key), an editor starts blank and reports to nobody. */
export const noReport = (_outcome?: unknown): void => undefined;
export const paramsOf = <P extends object>(route?: { params?: P }): Partial<P> =>
  route?.params ?? {};

/** The screen's mode: "parser" sends nothing and hands back a display record. */
export const isParser = (origen: unknown) => origen === 'parser';

/**
 * The editor's form: a field's message shows once that field was changed or left, while the
 * form's validity is the rules' verdict on the values at every moment (so also at opening).
 */
export function useEditorForm<V extends object>(initial: V, rules: (values: V) => Mensajes<V>) {
  const [start] = useState(initial);
  const form = useFormulario<V>(start, rules);
  const valid = Object.keys(rules(form.values)).length === 0;
  const set = <K extends keyof V>(field: K, value: V[K]) =>
    form.setFieldValue(field, value as V[keyof V]);
  return { ...form, errors: form.shown, valid, set };
}

/** Whether a field of a Formik form holds another value than it opened with. */
export const changedField = <V extends object>(
  form: { values: V; initialValues: V },
  field: keyof V,
): boolean => form.values[field] !== form.initialValues[field];
