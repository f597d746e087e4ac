import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { hideModal } from '../../backend/store';
import { useMounted } from '../../data/useMounted';

import { ScreenNames, type ScreenKey } from '../ScreenNames';
import { STACK_GROUPS } from '../navigation/groups';
import { handingOver, markHandOver } from '../navigation/handOver';
import { LoadingFrame } from '../navigation/loadingFrame';
import { navigationRef } from '../navigation/NavigationService';
import { loadAppNavigation } from './appNavigationFile';
import { OnboardingScreen } from './OnboardingScreen';
import { SplashScreen } from './SplashScreen';
import { StartFailure } from './StartApp';
import { StartStack, type StartPage } from './StartStack';

/** The navigation of the whole app, taking over the history the start-up has made. */
export type AppNavigationComponent = ComponentType<
  AppNavigationProps & { initialState?: NavigationState }
>;

interface AppNavigationProps {
  onReady?: () => void;
  onStateChange: () => void;
}

type Screen = ComponentType<any>;

interface ErrorPageProps {
  navigation: { goBack(): void };
  route: { params?: { restart?: boolean } };
}

// The error page when its file cannot arrive (the connection went before it was fetched): the
// entry's own page, going back or restarting as the page was opened, and releasing the error
// service's lock when it closes, as the full page does.
function OfflineErrorPage({ navigation, route }: ErrorPageProps) {
  const dispatch = useDispatch();
  const [restart] = useState(route.params?.restart === true);
  const dispatchRef = useRef(dispatch);
  useEffect(
    () => () => {
      if (!handingOver()) dispatchRef.current(hideModal());
    },
    [],
  );
  return <StartFailure onRetry={restart ? undefined : () => navigation.goBack()} />;
}

// A gate's page, drawn by the start-up navigation from a file of its own: the error and update
// pages bring the kit's buttons, the icon font and the pictures, which the start does not need.
// The file is fetched once the country list is drawn, or when the page is needed.
function startPage(load: () => Promise<Screen>, Failed: Screen = StartFailure): Screen {
  let loaded: Screen | undefined;
  return function StartPage(props: object) {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    const mounted = useMounted();
    useEffect(() => {
      if (loaded) return;
      load()
        .catch(() => load())
        .then(
          (screen) => {
            loaded = screen;
            if (mounted.current) setReady(true);
          },
          () => mounted.current && setFailed(true),
        );
    }, [mounted]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return failed ? <Failed {...props} /> : <LoadingFrame />;
  };
}

const loadGatePages = () => import('./gatePages');

const START_PAGES: Partial<Record<ScreenKey, Screen>> = {
  SPLASH: SplashScreen,
  ONBOARDING: OnboardingScreen,
  BOOT_ERROR: startPage(() => loadGatePages().then((m) => m.BootError), OfflineErrorPage),
  MANTENIMIENTO: startPage(() => loadGatePages().then((m) => m.Mantenimiento)),
  PUSH_ACTUALIZACION: startPage(() => loadGatePages().then((m) => m.PageActualizacion)),
};

const DRAWN: ReadonlySet<string> = new Set(
  (Object.keys(START_PAGES) as ScreenKey[]).map((key) => ScreenNames[key]),
);

/** Whether a history holds a screen that only the app's navigation draws. */
export const needsAppNavigation = (state: { routes: readonly { name: string }[] }) =>
  state.routes.some((route) => !DRAWN.has(route.name));

// Every route of the root stack, in its order, so that its history passes over as it stands.
const ROUTE_NAMES: readonly string[] = Object.values(STACK_GROUPS)
  .flat()
  .map((key) => ScreenNames[key]);

// the start's pages by route name; every other screen shows the loading frame until the app's
// navigation has arrived
const PAGES: Readonly<Record<string, StartPage>> = Object.fromEntries(
  (Object.entries(START_PAGES) as [ScreenKey, StartPage][]).map(([key, page]) => [
    ScreenNames[key],
    page,
  ]),
);

// with no start drawn (the probe pages) there is no history to hand over, and reading it would
// complain of a navigation not yet mounted
const startHistory = () =>
  navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState) : undefined;

// The history is read in the render that swaps the navigations, while the start's is still
// mounted: a move made after the app's file arrived but before this render is kept.
function HandedOver({
  Navigation,
  ...props
}: { Navigation: AppNavigationComponent } & AppNavigationProps) {
  const [initialState] = useState(startHistory);
  return <Navigation initialState={initialState} {...props} />;
}

interface StartNavigationProps {
  onReady: () => void;
  onStateChange: () => void;
  /** Go straight to the app's navigation (the probe pages of browser tests). */
  skipStart?: boolean;
  load?: () => Promise<AppNavigationComponent>;
}

/**
 * The start-up's navigation: the splash, the gate's pages and the start screen, in a stack of
 * its own that draws without the app's navigators. The first move to any other screen (the
 * sign-in, the drawer) brings the app's navigation, which takes the history over with the same
 * entries; until it has arrived the new screen shows the loading frame.
 */
export function StartNavigation({
  onReady,
  onStateChange,
  skipStart = false,
  load = loadAppNavigation,
}: StartNavigationProps) {
  const [app, setApp] = useState<AppNavigationComponent>();
  const [failed, setFailed] = useState(false);
  const asked = useRef(false);
  const handedOver = useRef<() => void>(undefined);

  const bring = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    load()
      .catch(() => load())
      .then(
        (Navigation) => {
          handedOver.current = markHandOver();
          setApp(() => Navigation);
        },
        () => setFailed(true),
      );
  }, [load]);

  useEffect(() => {
    if (skipStart) bring();
  }, [skipStart, bring]);

  // the start's pages have unmounted and drawn again in the app's navigation (this effect runs
  // after both)
  useEffect(() => {
    if (app) handedOver.current?.();
  }, [app]);

  const onChange = useCallback(() => {
    onStateChange();
    const state = navigationRef.getRootState();
    if (state && needsAppNavigation(state)) bring();
  }, [onStateChange, bring]);

  if (app)
    return (
      <HandedOver
        Navigation={app}
        onReady={skipStart ? undefined : onReady}
        onStateChange={onStateChange}
      />
    );
  if (failed) return <StartFailure />;
  if (skipStart) return null;
  return (
    <StartStack
      routeNames={ROUTE_NAMES}
      first={ScreenNames.SPLASH}
      pages={PAGES}
      fallback={LoadingFrame}
      onReady={onReady}
      onStateChange={onChange}
    />
  );
}
