/*
 * Checks how the form hook orders validations, messages and submits, and how yup schemas are
 * turned into field messages. The hook accepts rules that answer at once or through a promise, and
 * the tests use both kinds. For races, a helper holds each answer back until the test releases it,
 * so answers can arrive late, out of order or not at all. Two rules recur: a superseded validation
 * must not change the messages, and an action runs only after a check that passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { object, string } from 'yup';

import {
  messagesOf,
  useFormState,
  type FieldMessages as Mensajes,
  type FormState,
} from '../formState';

interface V {
  email: string;
}

/** Rules whose answers the test releases one by one, in any order. */
function controlled() {
  // One entry is added per validation, in the order they start, so pending[0] is the oldest. The
  // promise callback runs immediately, which means the entry exists as soon as the hook has called
  // the rules.
  const pending: { values: V; answer: (m: Mensajes<V>) => void; fail: () => void }[] = [];
  const rules = (values: V) =>
    new Promise<Mensajes<V>>((answer, reject) =>
      pending.push({ values, answer, fail: () => reject(new Error('sin respuesta')) }),
    );
  return { rules, pending };
}

describe('useFormState', () => {
  it('only the newest validation decides, whatever order the answers come in', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormState<V>({ email: '' }, rules));
    // Each change sits in its own act, so each starts a separate validation: this one becomes
    // pending[0] and the next becomes pending[1].
    act(() => result.current.setFieldValue('email', 'ocupado@example.com'));
    act(() => result.current.setFieldValue('email', 'libre@example.com'));
    await act(async () => pending[1].answer({}));
    // The older check answers last and carries a message for an address that has since been
    // replaced. Applying it would mark the current value as in use, so it has to be dropped.
    await act(async () => pending[0].answer({ email: 'en uso' }));
    expect(result.current.errors).toEqual({});
    expect(result.current.isValid).toBe(true);
  });

  it('a rule without an answer keeps the messages and lets nothing be sent', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormState<V>({ email: '' }, rules));
    act(() => result.current.setFieldValue('email', 'a@example.com'));
    await act(async () => pending[0].answer({}));
    const action = jest.fn();
    // Starts as a resolved promise because the real one is assigned inside the act callback, which
    // TypeScript can't follow when checking that the variable is set.
    let submitted: Promise<void> = Promise.resolve();
    act(() => {
      submitted = result.current.submit(action);
    });
    await act(async () => {
      // pending[0] came from the change, so pending[1] is the check started by the submit.
      // Awaiting the submit afterwards also shows that it resolves instead of passing the
      // rejection on to the caller.
      pending[1].fail();
      await submitted;
    });
    expect(action).not.toHaveBeenCalled();
    // The failed check decides nothing, so the form keeps the valid result of the last check that
    // did answer.
    expect(result.current.isValid).toBe(true);
  });

  it('rules that answer at once send in the turn of the press; a broken one sends nothing', () => {
    const rules = (v: V): Mensajes<V> => (v.email ? {} : { email: 'Ingresá tu email.' });
    const { result } = renderHook(() => useFormState<V>({ email: '' }, rules));
    const action = jest.fn();
    // With void the callback returns nothing, so act stays synchronous. The expectations right
    // after it pass only if the hook validates without waiting on a promise when the rules return
    // a plain object.
    act(() => void result.current.submit(action));
    expect(action).not.toHaveBeenCalled();
    expect(result.current.errors).toEqual({ email: 'Ingresá tu email.' });
    act(() => result.current.setFieldValue('email', 'a@example.com'));
    act(() => void result.current.submit(action));
    // No await comes between the press and this check, so the action must already have been called
    // during the press.
    expect(action).toHaveBeenCalledWith({ email: 'a@example.com' });
  });

  it('replaced messages are not brought back by a validation still running', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormState<V>({ email: '' }, rules));
    act(() => result.current.setFieldValue('email', 'a@example.com'));
    // Messages set from outside, such as a server's refusal, also supersede the validation already
    // running. Without that, the empty answer released next would clear the message and make the
    // form valid.
    act(() => result.current.setErrors({ email: 'en uso' }));
    await act(async () => pending[0].answer({}));
    expect(result.current.errors).toEqual({ email: 'en uso' });
    expect(result.current.isValid).toBe(false);
  });
});

describe('the messages shown', () => {
  interface Two {
    nombre: string;
    email: string;
  }
  // Only failing fields get a key, so an empty object means that everything passed.
  const rules = (v: Two): Mensajes<Two> => ({
    ...(v.nombre ? {} : { nombre: 'Ingresá tu nombre.' }),
    ...(v.email ? {} : { email: 'Ingresá tu email.' }),
  });
  const BOTH = { nombre: 'Ingresá tu nombre.', email: 'Ingresá tu email.' };

  // Each row is a different first trigger. Whichever it is, the whole form is checked and the
  // messages of both fields appear, not just that of the field touched.
  it.each<[string, (form: FormState<Two>) => unknown]>([
    ['a leave of one field', (form) => form.setFieldTouched('nombre')],
    ['a change of another', (form) => form.setFieldValue('nombre', '')],
    ['a submit', (form) => form.submit(jest.fn())],
  ])('are every failing field’s from the first validation on: %s', async (_case, first) => {
    const { result } = renderHook(() => useFormState<Two>({ nombre: '', email: '' }, rules));
    // Both fields already break their rules here, but nothing is shown until a first validation
    // has run.
    expect(result.current.errors).toEqual({});
    // Some triggers may return a promise and others nothing; awaiting the result covers both.
    await act(async () => void (await first(result.current)));
    expect(result.current.errors).toEqual(BOTH);
    await act(async () => result.current.setFieldValue('nombre', 'Ana'));
    expect(result.current.errors).toEqual({ email: 'Ingresá tu email.' });
    await act(async () => result.current.reset());
    expect(result.current.errors).toEqual({});
  });

  it('without validation on change, typing checks nothing; a leave, a choice or a submit does', async () => {
    // Wrapping the rules in a mock counts validations directly, so a check that ran without
    // changing the messages would still be noticed.
    const rulesSeen = jest.fn(rules);
    const { result } = renderHook(() =>
      useFormState<Two>({ nombre: '', email: '' }, rulesSeen, { validateOnChange: false }),
    );
    await act(async () => result.current.setFieldValue('nombre', 'A'));
    await act(async () => result.current.setFieldValue('nombre', ''));
    expect(rulesSeen).not.toHaveBeenCalled();
    expect(result.current.errors).toEqual({});
    await act(async () => result.current.setFieldTouched('email'));
    expect(result.current.errors).toEqual(BOTH);
    // Naming a field as the second argument marks it as touched and validates at once, even though
    // validation on change is off. This is the path for a choice, as opposed to typing.
    await act(async () => result.current.setValues({ nombre: 'Ana' }, 'nombre'));
    expect(result.current.touched).toEqual({ email: true, nombre: true });
    expect(result.current.errors).toEqual({ email: 'Ingresá tu email.' });
    // One run came from the leave and one from the choice; the two typed changes added none.
    expect(rulesSeen).toHaveBeenCalledTimes(2);
  });
});

describe('a submit', () => {
  it('pressed again while its check runs sends once', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormState<V>({ email: 'a@example.com' }, rules));
    const action = jest.fn();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submit(action);
    });
    act(() => {
      second = result.current.submit(action);
    });
    await act(async () => {
      // Answers however many checks were started, so an unwanted second one would also finish and
      // be caught by the counts below instead of leaving the test hanging.
      pending.forEach((p) => p.answer({}));
      await Promise.all([first, second]);
    });
    // The second press must not even start a check, so the guard has to take effect before
    // validation and not just before the action.
    expect(pending).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('pressed again while its action runs sends once; once it has ended, a press sends again', async () => {
    const rules = (): Mensajes<V> => ({});
    const { result } = renderHook(() => useFormState<V>({ email: 'a@example.com' }, rules));
    let finish = () => {};
    // The action stays unfinished until the test calls finish, which keeps the first submit
    // running during the second press.
    const action = jest.fn(() => new Promise<void>((end) => (finish = end)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submit(action);
    });
    // This submit is awaited while the first is still open, so an ignored press must resolve by
    // itself and not wait for the running action.
    await act(() => result.current.submit(action));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    // The first submit has ended by now, so the guard must be released and this press goes through
    // as the second call.
    act(() => void result.current.submit(action));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('yup rules', () => {
  const schema = object({
    password: string().required('Ingresá tu contraseña.').min(6, 'Al menos 6.'),
    // refused with a red border and no message (yup's required() takes no empty message)
    motivo: string().test('given', '', (v) => !!v),
    email: string().test('libre', 'En uso', (v) =>
      v === 'caido@example.com' ? Promise.reject(new Error('sin respuesta')) : v !== 'usado@x.com',
    ),
  });

  it.each([
    [
      'nothing typed',
      { password: '', motivo: '', email: '' },
      { password: 'Ingresá tu contraseña.', motivo: '' },
    ],
    ['too short', { password: 'abc', motivo: 'x', email: '' }, { password: 'Al menos 6.' }],
    [
      'an address in use',
      { password: 'abcdef', motivo: 'x', email: 'usado@x.com' },
      { email: 'En uso' },
    ],
  ])('give each field its first broken rule: %s', async (_name, values, messages) => {
    // Broken rules are an ordinary result: the promise resolves with the messages, although yup
    // itself reports them by rejecting.
    await expect(messagesOf(schema, values)).resolves.toEqual(messages);
  });

  it('reject when a check has no answer, so the form sends nothing', async () => {
    // An error that isn't a broken rule must pass through unchanged. Turned into an empty set of
    // messages, it would look like a valid form and the submit would go ahead.
    await expect(
      messagesOf(schema, { password: 'abcdef', motivo: 'x', email: 'caido@example.com' }),
    ).rejects.toThrow('sin respuesta');
  });
});
