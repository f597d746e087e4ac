// The forms' state on Formik, with their rules written as yup schemas. Kept out of the kit's index:
// only the lazily loaded screens that hold a form bring Formik along.
import { useFormik, yupToFormErrors } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnyObjectSchema, ValidationError } from 'yup';

import { useMounted } from '../../data/useMounted';
import type { FieldBinding } from './FieldInput';

/** A form's messages by field; a field without one is valid, an empty one marks the border only. */
export type FieldMessages<V> = Partial<Record<keyof V, string>>;

/** The form's rules: the messages of the given values, at once or once checks have answered. */
export type FormRules<V> = (values: V) => FieldMessages<V> | Promise<FieldMessages<V>>;

const isEmpty = (errors: object) => Object.keys(errors).length === 0;
const isValidationError = (error: unknown): error is ValidationError =>
  (error as { name?: unknown } | null)?.name === 'ValidationError';

// strict: the values are checked as the form holds them (no text turned into a number)
const OPTIONS = { abortEarly: false, strict: true } as const;

/** Each field's first broken rule of `schema`, checked at once (a schema without async tests). */
export function messagesOfSync<V>(
  schema: AnyObjectSchema,
  values: V,
  context?: object,
): FieldMessages<V> {
  try {
    schema.validateSync(values, { ...OPTIONS, context });
    return {};
  } catch (error) {
    if (isValidationError(error)) return yupToFormErrors(error) as FieldMessages<V>;
    throw error;
  }
}

/** Each field's first broken rule of `schema`; a test that fails without a verdict rejects. */
export async function messagesOf<V>(schema: AnyObjectSchema, values: V): Promise<FieldMessages<V>> {
  try {
    await schema.validate(values, OPTIONS);
    return {};
  } catch (error) {
    if (isValidationError(error)) return yupToFormErrors(error) as FieldMessages<V>;
    throw error;
  }
}

interface Verdict<V> {
  errors: FieldMessages<V>;
  /** The rules ended without an answer (a check's request failed). */
  failed: boolean;
}

const NO_VERDICT: Promise<Verdict<never>> = Promise.resolve({ errors: {}, failed: false });

export interface FormStateOptions {
  /** A change validates (default); false: only leaves, choices marked touched and submits do. */
  validateOnChange?: boolean;
}

export interface FormState<V> {
  values: V;
  initialValues: V;
  /**
   * Every field's message after the last validation: from the first one on, each field that
   * breaks a rule has its message, whether or not the user reached it. Empty before it.
   */
  errors: FieldMessages<V>;
  /** The fields left or marked touched by a choice, as Formik's `touched`. */
  touched: Partial<Record<keyof V, boolean>>;
  /** The rules have run at least once (a change or a leave of any field, or a submit). */
  validated: boolean;
  /** No message after the last validation; false before the first one. */
  isValid: boolean;
  setFieldValue<K extends keyof V>(field: K, value: V[K]): void;
  /** Several fields changed by one edit (a phone's prefix and number); `touch` marks one touched. */
  setValues(patch: Partial<V>, touch?: keyof V): void;
  /** Marks `field` left; `validate` false leaves the messages as they are until the next check. */
  setFieldTouched(field: keyof V, validate?: boolean): void;
  /** Replaces every message (the form is then invalid until the next validation, when any). */
  setErrors(errors: FieldMessages<V>): void;
  /** Back to `values` (the initial ones by default), nothing touched and nothing validated. */
  reset(values?: V): void;
  /**
   * Validates again and runs `action` only when that validation ends without messages. A submit
   * while another one runs (its check or its action) does nothing.
   */
  submit(action: (values: V) => unknown): Promise<void>;
}

/**
 * One form's values, touched fields and messages in Formik: every change and every leave run all
 * its rules (without `validateOnChange`, only leaves, choices and submits do). Only the newest
 * validation's verdict counts; a rule that fails leaves the messages as they were and lets nothing
 * be sent. Nothing is sent once the form is gone.
 */
export function useFormState<V extends object>(
  initial: V,
  rules: FormRules<V>,
  { validateOnChange = true }: FormStateOptions = {},
): FormState<V> {
  const rulesRef = useRef(rules);
  useEffect(() => {
    rulesRef.current = rules;
  });
  const verdict = useRef<Verdict<V>>({ errors: {}, failed: false });
  const newest = useRef<Promise<Verdict<V>>>(NO_VERDICT);
  const [validated, setValidated] = useState(false);
  // a second press while the first one's check runs would send the same values twice
  const submitting = useRef(false);
  // Formik's setters read the values of the last render: two edits in one turn would lose one
  const current = useRef(initial);
  const started = useRef(initial);
  const mounted = useMounted();

  const formik = useFormik<V>({
    initialValues: initial,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });
  const errors = formik.errors as FieldMessages<V>;
  const touched = formik.touched as Partial<Record<keyof V, boolean>>;
  // Formik's setters keep their identity from render to render; the form object does not
  const {
    setErrors: putErrors,
    setValues: putValues,
    setFieldTouched: putTouched,
    resetForm,
  } = formik;

  const apply = useCallback(
    (answer: Verdict<V>) => {
      verdict.current = answer;
      if (answer.failed || !mounted.current) return;
      putErrors(answer.errors as Parameters<typeof putErrors>[0]);
      setValidated(true);
    },
    [mounted, putErrors],
  );

  // The rules run here rather than in Formik's own validation: rules that answer at once apply in
  // the same turn as the edit, and an older check answering late is given the newest verdict.
  // Rules that answer at once give their messages at once, so a submit sends in the press's turn.
  const check = useCallback(
    (values: V): FieldMessages<V> | Promise<FieldMessages<V>> => {
      let answer: ReturnType<FormRules<V>>;
      try {
        answer = rulesRef.current(values);
      } catch (error) {
        answer = Promise.reject(error);
      }
      if (!(answer instanceof Promise)) {
        newest.current = Promise.resolve({ errors: answer, failed: false });
        apply({ errors: answer, failed: false });
        return answer;
      }
      const run: Promise<Verdict<V>> = answer.then(
        (found) => ({ errors: found, failed: false }),
        () => ({ errors: verdict.current.errors, failed: true }),
      );
      newest.current = run;
      const settle = (found: Verdict<V>, of: Promise<Verdict<V>>): Promise<Verdict<V>> =>
        of === newest.current
          ? Promise.resolve(found)
          : newest.current.then((later) => settle(later, newest.current));
      return run
        .then((found) => settle(found, run))
        .then((found) => {
          apply(found);
          return found.errors;
        });
    },
    [apply],
  );

  const setValues = useCallback(
    (patch: Partial<V>, touch?: keyof V) => {
      current.current = { ...current.current, ...patch };
      void putValues(current.current, false);
      if (touch !== undefined) void putTouched(touch as string, true, false);
      if (validateOnChange || touch !== undefined) void check(current.current);
    },
    [check, putTouched, putValues, validateOnChange],
  );

  const setFieldValue = useCallback(
    <K extends keyof V>(field: K, value: V[K]) =>
      setValues({ [field]: value } as unknown as Partial<V>),
    [setValues],
  );

  const setFieldTouched = useCallback(
    (field: keyof V, validate = true) => {
      void putTouched(field as string, true, false);
      if (validate) void check(current.current);
    },
    [check, putTouched],
  );

  const setErrors = useCallback(
    (next: FieldMessages<V>) => {
      // a validation still running answers with these instead of bringing back what they replace
      newest.current = Promise.resolve({ errors: next, failed: false });
      apply({ errors: next, failed: false });
    },
    [apply],
  );

  const reset = useCallback(
    (values?: V) => {
      const start = values ?? started.current;
      started.current = start;
      current.current = start;
      verdict.current = { errors: {}, failed: false };
      newest.current = Promise.resolve(verdict.current);
      resetForm({ values: start, errors: {}, touched: {} });
      setValidated(false);
    },
    [resetForm],
  );

  const submit = useCallback(
    async (action: (values: V) => unknown) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        const sent = current.current;
        const checked = check(sent);
        const found = checked instanceof Promise ? await checked : checked;
        // an edit made while the check ran is not what was checked: the next press sends it
        const unchanged = current.current === sent;
        if (!verdict.current.failed && isEmpty(found) && unchanged && mounted.current)
          await action(sent);
      } finally {
        submitting.current = false;
      }
    },
    [check, mounted],
  );

  return {
    values: formik.values,
    initialValues: formik.initialValues,
    errors,
    touched,
    validated,
    isValid: validated && isEmpty(errors),
    setFieldValue,
    setValues,
    setFieldTouched,
    setErrors,
    reset,
    submit,
  };
}

/**
 * A text field bound to one field of the form: its value, the message it shows (the form's one
 * unless given) and its change and leave.
 */
export function bindField<V extends object, K extends keyof V>(
  form: FormState<V>,
  field: K,
  error: FieldBinding['error'] = form.errors[field],
): Pick<FieldBinding, 'value' | 'error' | 'setFieldValue' | 'setFieldTouched'> {
  const value = form.values[field];
  return {
    value: value === null || value === undefined ? '' : String(value),
    error,
    setFieldValue: (text) => form.setFieldValue(field, text as V[K]),
    setFieldTouched: () => form.setFieldTouched(field),
  };
}
