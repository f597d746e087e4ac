import { useState } from 'react';

/**
 * A switch that mirrors a backend setting: it shows the new value at once and goes back to the
 * one before when `send` fails or resolves false, so it never shows a setting that was refused.
 */
export function useBackendSwitch(
  initial: boolean,
  send: (next: boolean) => Promise<unknown> | unknown,
): [boolean, (next: boolean) => Promise<void>, (value: boolean) => void] {
  const [value, setValue] = useState(initial);
  const change = async (next: boolean) => {
    const before = value;
    setValue(next);
    const outcome = await Promise.resolve()
      .then(() => send(next))
      // a send that fails is a refusal: the switch goes back
      .catch(() => false);
    if (outcome === false) setValue(before);
  };
  return [value, change, setValue];
}
