import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useMounted } from '../../data/useMounted';
import { BootError } from '../BootError';
import { LoadingFrame } from './loadingFrame';

/**
 * What a navigator hands every screen, read or not: a screen whose props name neither (a test's
 * stand-in part, props of its own use) takes them all the same.
 */
export interface Handed {
  route?: unknown;
  navigation?: unknown;
}

/** A screen whose module loads when it first opens; `preload()` fetches it ahead of time. */
export type LazyScreen<P> = ((props: P & Handed) => ReactNode) & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * Registers a screen by its module loader and export name, so that its code (and what only it
 * imports) stays out of the start-up bundle: the web export makes a separate file of every
 * `import()`. Until the file arrives the page shows a light frame; when it cannot arrive (offline,
 * a build replaced under an open tab) it shows the error page, whose button restarts the app.
 * A failed load is tried again at the next opening. It takes the props of the export it names,
 * so the screen table checks them against what the navigator hands its key.
 */
export function lazyScreen<M extends Record<N, ComponentType<any>>, N extends keyof M & string>(
  load: () => Promise<M>,
  name: N,
): LazyScreen<ComponentProps<M[N]>> {
  type Props = ComponentProps<M[N]>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: Props) {
    const mounted = useMounted();
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (loaded) return;
      preload().then(
        () => mounted.current && setReady(true),
        () => mounted.current && setFailed(true),
      );
    }, [mounted]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      const { navigation } = props as { navigation?: { goBack(): void } };
      return (
        <BootError
          navigation={navigation ?? { goBack() {} }}
          route={{ params: { restart: true } }}
        />
      );
    }
    return <LoadingFrame />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}
