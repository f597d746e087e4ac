// The standard URL objects, which the link router parses addresses with, before its modules.
import './urlObjects';
// A cryptographically strong source of random bytes for the whole program (visit identifiers).
import './randomValues';

import { StatusBar } from 'expo-status-bar';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../backend/store';
import { isPreProduction, settings } from '../config';
import { browser } from '../platform/browser';
import { sessionReplay } from '../platform/sessionReplay';
import { exposeFake } from '../platform/recorder';
import * as NavigationService from './navigation/NavigationService';
import { navigationRef } from './navigation/NavigationService';
import { followFocus } from './navigation/screenFocus';
import { followNavigation, startBrowserBack } from './navigation/webHistory';
import { StartNavigation } from './startup/StartNavigation';
import { GestureRoot } from './gestures';
import { ErrorServices } from '../backend/request/ErrorServices';
import { registerBackendHandlers } from './services/backendHandlers';

// the backend reaches the error page, the sign-out and the registration through the shell
registerBackendHandlers();

/** Session replay hears of every screen change on production Android builds with a key. */
export const isClarityActive = (os: string = Platform.OS) =>
  settings.ENV_VERSION === 'p' && os === 'android' && !!settings.CLARITY_KEY;

/**
 * Each change of navigation: the browser's history and the keyboard focus follow; session
 * replay hears of it.
 */
function onNavigation() {
  followNavigation();
  followFocus();
  if (!isClarityActive()) return;
  const route = navigationRef.getCurrentRoute();
  if (route) sessionReplay.setCurrentScreenName(route.name);
}

// the probe pages of browser tests draw inside the app's navigation, without the start-up
const probing =
  isPreProduction() && new URLSearchParams(browser.location?.search ?? '').has('probe');

// on the web the browser's Back and address bar follow the screens, and the first screen places
// the focus as every later one does
function onReady() {
  startBrowserBack();
  followFocus();
}

// Browser tests of pre-production builds drive screens by key, as links and the gate do.
if (isPreProduction())
  exposeFake('navigation', { ...NavigationService, handlerError: ErrorServices.handlerError });

// Without first metrics the provider draws nothing until it has measured, and the page would
// show a frame without the splash's logo between the entry's splash and the gate's; on the web
// they are the window's, with no insets, until it has measured (a phone's system splash stands
// over that frame).
const firstMetrics = (): Metrics | undefined => {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
};

/**
 * The root: application state, the start-up's navigation and then the app's, bound to the
 * global reference.
 */
export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <Provider store={store}>
          <StartNavigation onReady={onReady} onStateChange={onNavigation} skipStart={probing} />
          <StatusBar style="dark" />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
