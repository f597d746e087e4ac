import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import COUNTRY_LIST from '../../backend/countries';
import {
  getCountrySelection,
  setCountrySelection,
  type CountryInfo,
} from '../../backend/countryContext';
import { CuentaServices } from '../../backend/services/CuentaServices';
import {
  quietStaticLoaders as boot,
  useAreas,
  useProvincias,
  useTipoDocumento,
  useTiposEstudio,
} from '../../backend/services/StaticEntitiesServices';
import { setNotificationsCount, type AppState } from '../../backend/store';
import User from '../../backend/User';
import { getPathLogo, logoBox } from '../../components/logos/LogoApp';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { settings } from '../../config';
import { analytics } from '../../platform/analytics';
import { changeLanguage } from '../../texts/i18n';
import { replaceScreen, type DispatchingNavigation } from '../navigation/NavigationService';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { loadAppNavigation } from './appNavigationFile';
import { CountrySelection } from './CountrySelection';
import { loadingLabel } from '../../components/iconLabels';

/** The start screen stays at least this long, whether or not the lists have arrived. */
export const MINIMUM_DELAY_MS = 3000;

/**
 * The ten reference lists loaded at every start, in parallel, into the `statics` slice: the nine
 * of the start-up and the document types of the current country. Their failures open no page of
 * their own: the start screen tries a failed list once more, and only then tells.
 */
export const BOOT_LOADERS: readonly (() => Promise<unknown>)[] = [
  boot.useAreas,
  boot.usePaises,
  boot.useProvincias,
  boot.useIdiomas,
  boot.useIndustrias,
  boot.useEstadosEstudio,
  boot.useTiposEstudio,
  boot.useAreasEstudio,
  boot.useNivelesPuestos,
  boot.useTipoDocumento,
];

// a failed list is asked for again at once, one time
const twice = (load: () => Promise<unknown>) =>
  Promise.resolve()
    .then(load)
    .catch(() => load());

// Loads whose failure the reference-list service has already shown; only this screen's flags
// follow them.
const quietly = (load: () => Promise<unknown>) => {
  Promise.resolve()
    .then(load)
    .catch(() => undefined);
};

/** True once `MINIMUM_DELAY_MS` have passed since the screen opened. */
export function useMinimumDelay(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), MINIMUM_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return done;
}

/**
 * Start-up readiness. The lists that loaded are kept; a list that failed is tried once more, and
 * the failed flag is set when some list is still missing after that. `retry` asks again for the
 * missing ones only, with the logo and spinner back until they have answered. Readiness waits
 * for the minimum time, never for the lists of the first batch.
 */
export function useBoot(): { isReady: boolean; hasError: boolean; retry: () => void } {
  const minimum = useMinimumDelay();
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  const [retrying, setRetrying] = useState(false);
  const missing = useRef(new Set(BOOT_LOADERS));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const batch = [...missing.current].map((load) =>
      twice(load).then(() => void missing.current.delete(load)),
    );
    // right after starting them, without waiting for them
    if (round === 0) void Promise.resolve().then(() => setStarted(true));
    void Promise.allSettled(batch).then(() => {
      const incomplete = missing.current.size > 0;
      if (mounted.current) {
        setRetrying(false);
        setFailed(incomplete);
      } else if (incomplete) {
        // the start screen has gone: the page opens above whatever shows now
        void ErrorServices.handlerError({ closeComponent: false });
      }
    });
  }, [round]);

  const retry = useCallback(() => {
    setRetrying(true);
    setFailed(false);
    setRound((r) => r + 1);
  }, []);

  return { isReady: minimum && started && !retrying, hasError: minimum && failed, retry };
}

interface OnboardingScreenProps {
  navigation: DispatchingNavigation;
}

const needsChoice = () => settings.PORTAL === 'velquin';

/**
 * The start screen: brand logo and spinner while the lists load (at least 3000 ms), the country
 * list for the multi-country brand without a stored country, then the drawer for a signed-in
 * user or the sign-in screen. Every move replaces this screen's own entry.
 */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const dispatch = useDispatch();
  const { isReady, hasError, retry } = useBoot();
  // after a choice the logo and spinner show again until the routing replaces the screen
  const [choiceMade, setChoiceMade] = useState(false);
  const [countryKnown, setCountryKnown] = useState(false);
  const routed = useRef(false);
  const listDue = needsChoice() && !countryKnown;

  useEffect(() => {
    getCountrySelection()
      .then((row) => {
        if (!row) {
          if (!needsChoice()) setCountryKnown(true);
          return;
        }
        setCountryKnown(true);
        if (typeof row.lng === 'string' && row.lng) changeLanguage(row.lng);
      })
      // an unreadable choice counts as none: the brand decides whether to ask
      .catch(() => {
        if (!needsChoice()) setCountryKnown(true);
      });
    if (needsChoice()) {
      analytics
        .logScreenView({ screen_class: 'ONBOARDING', screen_name: 'ONBOARDING' })
        .catch(() => undefined);
      analytics
        .logEvent('pScreenName', { pScreenName: 'Seleccion de pais' })
        .catch(() => undefined);
    }
  }, []);

  // Acts on the flags as they stood when it began; the first one that may go on replaces the screen.
  useEffect(() => {
    const mayGoOn = isReady && !hasError && countryKnown;
    (async () => {
      const signedIn = await User.checkLogin().catch(() => false);
      if (!mayGoOn || routed.current) return;
      routed.current = true;
      if (!signedIn) {
        replaceScreen({ screen: 'LOGIN', navigation });
        return;
      }
      replaceScreen({ navigation });
      const answer = await CuentaServices.getUnreadNotificationsCount();
      if (typeof answer?.count === 'number') dispatch(setNotificationsCount(answer.count));
    })().catch(() => {
      // the account service has shown its error page; the count is then not stored
    });
  }, [isReady, hasError, countryKnown, navigation, dispatch]);

  // Lists still missing: the error page opens above this screen, and its "Reintentar" comes back
  // here, which then asks for the missing lists alone. Once routed, the screen may still show
  // while its page slides away: a failure then is the error service's alone.
  const pageShowing = useSelector((state: AppState) => state.modals.visibility);
  const awaitingPage = useRef(false);
  useEffect(() => {
    if (!hasError) return;
    if (!routed.current) awaitingPage.current = true;
    void ErrorServices.handlerError({ closeComponent: false });
  }, [hasError]);
  useEffect(() => {
    if (pageShowing || !awaitingPage.current) return;
    awaitingPage.current = false;
    retry();
  }, [pageShowing, retry]);

  const onCountrySelect = useCallback(async (row: CountryInfo) => {
    setChoiceMade(true);
    try {
      await setCountrySelection(row);
    } catch {
      // not kept on the phone: the next start asks again
    }
    changeLanguage(row.lng);
    setCountryKnown(true);
    // every list kept by country: those of the first batch came from the build's own country
    quietly(useTipoDocumento);
    quietly(useProvincias);
    quietly(useAreas);
    quietly(useTiposEstudio);
  }, []);

  // the app's navigation comes ahead once nothing of the start is still to be drawn: with a
  // known country at once, else while the list shows (never before it, which it would slow)
  const listShown = isReady && listDue && !choiceMade;
  useEffect(() => {
    // a failed fetch is asked again by the first move past the start, which shows its failure
    if (countryKnown || listShown) void loadAppNavigation().catch(() => undefined);
  }, [countryKnown, listShown]);

  const logo = getPathLogo();
  if (!isReady || choiceMade) {
    return (
      <View style={styles.centred} testID="onboarding-loading">
        {logo ? <Image source={logo} style={logoStyle} resizeMode="contain" /> : null}
        <ActivityIndicator
          accessibilityLabel={loadingLabel()}
          size="small"
          color={theme.colors.primary}
          style={styles.spinner}
        />
      </View>
    );
  }
  if (listDue) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        bounces={false}
        testID="onboarding-countries"
      >
        <View style={styles.upperQuarter}>
          {logo ? <Image source={logo} style={logoStyle} resizeMode="contain" /> : null}
        </View>
        <CountrySelection data={COUNTRY_LIST} onCountrySelect={onCountrySelect} />
      </ScrollView>
    );
  }
  return <View style={styles.empty} testID="onboarding-empty" />;
}

export default OnboardingScreen;

// the logo as wide as before, at its own picture's proportions
const logoStyle = logoBox(vw(240));

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
  },
  spinner: { marginTop: vw(16) },
  page: { flex: 1, backgroundColor: theme.colors.background },
  // The logo takes the upper quarter and the card sits at the bottom. Where the card needs more
  // than the other three quarters (a short window, or a landscape one, where w-units follow the
  // height), the logo's band shrinks to the space left, never below the logo itself, and
  // the page scrolls rather than drawing the card over the logo or cutting its last rows.
  pageContent: { flexGrow: 1, justifyContent: 'space-between' },
  upperQuarter: {
    flexGrow: 1,
    maxHeight: '25%',
    minHeight: vw(61) + 2 * vw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, backgroundColor: theme.colors.white },
});
