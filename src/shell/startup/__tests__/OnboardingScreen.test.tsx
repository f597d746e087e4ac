/*
 * Renders the start screen in a small stack navigator under a fake clock and checks when it
 * leaves, where it goes and what a failed load does to the history. A test scripts the answers of
 * the mocked list loads with planLoads, mounts the tree with renderStart, settles promises with
 * flush and moves time with advance; history then reads the routes with their restart flag. The
 * store, the storage and the settings are shared between tests, so beforeEach clears what an
 * earlier test left. Settings, tokens and load plans have to be in place before rendering, because
 * the screen starts working as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import COUNTRY_LIST from '../../../backend/countries';
import { CuentaServices } from '../../../backend/services/CuentaServices';
import * as Statics from '../../../backend/services/StaticEntitiesServices';
import { hideModal, store } from '../../../backend/store';
import { overrideSettings, resetSettings } from '../../../config';
import { appRestartRecord } from '../../../platform';
import { analyticsRecord, loggedEvents } from '../../../platform/analytics';
import { changeLanguage, i18n } from '../../../texts';
import { BootError } from '../../BootError';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { ErrorServices } from '../../../backend/request/ErrorServices';
import { OnboardingScreen } from '../OnboardingScreen';

// Jest lifts this call above the imports, so the list of names has to live inside the factory. The
// bare mocks return undefined until planLoads gives them an answer.
jest.mock('../../../backend/services/StaticEntitiesServices', () => {
  const names = [
    'useAreas',
    'usePaises',
    'useProvincias',
    'useIdiomas',
    'useIndustrias',
    'useEstadosEstudio',
    'useTiposEstudio',
    'useAreasEstudio',
    'useNivelesPuestos',
    'useTipoDocumento',
  ];
  return Object.fromEntries(names.map((n) => [n, jest.fn()]));
});

type Loader = jest.Mock<Promise<unknown>, []>;
/**
 * These loads count as one batch in planLoads. useTipoDocumento is left out because it is planned
 * and counted on its own.
 */
const NINE = [
  'useAreas',
  'usePaises',
  'useProvincias',
  'useIdiomas',
  'useIndustrias',
  'useEstadosEstudio',
  'useTiposEstudio',
  'useAreasEstudio',
  'useNivelesPuestos',
] as const;
const loader = (name: string) => (Statics as unknown as Record<string, Loader>)[name];

// Each batch of the nine loads answers as the next entry says; the document types answer as
// `documents` says. The reference-list service shows its error page before a failed load
// rejects, as its show-and-rethrow wrapper does.
type Outcome = 'ok' | 'fail' | 'slow';
/**
 * A slow answer never settles, so whatever happens next cannot have waited for it. In a failing
 * batch a loader with `failing` false still resolves to an empty list.
 */
const answer = (outcome: Outcome, failing: boolean) => {
  if (outcome === 'slow') return new Promise(() => {});
  if (outcome === 'fail' && failing) {
    // Not awaited: the call to the error service starts first and the rejection is returned right
    // behind it.
    void ErrorServices.handlerError({});
    return Promise.reject(new Error('Error del servidor'));
  }
  return Promise.resolve([]);
};
/**
 * One counter runs across the nine loaders, so calls 0 to 8 read batches[0] and calls 9 to 17 read
 * batches[1]; the tenth call gives Math.floor(9 / 9) = 1. This holds only while the screen starts
 * the nine together. Past the end of the plan the answer is 'ok', and in a 'fail' batch useIdiomas
 * alone rejects.
 */
function planLoads(batches: Outcome[], documents: Outcome[] = []) {
  let calls = 0;
  for (const name of NINE) {
    // The reset also drops the recorded calls, so batchesStarted counts from the latest plan.
    loader(name).mockReset();
    loader(name).mockImplementation(() =>
      answer(batches[Math.floor(calls++ / NINE.length)] ?? 'ok', name === 'useIdiomas'),
    );
  }
  // The document types are counted call by call, not by nine: documents[0] answers the first
  // request, documents[1] the second.
  let documentCalls = 0;
  loader('useTipoDocumento').mockReset();
  loader('useTipoDocumento').mockImplementation(() =>
    answer(documents[documentCalls++] ?? 'ok', true),
  );
}
/**
 * One loader stands for its whole batch. Choosing a country calls useAreas again too, so after a
 * choice this number is no longer a count of batches.
 */
const batchesStarted = () => loader('useAreas').mock.calls.length;
const calls = (name: string) => loader(name).mock.calls.length;

const unread = jest.spyOn(CuentaServices, 'getUnreadNotificationsCount');
const Stack = createStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub-${route.name}`}</Text>;

/**
 * With the animation off, a replaced route does not linger for a transition. MENU and LOGIN are
 * stubs, so arriving there starts no real screen.
 */
function renderStart() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="ONBOARDING" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ONBOARDING" component={OnboardingScreen} />
          <Stack.Screen name="BOOT_ERROR" component={BootError} />
          <Stack.Screen name="MENU" component={Stub} />
          <Stack.Screen name="LOGIN" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Bottom of the stack first. A route opened without params gives undefined for restart, which
 * keeps it apart from an explicit false.
 */
const history = () =>
  navigationRef
    .getRootState()
    ?.routes.map((r) => [r.name, (r.params as { restart?: boolean })?.restart]);
/**
 * An empty async act lets settled promises and the renders they cause run, while the fake clock
 * stands still.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Has to be awaited before renderStart, since these stored tokens are what sends the start to MENU
 * instead of LOGIN.
 */
const signIn = () =>
  AsyncStorage.multiSet([
    ['token_auth_postulante', 'access'],
    ['refresh_token', 'refresh'],
  ]);

// The fake clock comes first so that timers set during rendering obey advance. Hiding the modal
// releases the error service's lock, which would otherwise keep a later test's page from opening.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetSettings();
  changeLanguage('es');
  analyticsRecord.clear();
  appRestartRecord.clear();
  store.dispatch(hideModal());
  // Joins the error service to the test's navigator; a failed load reaches the history through
  // this opener.
  ErrorServices.setPageOpener(({ restart }) => navigate('BOOT_ERROR', { restart }));
  unread.mockReset().mockResolvedValue({ count: 4 });
  planLoads(['ok']);
});
afterEach(() => {
  jest.useRealTimers();
  ErrorServices.setPageOpener(null);
});
afterAll(() => resetSettings());

describe('OnboardingScreen timing', () => {
  it('a signed-in user of a one-country brand sees the logo for 3000 ms, then the drawer', async () => {
    overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007', PORTAL_LNG: 'cl' });
    await signIn();
    renderStart();
    await flush();
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    // Together with the single millisecond below, this pins the limit: nothing moves at 2999 ms,
    // and the move and the unread count both come at 3000 ms.
    await advance(2999);
    expect(history()).toEqual([['ONBOARDING', undefined]]);
    expect(unread).not.toHaveBeenCalled();
    await advance(1);
    expect(history()).toEqual([['MENU', undefined]]);
    expect(unread).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.count).toBe(4);
    // The country event belongs to the country choice, which a one-country brand skips.
    expect(loggedEvents('pScreenName')).toHaveLength(0);
  });

  it('moves at 3000 ms with slow lists; a signed-out user reaches the sign-in screen', async () => {
    overrideSettings({ PORTAL: 'pradelio', CODE_PAIS: 'QZPA', PORTAL_ID: '20', PORTAL_LNG: 'pa' });
    // The nine lists never answer here, so only the timer can explain the move.
    planLoads(['slow']);
    renderStart();
    await advance(3000);
    expect(history()).toEqual([['LOGIN', undefined]]);
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('showBackButton');
    expect(unread).not.toHaveBeenCalled();
  });
});

describe('OnboardingScreen failures', () => {
  beforeEach(() => {
    overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007', PORTAL_LNG: 'cl' });
  });

  // The first failure opens a page with restart false at once. The second finds the lock held and
  // adds no page of that kind; instead the start's own entry becomes a page with restart true by
  // 3000 ms.
  it('a failure before 3000 ms that fails again: the page with restart beneath the one without', async () => {
    planLoads(['fail', 'fail']);
    renderStart();
    await flush();
    expect(history()).toEqual([
      ['ONBOARDING', undefined],
      ['BOOT_ERROR', false],
    ]);
    await advance(3000);
    expect(history()).toEqual([
      ['BOOT_ERROR', true],
      ['BOOT_ERROR', false],
    ]);
    expect(batchesStarted()).toBe(2);

    // the top page goes back; a late failure then lands on the page beneath, which still restarts
    await act(async () => navigationRef.goBack());
    // Going back has released the lock, without which the next handlerError would open nothing.
    expect(store.getState().modals.visibility).toBe(false);
    await act(async () => {
      await ErrorServices.handlerError({});
    });
    // Navigating to the name already on top changes its params and pushes nothing, so the entry
    // now reads false. The press below still restarts, so the page must hold on to the value it
    // was opened with.
    expect(history()).toEqual([['BOOT_ERROR', false]]);
    appRestartRecord.clear();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(appRestartRecord.calls).toHaveLength(1);
  });

  it('a failure before 3000 ms whose second batch succeeds: the move happens beneath the page', async () => {
    planLoads(['fail', 'ok', 'ok']);
    renderStart();
    await flush();
    await advance(3000);
    // The retry succeeded, so the start's entry is routed to LOGIN and not turned into a page with
    // restart.
    expect(history()).toEqual([
      ['LOGIN', undefined],
      ['BOOT_ERROR', false],
    ]);
    // one more batch after the failure and, as that one succeeded, one more after it
    expect(batchesStarted()).toBe(3);
  });

  it('the document types failing: their page at once, the move beneath it, one "Reintentar" through', async () => {
    planLoads(['ok'], ['fail']);
    renderStart();
    await flush();
    expect(history()).toEqual([
      ['ONBOARDING', undefined],
      ['BOOT_ERROR', false],
    ]);
    await advance(3000);
    expect(history()).toEqual([
      ['LOGIN', undefined],
      ['BOOT_ERROR', false],
    ]);
    // outside the start's flags: no new batch, and not asked again
    expect([batchesStarted(), calls('useTipoDocumento')]).toEqual([1, 1]);
    // This page was opened with restart false, so its button only removes it and uncovers LOGIN.
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(history()).toEqual([['LOGIN', undefined]]);
    expect(appRestartRecord.calls).toHaveLength(0);
  });
});

describe('a failure after the routing', () => {
  it('leaves the moved screen alone: only the error service answers it', async () => {
    overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007', PORTAL_LNG: 'cl' });
    // Replaces only this loader's plan. It rejects 3500 ms after the call, 500 ms behind the
    // routing, and does not call the error service itself.
    loader('useIdiomas').mockImplementation(
      () => new Promise((_, fail) => setTimeout(() => fail(new Error('Error del servidor')), 3500)),
    );
    // rendered outside a navigator, the screen stays up after its replacement, as it does while
    // its page slides away
    const navigation = { dispatch: jest.fn() };
    render(
      <Provider store={store}>
        <OnboardingScreen navigation={navigation} />
      </Provider>,
    );
    await flush();
    await advance(3000);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'LOGIN' } });
    await advance(500);
    // the failed flag still starts a new batch, but the moved screen stays where it went
    expect(loader('useIdiomas')).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('country choice of the multi-country brand', () => {
  // The settings stay as resetSettings left them, and those are the multi-country ones.
  it('without a stored country: the list after 3000 ms; Peru is stored, the language switched', async () => {
    renderStart();
    await flush();
    expect(screen.queryByTestId('country-selection')).toBeNull();
    await advance(3000);
    expect(screen.getByText('¿En qué país estás buscando trabajo?')).toBeTruthy();
    // The matches come in the order they are drawn, so this checks the order of the rows as well
    // as their names.
    expect(
      screen.getAllByText(/^(Argentina|Mexico|Venezuela|Perú)$/).map((n) => n.props.children),
    ).toEqual(['Argentina', 'Mexico', 'Venezuela', 'Perú']);
    expect(loggedEvents('pScreenName').map((e) => e.params)).toEqual([
      { pScreenName: 'Seleccion de pais' },
    ]);
    const countryLists = ['useProvincias', 'useAreas', 'useTiposEstudio', 'useTipoDocumento'];
    // The start has already loaded these lists, so the counts are taken before the press and
    // compared as a difference of one.
    const before = countryLists.map((name) => loader(name).mock.calls.length);

    fireEvent.press(screen.getByTestId('country-PE'));
    // The clock is not advanced: once a country is pressed the move to LOGIN waits for no timer.
    await flush();
    // the chosen row itself, whatever else it carries (its flag picture)
    const kept = JSON.parse((await AsyncStorage.getItem('countryInfo')) as string);
    // The round trip through JSON gives the expected row the same losses as the stored one, such
    // as fields that are undefined.
    expect(kept).toEqual(
      JSON.parse(JSON.stringify(COUNTRY_LIST.find((r) => r.countryCode === 'PE'))),
    );
    expect(kept).toMatchObject({ countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 });
    expect(i18n.language).toBe('pe');
    // the lists kept by country load again for the chosen one
    expect(countryLists.map((name) => loader(name).mock.calls.length)).toEqual(
      before.map((n) => n + 1),
    );
    expect(history()).toEqual([['LOGIN', undefined]]);
  });

  it('with a stored country: no list, its language, and the event all the same', async () => {
    await AsyncStorage.setItem(
      'countryInfo',
      JSON.stringify({ countryCode: 'MX', name: 'Mexico', lng: 'mx', portal_id: 18 }),
    );
    renderStart();
    await flush();
    // Checked before the clock moves: the stored language applies at once, not at the 3000 ms
    // move.
    expect(i18n.language).toBe('mx');
    await advance(3000);
    expect(screen.queryByTestId('country-selection')).toBeNull();
    expect(history()).toEqual([['LOGIN', undefined]]);
    expect(loggedEvents('pScreenName')).toHaveLength(1);
  });
});
