import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { getCountrySelection } from '../../backend/countryContext';
import { CuentaServices } from '../../backend/services/CuentaServices';
import { setInternetReachableStatus, type AppStore } from '../../backend/store';
import { settings } from '../../config';
import { connectivity } from '../../platform/connectivity';
import { networkMonitor } from '../../platform/networkMonitor';
import { sessionReplay } from '../../platform/sessionReplay';
import { changeLanguage } from '../../texts/i18n';
import { replaceScreen, type DispatchingNavigation } from '../navigation/NavigationService';
import { HandlerMessageBackground, HandlerMessageInApp, onTokenRefresh } from '../services/push';
import { version } from '../../backend/pushToken';
import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { loadingLabel } from '../../components/iconLabels';
import { drawsSplash } from './StartApp';
import { SplashPage } from './StartLogo';

/** What the network-monitoring agent captures in production builds. */
export const NETWORK_MONITOR_SETTINGS = Object.freeze({
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  // answers carry tokens and personal data (the sign-in's among them): never sent to the vendor
  httpResponseBodyCaptureEnabled: false,
  webViewInstrumentation: true,
  loggingEnabled: true,
  logLevel: 'INFO',
});

// A dotted version text of whole numbers: anything else cannot be compared with the installed one.
const USABLE_VERSION = /^\d+(\.\d+)*$/;

type ListenedStore = Pick<AppStore, 'dispatch'>;
let listening = false;

/**
 * One connectivity listener for the whole run: every report's connected flag (true, false or
 * null when unknown) goes to the `network` slice. A second call adds nothing.
 */
export function startConnectivityListener(store: ListenedStore): void {
  if (listening) return;
  listening = true;
  connectivity.addListener((state) => {
    store.dispatch(setInternetReachableStatus(state.isConnected ?? null));
  });
}

/** Production builds only: the network monitor, and session replay on Android with a key. */
export function startMonitoring(): void {
  if (settings.ENV_VERSION !== 'p') return;
  const token =
    Platform.OS === 'ios' ? settings.NEW_RELIC_TOKEN_IOS : settings.NEW_RELIC_TOKEN_ANDROID;
  if (Platform.OS === 'android' && settings.CLARITY_KEY) {
    sessionReplay.initialize(settings.CLARITY_KEY);
  }
  networkMonitor.start(token, version, { ...NETWORK_MONITOR_SETTINGS });
}

const toBootError = (navigation?: DispatchingNavigation) =>
  replaceScreen({ screen: 'BOOT_ERROR', props: { restart: true }, navigation });

/**
 * The start-up gate: no connectivity gives the error page with restart; maintenance on, the
 * maintenance page; an installed version below the minimum, the forced-update page; otherwise
 * the start screen. A configuration that cannot be read, or that has no usable minimum version,
 * also gives the error page with restart: the app could not tell whether it may go on.
 */
export async function initApplication(navigation?: DispatchingNavigation): Promise<false | void> {
  // The pages of the gate come before the start screen: a stored country's language must
  // already hold there, or they would speak the build's own. An unreadable choice counts as
  // none: the build's own language holds, and the start screen decides whether to ask.
  const row = await getCountrySelection().catch(() => undefined);
  if (typeof row?.lng === 'string' && row.lng) changeLanguage(row.lng);
  const status = await connectivity.fetch();
  if (status?.isConnected !== true) {
    toBootError(navigation);
    return false;
  }
  try {
    const config = (await remoteConfigServices.checkAppConfig()) as unknown;
    if (!config || typeof config !== 'object') throw new Error('Configuración remota vacía');
    const { MANTENIMIENTO, VERSION_MIN } = config as Record<string, unknown>;
    if (MANTENIMIENTO) {
      replaceScreen({ screen: 'MANTENIMIENTO', navigation });
      return;
    }
    if (typeof VERSION_MIN !== 'string' || !USABLE_VERSION.test(VERSION_MIN.trim())) {
      throw new Error('Versión mínima no válida');
    }
    const recent = await CuentaServices.validateVersion(VERSION_MIN.trim());
    replaceScreen({ screen: recent ? 'ONBOARDING' : 'PUSH_ACTUALIZACION', navigation });
  } catch {
    toBootError(navigation);
  }
}

/**
 * The first screen: starts the long-lived listeners and the monitoring, then the gate. It draws
 * nothing on a phone; on the web it draws what the start screen's loading view draws (logo and
 * spinner), so the first paint comes with the first commit instead of after the gate's round
 * trips, and the start screen follows it without a change on the page.
 */
export function SplashScreen() {
  const store = useStore();
  useEffect(() => {
    // a listener or agent that fails to start must not keep the gate from running
    for (const start of [
      () => startConnectivityListener(store),
      HandlerMessageInApp,
      HandlerMessageBackground,
      onTokenRefresh,
      startMonitoring,
    ]) {
      try {
        start();
      } catch {
        // started again at the next run
      }
    }
    void initApplication().catch(() => toBootError());
  }, [store]);
  if (!drawsSplash()) return null;
  return <SplashPage testID="splash-screen" spinnerLabel={loadingLabel()} />;
}

export default SplashScreen;
