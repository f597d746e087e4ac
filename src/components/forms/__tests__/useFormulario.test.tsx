/*
 * Checks how useFormulario deals with validations that answer late, out of order or not at all,
 * and which messages it shows. The first group uses rules whose promises stay open until the test
 * settles them by index. The second uses rules that answer at once, to compare all the errors with
 * the shown ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormulario, type Mensajes } from '../useFormulario';

interface V {
  email: string;
}

/** Rules whose answers the test releases one by one, in any order. */
function controlled() {
  // Filled in the order the rules are called, so index 0 is the oldest validation. Each entry
  // keeps its own way to answer or fail.
  const pending: { values: V; answer: (m: Mensajes<V>) => void; fail: () => void }[] = [];
  const rules = (values: V) =>
    new Promise<Mensajes<V>>((answer, reject) =>
      pending.push({ values, answer, fail: () => reject(new Error('sin respuesta')) }),
    );
  return { rules, pending };
}

describe('useFormulario', () => {
  it('only the newest validation decides, whatever order the answers come in', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormulario<V>({ email: '' }, rules));
    act(() => result.current.setFieldValue('email', 'ocupado@example.com'));
    act(() => result.current.setFieldValue('email', 'libre@example.com'));
    await act(async () => pending[1].answer({}));
    // The older answer arrives last and must be dropped, or a free address would be marked as
    // taken.
    await act(async () => pending[0].answer({ email: 'en uso' }));
    expect(result.current.errors).toEqual({});
    expect(result.current.isValid).toBe(true);
  });

  it('a rule without an answer keeps the messages and lets nothing be sent', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormulario<V>({ email: '' }, rules));
    act(() => result.current.setFieldValue('email', 'a@example.com'));
    await act(async () => pending[0].answer({}));
    const action = jest.fn();
    // Given a start value because the real promise is only assigned inside the callback below.
    let submitted: Promise<void> = Promise.resolve();
    act(() => {
      submitted = result.current.submit(action);
    });
    await act(async () => {
      // Index 1 is the validation started by submit. The submit promise must still resolve after
      // this failure, or the await below would throw.
      pending[1].fail();
      await submitted;
    });
    expect(action).not.toHaveBeenCalled();
    // The earlier empty messages still stand, so the form counts as valid although nothing was
    // sent.
    expect(result.current.isValid).toBe(true);
  });

  it('replaced messages are not brought back by a validation still running', async () => {
    const { rules, pending } = controlled();
    const { result } = renderHook(() => useFormulario<V>({ email: '' }, rules));
    act(() => result.current.setFieldValue('email', 'a@example.com'));
    act(() => result.current.setErrors({ email: 'en uso' }));
    // This validation began before setErrors, so its clean answer is out of date and must not wipe
    // the message.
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
    const { result } = renderHook(() => useFormulario<Two>({ nombre: '', email: '' }, rules));
    act(() => result.current.setFieldTouched('nombre'));
    // Both messages exist already, but only the field that was left shows its own.
    expect(result.current.errors).toEqual(rules({ nombre: '', email: '' }));
    expect(result.current.shown).toEqual({ nombre: 'Ingresá tu nombre.' });
    act(() => result.current.setFieldValue('nombre', 'Ana'));
    // The name is now filled, and the missing email stays unshown because that field was neither
    // changed nor left.
    expect(result.current.shown).toEqual({});
    await act(() => result.current.submit(jest.fn()));
    expect(result.current.shown).toEqual({ email: 'Ingresá tu email.' });
    act(() => result.current.reset());
    // Reset also forgets the submit attempt, so the empty fields show no messages again.
    expect(result.current.shown).toEqual({});
  });
});
