import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type StackNavigationState,
} from '@react-navigation/routers';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ScreenNames } from '../ScreenNames';
import { navigationRef } from '../navigation/NavigationService';
import { PageFrame } from '../navigation/PageFrame';
import { showTitle } from './documentTitle';

type StartState = StackNavigationState<Record<string, object | undefined>>;
type StartRoute = StartState['routes'][number];
type Move = NavigationAction | ((state: StartState) => NavigationAction);
type Listener = (event: { data: { state: StartState } }) => void;

/** What a start page's own navigation offers: its moves name it as their sender. */
export interface StartPageNavigation {
  dispatch(move: Move): void;
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  setParams(params: object): void;
  getState(): StartState;
  getParent(): undefined;
  isFocused(): boolean;
}

export type StartPage = ComponentType<{ navigation: StartPageNavigation; route: StartRoute }>;

// The history and its watchers, outside the drawing: a move reads the history as the move before
// it left it, also when both come in the same turn (the error service closing a screen, then
// opening its page). It moves by the root stack's own rules (the library's stack router, a plain
// function), in the stack's own records, so that the app's navigation takes it over as it stands.
function createHistory(names: readonly string[], first: string) {
  const router = StackRouter({ initialRouteName: first });
  const config = { routeNames: [...names], routeParamList: {}, routeGetIdList: {} };
  // a move for another navigator is not this stack's; one given a partial history completes it
  // as the navigator would when drawing it
  const reduce = (now: StartState, action: NavigationAction): StartState | null => {
    if (action.target !== undefined && action.target !== now.key) return null;
    const next = router.getStateForAction(
      now,
      action as Parameters<typeof router.getStateForAction>[1],
      config,
    );
    if (!next) return null;
    return next.stale === false ? (next as StartState) : router.getRehydratedState(next, config);
  };
  let state: StartState = router.getInitialState(config);
  const watchers = new Set<() => void>();
  const listeners = new Map<string, Set<Listener>>();
  const pages = new Map<string, StartPageNavigation>();

  const dispatch = (move: Move) => {
    const action = typeof move === 'function' ? move(state) : move;
    const next = reduce(state, action);
    if (!next) return;
    state = next;
    for (const watch of watchers) watch();
  };
  const canGoBack = () => reduce(state, CommonActions.goBack()) !== null;

  // the navigation container's face, as the global reference reaches it
  const container = {
    isReady: () => true,
    dispatch,
    getRootState: () => state,
    getState: () => state,
    getCurrentRoute: () => state.routes[state.index],
    getCurrentOptions: () => ({}),
    getParent: () => undefined,
    isFocused: () => true,
    canGoBack,
    navigate: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) =>
      dispatch(CommonActions.navigate(name, params, options)),
    goBack: () => dispatch(CommonActions.goBack()),
    reset: (given: Parameters<typeof CommonActions.reset>[0]) =>
      dispatch(CommonActions.reset(given)),
    resetRoot: (given: Parameters<typeof CommonActions.reset>[0]) =>
      dispatch({ ...CommonActions.reset(given), target: state.key }),
    setParams: (params: object) => dispatch(CommonActions.setParams(params)),
    replaceParams: (params: object) => dispatch(CommonActions.replaceParams(params)),
    addListener(event: string, listener: Listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return () => void set.delete(listener);
    },
    removeListener(event: string, listener: Listener) {
      listeners.get(event)?.delete(listener);
    },
  };

  return {
    container,
    get: () => state,
    subscribe(watch: () => void) {
      watchers.add(watch);
      return () => void watchers.delete(watch);
    },
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener({ data: { state } });
    },
    /** The navigation of an entry's page, one per entry, as a navigator keeps it. */
    pageOf(key: string): StartPageNavigation {
      let page = pages.get(key);
      if (!page) {
        const own = (move: Move) =>
          dispatch((now) => ({ source: key, ...(typeof move === 'function' ? move(now) : move) }));
        page = {
          dispatch: own,
          goBack: () => own(CommonActions.goBack()),
          canGoBack,
          navigate: (name, params, options) => own(CommonActions.navigate(name, params, options)),
          setParams: (params) => own(CommonActions.setParams(params)),
          getState: () => state,
          getParent: () => undefined,
          isFocused: () => state.routes[state.index]?.key === key,
        };
        pages.set(key, page);
      }
      return page;
    },
  };
}

const Page = memo(function Page({
  page: Shown,
  navigation,
  route,
}: {
  page: StartPage;
  navigation: StartPageNavigation;
  route: StartRoute;
}) {
  return <Shown navigation={navigation} route={route} />;
});

interface StartStackProps {
  /** Every route name of the app's root stack, in its order. */
  routeNames: readonly string[];
  first: string;
  /** The page of each route name; any other shows `fallback`. */
  pages: Readonly<Record<string, StartPage>>;
  fallback: StartPage;
  onReady: () => void;
  onStateChange: () => void;
}

/**
 * The start-up's stack, drawn without the navigation library's container and navigators: the
 * history moves as the root stack's, bound to the global navigation reference until the app's
 * navigation takes it over.
 * Covered entries stay mounted (the start screen under an error page keeps its timers and lists).
 * As the library's container does, it reports each change after it is drawn, names the browser
 * tab after the screen shown, and takes a phone's back button while there is a page to close.
 */
export function StartStack({
  routeNames,
  first,
  pages,
  fallback,
  onReady,
  onStateChange,
}: StartStackProps) {
  const [history] = useState(() => createHistory(routeNames, first));
  const state = useSyncExternalStore(history.subscribe, history.get);

  useLayoutEffect(() => {
    const ref = navigationRef as unknown as { current: unknown };
    ref.current = history.container;
    return () => {
      // the app's navigation may have bound it already
      if (ref.current === history.container) ref.current = null;
    };
  }, [history]);

  const ready = useRef(onReady);
  const changed = useRef(onStateChange);
  useEffect(() => {
    ready.current = onReady;
    changed.current = onStateChange;
  });
  useEffect(() => {
    ready.current();
    history.emit('ready');
  }, [history]);

  const drawn = useRef<StartState>(undefined);
  useEffect(() => {
    showTitle(state.routes[state.index].name);
    const before = drawn.current;
    drawn.current = state;
    if (!before) return;
    history.emit('state');
    changed.current();
  }, [history, state]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!history.container.canGoBack()) return false;
      history.container.goBack();
      return true;
    });
    return () => back.remove();
  }, [history]);

  return state.routes.map((route, i) => (
    <View key={route.key} style={i === state.index ? styles.shown : styles.covered}>
      <PageFrame
        routeKey={route.key}
        focused={i === state.index}
        main={route.name !== ScreenNames.DRAWER_MENU}
      >
        <Page
          page={pages[route.name] ?? fallback}
          navigation={history.pageOf(route.key)}
          route={route}
        />
      </PageFrame>
    </View>
  ));
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  covered: { display: 'none' },
});
