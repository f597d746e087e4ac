import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';

import { ScreenNames, type ScreenKey } from '../ScreenNames';
import { TAB_SCREENS } from './groups';
import type { ParamsOf, RootParamList, TabKey } from './params';

// Every call goes to the container that holds the reference (the start's stack, then the app's
// navigation); before one does, `isReady` is false and a call does nothing. Made here rather than
// by the navigation library, whose whole top module would then run at the start.
function containerRef<Params extends object>(): NavigationContainerRefWithCurrent<Params> {
  let current: NavigationContainerRef<Params> | null = null;
  const calls = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  const ref = {
    get current() {
      return current;
    },
    set current(container) {
      current = container;
    },
    isReady: () => current?.isReady() ?? false,
  };
  return new Proxy(ref, {
    get(target, name, receiver) {
      if (name in target) return Reflect.get(target, name, receiver) as unknown;
      // not a container's method: the reference is no promise, and has no symbol keys
      if (name === 'then' || typeof name === 'symbol') return undefined;
      let call = calls.get(name);
      if (!call) {
        call = (...args) => {
          const method = (current as Record<PropertyKey, unknown> | null)?.[name];
          return typeof method === 'function' ? method.apply(current, args) : undefined;
        };
        calls.set(name, call);
      }
      return call;
    },
  }) as unknown as NavigationContainerRefWithCurrent<Params>;
}

/** The one global reference to the navigation container, whose root is the app's stack. */
export const navigationRef = containerRef<RootParamList>();

/** What a screen's own navigation object offers the replacement operations. */
export interface DispatchingNavigation {
  dispatch(action: NavigationAction): void;
  getState?(): { key?: string; type?: string } | undefined;
  getParent?(): DispatchingNavigation | undefined;
}

// A replace names the stack that holds the caller's entry as its target: the stack then
// replaces that entry (the action's source) even when another screen has opened above it. A
// screen of the tabs has no stack of its own: its entry is the drawer's, one stack up, and an
// action aimed at the tab navigator would be refused there without reaching the stack.
function replaceOwnEntry(navigation: DispatchingNavigation, action: NavigationAction): void {
  let own = navigation;
  let state = own.getState?.();
  while (state && state.type !== 'stack') {
    const parent = own.getParent?.();
    if (!parent) break;
    own = parent;
    state = own.getState?.();
  }
  const target = state?.type === 'stack' ? state.key : undefined;
  own.dispatch(target ? { ...action, target } : action);
}

const route = (key: ScreenKey) => ScreenNames[key];

/**
 * Opens a screen by key. A key already in the history takes the user back to its topmost entry
 * with the new parameters (the `pop` option); a tab key is reached through the drawer and tabs.
 */
export function navigate<K extends ScreenKey>(key: K, params?: ParamsOf<K>): void {
  if (!navigationRef.isReady()) return;
  const name = route(key);
  const tab = (TAB_SCREENS as readonly ScreenKey[]).includes(key);
  if (tab || key === 'BOTTOM_TABS') {
    const inner = tab ? { screen: name, params } : params;
    navigationRef.dispatch(
      CommonActions.navigate(
        ScreenNames.DRAWER_MENU,
        { screen: ScreenNames.BOTTOM_TABS, params: inner },
        { merge: false, pop: true },
      ),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Opens a new entry of a screen above the current one, also when the key is already in the
 * history (a posting opened from a posting's related list stacks on it).
 */
export function push<K extends ScreenKey>(key: K, params?: ParamsOf<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(route(key), params));
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

const service: DispatchingNavigation = { dispatch };

interface ReplaceOptions<K extends ScreenKey> {
  screen?: K;
  props?: ParamsOf<K>;
  navigation?: DispatchingNavigation;
}

// The options as the bodies below read them; callers see them typed by key.
interface AnyReplaceOptions {
  screen?: ScreenKey;
  props?: object;
  navigation?: DispatchingNavigation;
}

/** The current entry becomes `screen` (default the drawer) with `props` as its parameters. */
export function replaceScreen<K extends ScreenKey = 'DRAWER_MENU'>(
  options?: ReplaceOptions<K>,
): void;
export function replaceScreen({
  screen = 'DRAWER_MENU',
  props = {},
  navigation = service,
}: AnyReplaceOptions = {}): void {
  replaceOwnEntry(navigation, StackActions.replace(route(screen), props));
}

/** The current entry becomes the drawer, opening its bottom tabs on `screen` with `props`. */
export function replaceScreenWithTab<K extends TabKey = 'HOME_TAB'>(
  options?: ReplaceOptions<K>,
): void;
export function replaceScreenWithTab({
  screen = 'HOME_TAB',
  props = {},
  navigation = service,
}: AnyReplaceOptions = {}): void {
  replaceOwnEntry(
    navigation,
    StackActions.replace(ScreenNames.DRAWER_MENU, {
      screen: ScreenNames.BOTTOM_TABS,
      params: { screen: route(screen), params: props },
    }),
  );
}

/** The history becomes exactly one entry: `screen`, without parameters. */
export function resetHistoryWithScreen({
  screen = 'DRAWER_MENU',
  navigation = service,
}: Omit<ReplaceOptions<ScreenKey>, 'props'> = {}): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route(screen) }] }));
}

export const NavigationService = { navigate, push, goBack, popToTop, dispatch };
