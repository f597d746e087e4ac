import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import COUNTRY_LIST from '../../backend/countries';
import {
  getCountrySelection,
  isMultiCountryBuild as needsChoice,
  setCountrySelection,
} from '../../backend/countryContext';
import type { CountryInfo } from '../../backend/countries';
import { CuentaServices } from '../../backend/services/CuentaServices';
import {
  useAreas,
  useAreasEstudio,
  useEstadosEstudio,
  useIdiomas,
  useIndustrias,
  useNivelesPuestos,
  usePaises,
  useProvincias,
  useTipoDocumento,
  useTiposEstudio,
} from '../../backend/services/StaticEntitiesServices';
import { setNotificationsCount } from '../../backend/store';
import User from '../../backend/User';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { changeLanguage } from '../../texts/i18n';
import { replaceScreen, type DispatchingNavigation } from '../navigation/NavigationService';
import { bringAppNavigationAhead } from './appNavigationAhead';
import { CountrySelection } from './CountrySelection';
import { fetchGatePagesAhead } from './gatePagesAhead';
import { runWhenIdle } from './idle';
import { StartLogo } from './StartLogo';
import { loadingLabel } from '../../components/iconLabels';

/** The start screen stays at least this long, whether or not the lists have arrived. */
export const MINIMUM_DELAY_MS = 3000;

/** The nine reference lists loaded at every start, in parallel, into the `statics` slice. */
export const BOOT_LOADERS: readonly (() => Promise<unknown>)[] = [
  useAreas,
  usePaises,
  useProvincias,
  useIdiomas,
  useIndustrias,
  useEstadosEstudio,
  useTiposEstudio,
  useAreasEstudio,
  useNivelesPuestos,
];

// A load outside the start's flags, not waited for.
const quietly = (load: () => Promise<unknown>) => {
  Promise.resolve()
    .then(load)
    // its failure the reference-list service has already shown (its error page)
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
 * Start-up readiness. Each change of the failed flag starts a new batch of the nine loads, so a
 * failure gets one more try, and a batch that then succeeds one more after it. Readiness waits
 * for the minimum time, never for the lists.
 */
export function useBoot(): { isReady: boolean; hasError: boolean } {
  const minimum = useMinimumDelay();
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    const batch = BOOT_LOADERS.map((load) => Promise.resolve().then(load));
    // right after starting them, without waiting for them
    if (!failed) void Promise.resolve().then(() => setStarted(true));
    Promise.all(batch).then(
      () => current && setFailed(false),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [failed]);

  return { isReady: minimum && started, hasError: minimum && failed };
}

interface OnboardingScreenProps {
  navigation: DispatchingNavigation;
}

/**
 * The start screen: brand logo and spinner while the lists load (at least 3000 ms), the country
 * list for the multi-country brand without a stored country, then the drawer for a signed-in
 * user or the sign-in screen. Every move replaces this screen's own entry.
 */
export function OnboardingScreen({ navigation }: OnboardingScreenProps) {
  const dispatch = useDispatch();
  const { isReady, hasError } = useBoot();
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
    // the document types of the current country, outside what the start waits for
    quietly(useTipoDocumento);
    if (needsChoice()) {
      analytics
        .logScreenView({ screen_class: 'ONBOARDING', screen_name: 'ONBOARDING' })
        // analytics is best effort: a lost report changes nothing the user sees
        .catch(() => undefined);
      analytics
        .logEvent('pScreenName', { pScreenName: 'Seleccion de pais' })
        // analytics is best effort: a lost report changes nothing the user sees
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

  // A failed start replaces its own entry by the page with restart, beneath the page the
  // reference-list service opened. Once routed, the screen may still show while its page slides
  // away: a failure then is the error service's alone.
  useEffect(() => {
    if (!hasError || routed.current) return;
    routed.current = true;
    replaceScreen({ screen: 'BOOT_ERROR', props: { restart: true }, navigation });
  }, [hasError, navigation]);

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
    if (!countryKnown && !listShown) return;
    bringAppNavigationAhead();
    // the gate's pages too, for an error page once the connection has gone (without them it is
    // the entry's own offline page)
    runWhenIdle(fetchGatePagesAhead);
  }, [countryKnown, listShown]);

  const loading = !isReady || choiceMade;
  if (loading || listDue) {
    // One tree for the loading view and the list: the logo stays the same element when the list
    // comes, instead of a new picture that would count as the page's new largest paint.
    return (
      <ScrollView
        style={loading ? styles.loadingPage : styles.page}
        contentContainerStyle={styles.pageContent}
        bounces={false}
        scrollEnabled={!loading}
        testID={loading ? 'onboarding-loading' : 'onboarding-countries'}
      >
        <StartLogo loading={loading} spinnerLabel={loadingLabel()} />
        {loading ? null : (
          <CountrySelection data={COUNTRY_LIST} onCountrySelect={onCountrySelect} />
        )}
      </ScrollView>
    );
  }
  return <View style={styles.empty} testID="onboarding-empty" />;
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  loadingPage: { flex: 1, backgroundColor: theme.colors.surface },
  page: { flex: 1, backgroundColor: theme.colors.background },
  // The logo's band on top and the card at the bottom; where the card needs more than the
  // window, the page scrolls rather than drawing the card over the logo or cutting its last rows.
  pageContent: { flexGrow: 1, justifyContent: 'space-between' },
  empty: { flex: 1, backgroundColor: theme.colors.white },
});
