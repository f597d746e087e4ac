import type { ComponentType } from 'react';

// Phones open no address with a query, so the browser tests' probe pages stay out of their
// bundles.
export function probeFromLocation(): ComponentType | null {
  return null;
}
