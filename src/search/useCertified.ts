import { useEffect, useState } from 'react';

import { getCountryCode } from '../backend/countryContext';
import { isGptwEnabled } from '../components/gptw';

/** Whether a company address marks a certified employer here; worked out once, after drawing. */
export function useCertified(gptwUrl: string | null | undefined): boolean {
  const [certified, setCertified] = useState(false);
  useEffect(() => {
    let alive = true;
    getCountryCode()
      .then((code) => {
        if (alive && isGptwEnabled(code) && !!gptwUrl) setCertified(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // once per card: a later address does not change the badge
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return certified;
}
