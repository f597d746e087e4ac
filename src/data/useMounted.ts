import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted; an answer that comes after it has gone must set
 * nothing. The one guard of the data layer: screens get it through the primitives.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // a remount in development runs the effect again on the same ref
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
