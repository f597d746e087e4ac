import { act, renderHook } from '@testing-library/react-native';

import { object, string } from 'yup';

import { messagesOf, useFormState, type FieldMessages as Mensajes } from '../formState';

interface V {
  email: string;
}

/** Rules whose answers the test releases one by one, in any order. */
function controlled() {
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
    act(() => result.current.setFieldValue('email', 'ocupado@example.com'));
    act(() => result.current.setFieldValue('email', 'libre@example.com'));
    await act(async () => pending[1].answer({}));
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
    let submitted: Promise<void> = Promise.resolve();
    act(() => {
      submitted = result.current.submit(action);
    });
    await act(async () => {
      pending[1].fail();
      await submitted;
    });
    expect(action).not.toHaveBeenCalled();
    expect(result.current.isValid).toBe(true);
  });

  it('rules that answer at once send in the turn of the press; a broken one sends nothing', () => {
    const rules = (v: V): Mensajes<V> => (v.email ? {} : { email: 'Ingresá tu email.' });
    const { result } = renderHook(() => useFormState<V>({ email: '' }, rules));
    const action = jest.fn();
    act(() => void result.current.submit(action));
    expect(action).not.toHaveBeenCalled();
    expect(result.current.shown).toEqual({ email: 'Ingresá tu email.' });
    act(() => result.current.setFieldValue('email', 'a@example.com'));
    act(() => void result.current.submit(action));
    expect(action).toHaveBeenCalledWith({ email: 'a@example.com' });
  });

  it('replaced messages are not brought back by a validation still running', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormState<V>({ email: '' }, rules));
    act(() => result.current.setFieldValue('email', 'a@example.com'));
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
  const rules = (v: Two): Mensajes<Two> => ({
    ...(v.nombre ? {} : { nombre: 'Ingresá tu nombre.' }),
    ...(v.email ? {} : { email: 'Ingresá tu email.' }),
  });

  it('are those of the fields changed or left, and all of them once a submit was tried', async () => {
    const { result } = renderHook(() => useFormState<Two>({ nombre: '', email: '' }, rules));
    await act(async () => result.current.setFieldTouched('nombre'));
    expect(result.current.errors).toEqual(rules({ nombre: '', email: '' }));
    expect(result.current.shown).toEqual({ nombre: 'Ingresá tu nombre.' });
    await act(async () => result.current.setFieldValue('nombre', 'Ana'));
    expect(result.current.shown).toEqual({});
    await act(() => result.current.submit(jest.fn()));
    expect(result.current.shown).toEqual({ email: 'Ingresá tu email.' });
    await act(async () => result.current.reset());
    expect(result.current.shown).toEqual({});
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
    await expect(messagesOf(schema, values)).resolves.toEqual(messages);
  });

  it('reject when a check has no answer, so the form sends nothing', async () => {
    await expect(
      messagesOf(schema, { password: 'abcdef', motivo: 'x', email: 'caido@example.com' }),
    ).rejects.toThrow('sin respuesta');
  });
});
