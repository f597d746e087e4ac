import { useEffect, useState } from 'react';

import { getCountryCode } from '../backend/countryContext';
import { isGptwEnabled } from '../components/gptw';

/**
 * Whether a company address marks a certified employer here. The country is read once, after
 * drawing; the address is the one of the record shown now, so a host drawn again for another
 * record never keeps the badge of the first.
 */
export function useCertified(gptwUrl: string | null | undefined): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let alive = true;
    getCountryCode()
      .then((code) => {
        if (alive) setEnabled(isGptwEnabled(code));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return enabled && !!gptwUrl;
}
