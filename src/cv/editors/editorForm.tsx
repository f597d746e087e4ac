// What every CV section editor shares: its mode, its form state with its validity, and the way
// it writes in CV mode.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRequestFailure } from '../../backend/request';
import { failureText } from '../../components/failureText';
import { showToast } from '../../components/Toast';
import { useFormulario, type Mensajes } from '../../components/forms/useFormulario';
import { text } from '../../texts';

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

/** A failed CV write as the editor tells it: the offline text, else the error toast's text. */
export function showWriteFailure(error: unknown): void {
  showToast({
    text1: failureText(error, { failed: text('validation:error_request') }),
    type: 'error',
    visibilityTime: 3000,
    position: 'bottom',
  });
}

/** The answer of a write, or the failure it ended in (the CV service resolves most with it). */
export async function settle<T>(
  work: Promise<T>,
): Promise<{ ok: true; answer: T } | { ok: false; error: unknown }> {
  try {
    const answer = await work;
    return isRequestFailure(answer) ? { ok: false, error: answer } : { ok: true, answer };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The same write, its failure told as an editor tells it: for the deletes pressed on the CV
 * cards, which hand the write to the CV screen's reload and stay as they are.
 */
export function tellingFailure<T>(work: Promise<T>): Promise<T> {
  void settle(work).then((outcome) => {
    if (!outcome.ok) showWriteFailure(outcome.error);
  });
  return work;
}

export type CvWrite = <T>(
  work: Promise<T>,
  leave: () => void,
  report: (answer: T) => unknown,
) => Promise<boolean>;

/**
 * CV mode's write: the footer loads while the write runs; on success the editor leaves and then
 * reports to the CV screen (which reloads); on failure it stays open with what was typed, says
 * what happened and takes another press. Left meanwhile (back arrow), it navigates no further.
 */
export function useCvWrite(setLoading: (on: boolean) => void): CvWrite {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(
    async (work, leave, report) => {
      setLoading(true);
      const outcome = await settle(work);
      if (!outcome.ok) {
        showWriteFailure(outcome.error);
        if (alive.current) setLoading(false);
        return false;
      }
      if (alive.current) leave();
      await report(outcome.answer);
      return true;
    },
    [setLoading],
  );
}

/** Whether a field of a Formik form holds another value than it opened with. */
export const changedField = <V extends object>(
  form: { values: V; initialValues: V },
  field: keyof V,
): boolean => form.values[field] !== form.initialValues[field];
