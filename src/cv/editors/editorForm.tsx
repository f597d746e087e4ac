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
 * The editor's form: messages show from the first change or leave on, while its validity is the
 * rules' verdict on the values at every moment (so also on the initial values at opening).
 */
export function useEditorForm<V extends object>(initial: V, rules: (values: V) => Mensajes<V>) {
  const [start] = useState(initial);
  const form = useFormulario<V>(start, rules);
  const valid = Object.keys(rules(form.values)).length === 0;
  const set = <K extends keyof V>(field: K, value: V[K]) =>
    form.setFieldValue(field, value as V[keyof V]);
  return { ...form, valid, set };
}
