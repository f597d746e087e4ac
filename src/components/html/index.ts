import { useEffect, useState } from 'react';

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
  useEffect(() => {
    if (renderer) return;
    let open = true;
    loadHtmlRenderer().then(
      (module) => open && setRenderer(module),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [renderer]);
  return renderer;
}
