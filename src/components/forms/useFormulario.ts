import { useCallback, useEffect, useRef, useState } from 'react';

/** A form's messages by field; a field without one is valid. */
export type Mensajes<V> = Partial<Record<keyof V, string>>;

/** The form's rules: the messages of the given values, at once or once checks have answered. */
export type Reglas<V> = (values: V) => Mensajes<V> | Promise<Mensajes<V>>;

export interface Formulario<V> {
  values: V;
  errors: Mensajes<V>;
  touched: Partial<Record<keyof V, boolean>>;
  /** The messages a user should see: of the fields changed or left, of all once a submit ran. */
  shown: Mensajes<V>;
  /** The rules have run at least once (a change or a leave of any field). */
  validated: boolean;
  /** No message after the last validation; false before the first one. */
  isValid: boolean;
  setFieldValue(field: keyof V, value: V[keyof V]): void;
  setFieldTouched(field: keyof V): void;
  /** Replaces every message (the form is then invalid until the next validation, when any). */
  setErrors(errors: Mensajes<V>): void;
  /** Back to the initial values, nothing touched and nothing validated. */
  reset(): void;
  /** Validates again and runs `action` only when that validation ends without messages. */
  submit(action: (values: V) => unknown): Promise<void>;
}

const isEmpty = (errors: object) => Object.keys(errors).length === 0;

/** The messages of the `visited` fields only; every message when `all`. */
export function shownMessages<V>(
  errors: Mensajes<V>,
  visited: Partial<Record<keyof V, boolean>>,
  all = false,
): Mensajes<V> {
  if (all) return errors;
  const shown: Mensajes<V> = {};
  for (const field of Object.keys(errors) as (keyof V)[]) {
    if (visited[field]) shown[field] = errors[field];
  }
  return shown;
}

/**
 * The state of one form: every change and every leave of a field runs all its rules. Only the
 * newest validation's verdict counts; a rule that fails (a check without an answer) leaves the
 * messages as they were and lets nothing be sent. Nothing changes once the form is gone.
 */
export function useFormulario<V extends object>(initial: V, rules: Reglas<V>): Formulario<V> {
  const [values, setValues] = useState(initial);
  const [errors, setErrorsState] = useState<Mensajes<V>>({});
  const [touched, setTouched] = useState<Partial<Record<keyof V, boolean>>>({});
  const [visited, setVisited] = useState<Partial<Record<keyof V, boolean>>>({});
  const [tried, setTried] = useState(false);
  const [validated, setValidated] = useState(false);
  const [isValid, setIsValid] = useState(false);
  const current = useRef(values);
  const latest = useRef(0);
  const alive = useRef(true);
  const rulesRef = useRef(rules);
  const initialRef = useRef(initial);

  useEffect(() => {
    rulesRef.current = rules;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const apply = useCallback((found: Mensajes<V>) => {
    setErrorsState(found);
    setIsValid(isEmpty(found));
    setValidated(true);
  }, []);

  const validate = useCallback(
    async (next: V): Promise<Mensajes<V> | null> => {
      const run = (latest.current += 1);
      let found: Mensajes<V>;
      try {
        const result = rulesRef.current(next);
        if (!(result instanceof Promise)) {
          apply(result);
          return result;
        }
        found = await result;
      } catch {
        return null;
      }
      if (run !== latest.current || !alive.current) return null;
      apply(found);
      return found;
    },
    [apply],
  );

  const setFieldValue = useCallback(
    (field: keyof V, value: V[keyof V]) => {
      current.current = { ...current.current, [field]: value };
      setValues(current.current);
      setVisited((was) => (was[field] ? was : { ...was, [field]: true }));
      void validate(current.current);
    },
    [validate],
  );

  const setFieldTouched = useCallback(
    (field: keyof V) => {
      setTouched((was) => (was[field] ? was : { ...was, [field]: true }));
      setVisited((was) => (was[field] ? was : { ...was, [field]: true }));
      void validate(current.current);
    },
    [validate],
  );

  const setErrors = useCallback((next: Mensajes<V>) => {
    // a validation still running must not bring back what these replace
    latest.current += 1;
    setErrorsState(next);
    setIsValid(isEmpty(next));
  }, []);

  const reset = useCallback(() => {
    latest.current += 1;
    current.current = initialRef.current;
    setValues(initialRef.current);
    setErrorsState({});
    setTouched({});
    setVisited({});
    setTried(false);
    setValidated(false);
    setIsValid(false);
  }, []);

  const submit = useCallback(
    async (action: (values: V) => unknown) => {
      const sent = current.current;
      setTried(true);
      const found = await validate(sent);
      if (found && isEmpty(found) && alive.current) await action(sent);
    },
    [validate],
  );

  return {
    values,
    errors,
    touched,
    shown: shownMessages(errors, visited, tried),
    validated,
    isValid,
    setFieldValue,
    setFieldTouched,
    setErrors,
    reset,
    submit,
  };
}
