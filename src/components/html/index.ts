import { useEffect, useState } from 'react';

import { useMounted } from '../../data/useMounted';

export type HtmlRenderer = typeof import('./renderer');

let loaded: HtmlRenderer | undefined;
let pending: Promise<HtmlRenderer> | undefined;

/** The renderer module, fetched once; a failed fetch is tried again on the next call. */
export function loadHtmlRenderer(): Promise<HtmlRenderer> {
  if (loaded) return Promise.resolve(loaded);
  return (pending ??= import('./renderer').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** The renderer once it has arrived, else undefined (the caller draws nothing meanwhile). */
export function useHtmlRenderer(): HtmlRenderer | undefined {
  const [renderer, setRenderer] = useState(loaded);
  const mounted = useMounted();
  useEffect(() => {
    if (renderer) return;
    loadHtmlRenderer().then(
      (module) => mounted.current && setRenderer(module),
      // the body stays undrawn, as while it loads; the next page that shows one fetches again
      () => undefined,
    );
  }, [mounted, renderer]);
  return renderer;
}
