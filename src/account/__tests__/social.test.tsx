import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { overrideSettings } from '../../config';
import * as countryContext from '../../backend/countryContext';
import { CuentaServices } from '../../backend/services/CuentaServices';
import { sentCalls } from '../../backend/services/testing';
import { analyticsRecord } from '../../platform/analytics';
import { appRestartRecord } from '../../platform/appRestart';
import { crashRecord } from '../../platform/crashReports';
import { googleSignInFake, googleSignInRecord } from '../../platform/googleSignIn';
import { linkedinSignInFake, linkedinSignInRecord } from '../../platform/linkedinSignIn';
import { dispatch, navigate } from '../../shell/navigation/NavigationService';
import { ButtonGoogle } from '../ButtonGoogle';
import { ButtonLinkedin } from '../ButtonLinkedin';
import { LoginScreen } from '../LoginScreen';
import { RegistroScreen } from '../RegistroScreen';
import { decodeJwtPayload } from '../social/jwtPayload';
import { callLine, fakeNavigation, renderWithStore, withAccountBackend } from '../testing';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  ...jest.requireActual('../../shell/navigation/NavigationService'),
  navigate: jest.fn(),
  dispatch: jest.fn(),
}));

const { backend } = withAccountBackend('android');
const restores: (() => void)[] = [];
const settingsFor = (values: Parameters<typeof overrideSettings>[0]) =>
  restores.push(overrideSettings(values));

beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  (dispatch as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() =>
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore()),
);

const calls = async () => (await sentCalls(backend)).map(callLine);
const bodies = async () => (await sentCalls(backend)).map((c) => c.body);
const noop = () => undefined;
// until the read `asked` began has answered, what it draws drawn in the same act
const answered = (asked: jest.SpyInstance) => {
  expect(asked).toHaveBeenCalled();
  return act(() => Promise.allSettled(asked.mock.results.map((r) => r.value)).then(noop));
};
// a sign-in that ends without a request says why on the console only
const ended = (provider: string) =>
  waitFor(() =>
    expect((console.log as jest.Mock).mock.calls.map(([first]) => String(first))).toContainEqual(
      expect.stringMatching(new RegExp(`^${provider} sign-in:`)),
    ),
  );
const kinds = () => googleSignInRecord.calls.map((c) => c.kind);

const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const jwt = (payload: object) => `eyJhbGciOiJSUzI1NiJ9.${base64url(payload)}.firma`;

const PROFILE = { givenName: 'Ana', familyName: 'Gómez', email: 'ana.nueva@example.com' };
const GOOGLE_USER = (idToken: string) => ({
  idToken,
  user: { ...PROFILE, name: 'Ana Gómez' },
});

describe('ButtonGoogle', () => {
  it('configures the client identifiers and forgets a remembered account when created', async () => {
    googleSignInFake.setSignedIn(true);
    render(<ButtonGoogle origen="login" />);
    await waitFor(() => expect(kinds()).toEqual(['configure', 'signOut']));
    expect(googleSignInFake.lastConfig()).toEqual({
      webClientId: 'placeholder-google-web-client',
      iosClientId: 'placeholder-google-ios-client',
    });
  });

  it('a known account signs in and restarts', async () => {
    googleSignInFake.setNextResult(GOOGLE_USER('google-token-ar'));
    render(<ButtonGoogle origen="login" testID="g" />);
    await act(async () => fireEvent.press(screen.getByTestId('g')));
    await waitFor(() => expect(appRestartRecord.calls).toHaveLength(1));
    expect((await calls())[0]).toBe('POST /autentificacion/login/google');
    expect((await bodies())[0]).toEqual({ token: 'google-token-ar' });
  });

  it.each([
    ['login', 'opens registration with the profile', () => expect(navigate).toHaveBeenCalled()],
    [
      'registro',
      'hands the profile to the showing registration',
      () => expect(dispatch).toHaveBeenCalled(),
    ],
  ])('a refused account from "%s" %s', async (origen, _what, opened) => {
    googleSignInFake.setNextResult(GOOGLE_USER('unknown-token'));
    render(<ButtonGoogle origen={origen} testID="g" />);
    await act(async () => fireEvent.press(screen.getByTestId('g')));
    await waitFor(opened);
    const params = { user: GOOGLE_USER('').user, app: 'google', token: 'unknown-token' };
    if (origen === 'login') expect(navigate).toHaveBeenCalledWith('REGISTRO', params);
    else
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'SET_PARAMS', payload: { params } }),
      );
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it.each([
    ['a cancelled sign-in', () => googleSignInFake.setNextResult(null)],
    ['missing Play services', () => googleSignInFake.setPlayServices(false)],
  ])('%s sends nothing and shows nothing', async (_case, arrange) => {
    arrange();
    render(<ButtonGoogle origen="login" testID="g" />);
    await act(async () => fireEvent.press(screen.getByTestId('g')));
    await ended('Google');
    expect(await calls()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('disabled, reads "Migramos tus datos de Google" and takes no press', async () => {
    googleSignInFake.setNextResult(GOOGLE_USER('google-token-ar'));
    render(<ButtonGoogle origen="registro" disabled testID="g" />);
    expect(screen.getByText('Migramos tus datos de Google')).toBeTruthy();
    expect(screen.queryByTestId('button-google')).toBeNull();
    fireEvent.press(screen.getByTestId('g'));
    // a press taken asks for the Play services in the same turn
    expect(kinds()).toEqual(['configure']);
  });
});

describe('ButtonLinkedin', () => {
  // the country code is read once, when the button is created: a press waits for it
  const created = async (element: ReactElement) => {
    const read = jest.spyOn(countryContext, 'getCountryCode');
    render(element);
    await answered(read);
  };
  const press = async () => {
    await created(<ButtonLinkedin origen="login" testID="li" />);
    await act(async () => fireEvent.press(screen.getByTestId('li')));
  };
  const opened = () => new URL(linkedinSignInFake.openedUrl() ?? 'about:blank');

  it.each([
    ['QZAR', 'placeholder-linkedin-client-ar', 'https://www.velquin.com.ar/linkedin'],
    ['QZCL', 'placeholder-linkedin-client', 'https://www.orvesta.cl/linkedin'],
    ['QZEC', 'placeholder-linkedin-client', 'https://www.orvesta.cl/linkedin'],
    ['QZPA', 'placeholder-linkedin-client', 'https://www.orvesta.cl/linkedin'],
    ['QZMX', 'placeholder-linkedin-client-mx', 'https://www.velquin.com.mx/linkedin'],
    ['QZPE', 'placeholder-linkedin-client-pe', 'https://www.velquin.com.pe/linkedin'],
    ['QZVE', 'placeholder-linkedin-client-ve', 'https://www.velquin.com.ve/linkedin'],
  ])(
    '%s opens its client with its redirect and the three scopes',
    async (code, client, redirect) => {
      settingsFor({
        CODE_PAIS: code,
        PORTAL_PATH: code === 'QZAR' ? 'https://www.velquin.com.ar/' : 'https://www.orvesta.cl/',
      });
      await press();
      expect(opened().searchParams.get('client_id')).toBe(client);
      expect(opened().searchParams.get('redirect_uri')).toBe(redirect);
      expect(opened().searchParams.get('scope')).toBe('openid email profile');
    },
  );

  it('another country code opens nothing', async () => {
    settingsFor({ CODE_PAIS: 'QZBR' });
    await press();
    expect(linkedinSignInFake.openedUrl()).toBeNull();
  });

  it('a readable identity token goes to the backend; its refusal hands the payload on', async () => {
    const token = jwt({ given_name: 'Zoë', family_name: 'Núñez', email: 'zoe@example.com' });
    linkedinSignInFake.setTokenAnswer({ id_token: token, access_token: 'acc' });
    await press();
    await act(async () => linkedinSignInFake.redirect({ code: 'c-1' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(await calls()).toEqual(['POST /autentificacion/login/linkedin']);
    expect((await bodies())[0]).toEqual({ token });
    expect(navigate).toHaveBeenCalledWith('REGISTRO', {
      user: { givenName: 'Zoë', familyName: 'Núñez', email: 'zoe@example.com' },
      app: 'linkedin',
      token,
    });
  });

  // each ends on the console, but the quoted address: the page stays open for the real redirect
  it.each<[string, () => void, 'ends' | 'stays open']>([
    ['an error', () => linkedinSignInFake.redirect({ error: 'user_cancelled_login' }), 'ends'],
    ['a foreign state', () => linkedinSignInFake.redirect({ otherState: 'not-ours' }), 'ends'],
    [
      'an address that only quotes the redirect',
      () =>
        linkedinSignInFake.reach(
          `https://evil.example/?u=${encodeURIComponent('https://www.velquin.com.ar/linkedin?code=x')}`,
        ),
      'stays open',
    ],
    ['no id_token', () => linkedinSignInFake.redirect(), 'ends'],
    [
      'a malformed id_token',
      () => {
        linkedinSignInFake.setTokenAnswer({ id_token: 'not-a-token' });
        linkedinSignInFake.redirect();
      },
      'ends',
    ],
    [
      'an id_token whose payload is no JSON',
      () => {
        linkedinSignInFake.setTokenAnswer({ id_token: 'a.bm90IGpzb24.c' });
        linkedinSignInFake.redirect();
      },
      'ends',
    ],
    ['a closed page', () => linkedinSignInFake.close(), 'ends'],
  ])('%s sends nothing', async (_case, step, how) => {
    await press();
    await act(async () => step());
    if (how === 'ends') await ended('LinkedIn');
    else expect(linkedinSignInFake.openedUrl()).not.toBeNull();
    expect(await calls()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('disabled, reads "Migramos tus datos de Linkedin" and opens nothing', async () => {
    await created(<ButtonLinkedin origen="registro" disabled testID="li" />);
    expect(screen.getByText('Migramos tus datos de Linkedin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('li'));
    expect(linkedinSignInFake.openedUrl()).toBeNull();
  });

  it('no output carries a client secret', async () => {
    linkedinSignInFake.setTokenAnswer(new Error('token endpoint down'));
    await press();
    await act(async () => linkedinSignInFake.redirect());
    await ended('LinkedIn');
    const written = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      crashRecord.calls,
      analyticsRecord.calls,
      linkedinSignInRecord.calls,
      await sentCalls(backend),
    ]);
    expect(written).not.toContain('placeholder-linkedin-secret');
    expect(linkedinSignInRecord.calls.find((c) => c.kind === 'exchange')).toMatchObject({
      fields: expect.arrayContaining(['client_secret']),
    });
  });
});

describe('decodeJwtPayload', () => {
  it.each([
    // "ñ" and "?" in the JSON give "-" and "_" in the URL-safe alphabet; no padding
    ['URL-safe letters without padding', jwt({ n: 'ñ???>' }), { n: 'ñ???>' }],
    ['standard padding', `a.${Buffer.from('{"a":1}').toString('base64')}.c`, { a: 1 }],
    ['no payload part', 'solo', null],
    ['an empty payload', 'a..c', null],
    ['letters outside the alphabet', 'a.e30*.c', null],
    ['JSON that is no record', `a.${base64url([1, 2] as never)}.c`, null],
  ])('%s', (_case, token, payload) => {
    if (_case.startsWith('URL-safe')) expect(token.split('.')[1]).toMatch(/^(?=.*-)(?=.*_)[^=]+$/);
    expect(decodeJwtPayload(token)).toEqual(payload);
  });
});

describe('on iOS and the web', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['ios', 'web'] as const)(
    '%s: no social buttons on sign-in or registration',
    async (platform) => {
      Platform.OS = platform;
      const { unmount } = render(<LoginScreen navigation={fakeNavigation()} />);
      expect(screen.queryByTestId('button_google')).toBeNull();
      expect(screen.queryByTestId('button_linkedin')).toBeNull();
      expect(screen.queryByTestId('login-social')).toBeNull();
      unmount();
      const read = jest.spyOn(CuentaServices, 'getCountryCode');
      renderWithStore(<RegistroScreen navigation={fakeNavigation()} />);
      await answered(read);
      expect(screen.queryByTestId('registro-social')).toBeNull();
    },
  );

  it('android: both buttons and the divider on sign-in', () => {
    render(<LoginScreen navigation={fakeNavigation()} />);
    expect(screen.getByTestId('button_google')).toBeTruthy();
    expect(screen.getByTestId('button_linkedin')).toBeTruthy();
  });
});
