import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

// Pages that draw kit pieces and form controls alone, for browser tests of pre-production
// builds (/?probe=<name>). Loaded only when asked for, each from its own file.
const PROBES: Record<string, ComponentType> = {
  kit: lazyScreen(() => import('./kit'), 'default'),
  forms: lazyScreen(() => import('./forms'), 'default'),
  illustrations: lazyScreen(() => import('./illustrations'), 'default'),
};

export function probeFromLocation(): ComponentType | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const name = new URLSearchParams(window.location.search).get('probe');
  if (!name || !Object.prototype.hasOwnProperty.call(PROBES, name)) return null;
  return PROBES[name];
}
