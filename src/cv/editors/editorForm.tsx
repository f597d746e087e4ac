// What every CV section editor shares: its mode, its form state with its validity, and the way
// it writes in CV mode.
import { useCallback, useState } from 'react';

import { isRequestFailure } from '../../backend/request';
import { useFormState, type FieldMessages } from '../../components/forms/formState';
import { report, type OnFailure } from '../../data/failure';
import { useWrite } from '../../data/useWrite';
import { text } from '../../texts';

/** Opened without parameters (a bare key), an editor starts blank and reports to nobody. */
export const noReport = (_outcome?: unknown): void => undefined;
export const paramsOf = <P extends object>(route?: { params?: P }): Partial<P> =>
  route?.params ?? {};

/** The screen's mode: "parser" sends nothing and hands back a display record. */
export const isParser = (origen: unknown) => origen === 'parser';

/**
 * The editor's form: from the first change or leave on, every field that breaks a rule shows its
 * message, while the form's validity is the rules' verdict on the values at every moment (so also
 * at opening).
 */
export function useEditorForm<V extends object>(
  initial: V,
  rules: (values: V) => FieldMessages<V>,
) {
  const [start] = useState(initial);
  const form = useFormState<V>(start, rules);
  const valid = Object.keys(rules(form.values)).length === 0;
  const set = <K extends keyof V>(field: K, value: V[K]) => form.setFieldValue(field, value);
  return { ...form, valid, set };
}

/** How an editor tells a failed CV write: the offline text, else the error toast's text. */
const writeFailure = (): OnFailure => ({ toast: { failed: text('validation:error_request') } });

/** A failed CV write as the editor tells it. */
export function showWriteFailure(error: unknown): void {
  report(error, writeFailure());
}

/**
 * The same write, its failure told as an editor tells it: for the deletes pressed on the CV
 * cards, which hand the write to the CV screen's reload and stay as they are.
 */
export function tellingFailure<T>(work: Promise<T>): Promise<T> {
  void work.then((answer) => {
    if (isRequestFailure(answer)) showWriteFailure(answer);
  }, showWriteFailure);
  return work;
}

export type CvWrite = <T>(
  work: () => Promise<T>,
  leave: () => void,
  report: (answer: T) => unknown,
) => Promise<boolean>;

const send = (work: () => Promise<unknown>) => work();

/**
 * CV mode's write: the footer loads while the write runs; on success the editor leaves and then
 * reports to the CV screen (which reloads); on failure it stays open with what was typed, says
 * what happened and takes another press. A press while a write runs sends nothing. Left
 * meanwhile (back arrow), it navigates no further but still reports a saved write.
 */
export function useCvWrite(setLoading: (on: boolean) => void): CvWrite {
  const { run } = useWrite(send, { onFailure: writeFailure() });
  return useCallback(
    async <T,>(work: () => Promise<T>, leave: () => void, onSaved: (answer: T) => unknown) => {
      setLoading(true);
      const outcome = await run(work);
      switch (outcome.status) {
        case 'busy':
          return false;
        case 'failed':
          setLoading(false);
          return false;
        case 'done':
          leave();
          await onSaved(outcome.answer as T);
          return true;
        case 'dropped':
          if (outcome.saved) await onSaved(outcome.answer as T);
          return outcome.saved;
      }
    },
    [run, setLoading],
  );
}
