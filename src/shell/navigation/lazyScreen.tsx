import { useEffect, useState, type ComponentType } from 'react';

import { BootError } from '../BootError';
import { LoadingFrame } from './loadingFrame';

type Screen = ComponentType<any>;

/** A screen whose module loads when it first opens; `preload()` fetches it ahead of time. */
export type LazyScreen = Screen & { preload(): Promise<Screen> };

/**
 * Registers a screen by its module loader and export name, so that its code (and what only it
 * imports) stays out of the start-up bundle: the web export makes a separate file of every
 * `import()`. Until the file arrives the page shows a light frame; when it cannot arrive (offline,
 * a build replaced under an open tab) it shows the error page, whose button restarts the app.
 * A failed load is tried again at the next opening.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: { navigation?: { goBack(): void } }) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let open = true;
      preload().then(
        () => open && setReady(true),
        () => open && setFailed(true),
      );
      return () => {
        open = false;
      };
    }, []);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (failed)
      return (
        <BootError
          navigation={props.navigation ?? { goBack() {} }}
          route={{ params: { restart: true } }}
        />
      );
    return <LoadingFrame />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}
