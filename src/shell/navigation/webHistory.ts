import type { NavigationState, PartialState } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/routers';
import { Platform } from 'react-native';

import { ScreenNames, type ScreenKey } from '../ScreenNames';
import { navigationRef } from './NavigationService';

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;

// Screens whose address is the portal's own: opened again (a reload, a shared address), the
// deep-link router takes the user back to them.
const PORTAL_PATHS: Readonly<Record<string, string>> = Object.freeze({
  HOME: '/',
  LISTADO: '/empleos.html',
  CURRICULUM: '/candidatos/curriculum',
  MIS_POSTULACIONES: '/postulantes/postulaciones',
  MENSAJES: '/postulantes/mensajes',
  AJUSTES_NOTIFICACIONES: '/postulantes/notificaciones-y-alertas',
  MI_PERFIL: '/postulantes/cuenta',
  KVT_FORM: '/test-de-personalidad',
});

// While the start-up pages show, the address stays the one the page opened with: it is the
// launch link the home routes once the user is in.
const START_UP: ReadonlySet<string> = new Set([
  'SPLASH',
  'ONBOARDING',
  'MODAL_ACTUALIZACION',
  'MANTENIMIENTO',
]);

interface StateRoute {
  name: string;
  params?: Params;
  state?: StateOf;
}
interface StateOf {
  index?: number;
  routes: StateRoute[];
}

// the focused entry of each level down to the deepest; a state not yet drawn has no index, and
// its last entry is the one shown
function focusedRoute(state: StateOf): StateRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

/** The route the user sees; the drawer and the tabs, before they have drawn, name it in params. */
function shownRoute(state: AnyState): { name: string; params?: Params } | undefined {
  let route: { name: string; params?: Params } | undefined = focusedRoute(
    state as unknown as StateOf,
  );
  while (
    route &&
    (route.name === ScreenNames.DRAWER_MENU || route.name === ScreenNames.BOTTOM_TABS)
  ) {
    const inner = route.params?.screen;
    if (typeof inner !== 'string') return { name: ScreenNames.HOME_TAB };
    route = {
      name: ScreenNames[inner as ScreenKey] ?? inner,
      params: route.params?.params as Params | undefined,
    };
  }
  return route;
}

/**
 * The address of a navigation state: the portal's address of the screen shown, where it has
 * one, else the screen's route name. It carries no parameter but a posting's number: what a
 * screen is given (searches, personal data) never reaches the address bar or the history.
 */
export function pathOfState(state: AnyState, opened: string = currentPath()): string {
  const route = shownRoute(state);
  if (!route) return opened;
  if (START_UP.has(route.name)) return opened;
  if (route.name === 'FICHA_AVISO') {
    const id = String(route.params?.idAviso ?? '');
    return /^\d+$/.test(id) ? `/empleos.html/${id}` : '/empleos.html';
  }
  return PORTAL_PATHS[route.name] ?? `/${route.name.toLowerCase().replaceAll('_', '-')}`;
}

function currentPath(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
}

type StateLike = {
  key?: string;
  type?: string;
  index?: number;
  routes: { state?: StateLike }[];
  history?: { type?: string }[];
};

/**
 * How many presses of the phone's back button the state holds: a stack's pages over its first,
 * and what each of them holds once it is uncovered; the tabs visited before and an open drawer,
 * and what the screen shown holds.
 */
export function backDepth(state: StateLike | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  if (Array.isArray(state.history))
    return Math.max(0, state.history.length - 1) + backDepth(state.routes[index]?.state);
  return state.routes
    .slice(0, index + 1)
    .reduce((depth, route) => depth + backDepth(route.state), index);
}

/** The open drawer along the screens shown, which a back press closes first. */
function openDrawer(state: StateLike | undefined): StateLike | undefined {
  for (let s = state; s; s = s.routes[s.index ?? s.routes.length - 1]?.state)
    if (s.type === 'drawer' && s.history?.some((h) => h.type === 'drawer')) return s;
  return undefined;
}

/**
 * One press of the phone's back button. An open dialog takes it first, as on a phone: it is
 * asked to close the way the web's dialogs are, by Escape pressed in the one on top, and the
 * screens under it stay. The panels that hold the focus (the drawers, the posting menu) answer
 * the key going down; the kit's dialogs its coming up, on the document.
 */
function backPress(): 'dialog' | 'screens' {
  const top = Array.from(document.querySelectorAll('[aria-modal="true"]')).at(-1);
  if (top) {
    const focused = document.activeElement;
    const at = focused && top.contains(focused) ? focused : top;
    at.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return 'dialog';
  }
  const drawer = openDrawer(navigationRef.getRootState() as StateLike | undefined);
  if (drawer?.key) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  else if (navigationRef.canGoBack()) navigationRef.goBack();
  return 'screens';
}

interface Entry {
  run: string;
  depth: number;
}

const RUN = Math.random().toString(36).slice(2);
let started = false;
// the app's entry the browser shows: how many back presses lie behind it
let position = 0;
// steps back the app asked of the browser itself, whose arrival is no press of Back
let ownSteps = 0;

const write = (depth: number, push: boolean) => {
  const state = navigationRef.getRootState() as AnyState | undefined;
  const entry: Entry = { run: RUN, depth };
  const address = state ? pathOfState(state) : currentPath();
  if (push) window.history.pushState(entry, '', address);
  else window.history.replaceState(entry, '', address);
};

/**
 * Brings the browser's history to the app's screens: an entry per back press the app holds,
 * the address of the screen shown on the current one. Called on every change of navigation.
 */
export function followNavigation(): void {
  // while the browser still moves back for the app, its arrival follows the app instead
  if (!started || ownSteps > 0) return;
  const depth = backDepth(navigationRef.getRootState() as StateLike | undefined);
  if (depth > position) {
    for (let d = position + 1; d <= depth; d += 1) write(d, true);
    position = depth;
  } else if (depth < position) {
    // the app went back itself (its own arrow, a replaced history): the browser follows
    ownSteps += 1;
    window.history.go(depth - position);
    position = depth;
  } else write(depth, false);
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    if (ownSteps === 0) followNavigation();
    return;
  }
  const entry = event.state as Entry | null;
  // an entry of an earlier run of the page lies before all of this run's: the app goes back to
  // its first screen, whose entry this one becomes
  const depth = entry?.run === RUN ? entry.depth : 0;
  if (depth < position) {
    const presses = position - depth;
    position = depth;
    // a dialog takes one press and keeps the screens under it
    for (let i = 0; i < presses && backPress() === 'screens'; i += 1);
    // a back press the app refused (or a dialog took) is set right by its state
    setTimeout(followNavigation, 0);
  } else if (depth > position) {
    // the page Forward would show has been closed: the browser comes back to the app's entry
    ownSteps += 1;
    window.history.go(position - depth);
  } else write(position, false);
}

/**
 * On the web the browser's Back is the phone's back button: each back press the app holds (a
 * page opened over another, a tab visited, the drawer opened) is an entry of the browser's
 * history, and Back presses the app's back without loading the page again; the address bar
 * shows the screen. The address never builds a state: the app always opens at its start-up
 * gate, and the home routes the opened address as a link. A phone has no history to follow.
 * Called once the navigation container is ready.
 */
export function startBrowserBack(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || started) return;
  started = true;
  // the page's entry is the app's first; it keeps the address the page opened with
  window.history.replaceState({ run: RUN, depth: 0 } satisfies Entry, '', currentPath());
  window.addEventListener('popstate', onPopState);
  followNavigation();
}
