import type { ComponentType } from 'react';

// Pages that draw kit pieces and form controls alone, for browser tests of pre-production
// builds (/?probe=<name>). Loaded only when asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const PROBES: Record<string, () => ComponentType> = {
  kit: () => require('./kit').default,
  forms: () => require('./forms').default,
  illustrations: () => require('./illustrations').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function probeFromLocation(): ComponentType | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const name = new URLSearchParams(window.location.search).get('probe');
  if (!name || !Object.prototype.hasOwnProperty.call(PROBES, name)) return null;
  return PROBES[name]();
}
