import { Platform } from 'react-native';

import { settings } from '../config';
import { analytics } from '../platform/analytics';
import { appRestart } from '../platform/appRestart';
import { device } from '../platform/device';
import { googleSignIn } from '../platform/googleSignIn';
import { Endpoints } from './Endpoints';
import { getUtmcampaign } from './campaign';
import { deleteFCMToken, getFCMToken, requestUserPermission, version } from './pushToken';
import {
  Delete,
  Post,
  reportFailure,
  RequestFailure,
  sendRequest,
  statusOf,
  toRequestFailure,
} from './request';
import { isToken, refreshTokens, signOutOnce } from './request/session';
import { CuentaServices } from './services/CuentaServices';
import {
  EXPIRE_KEY,
  getItem,
  REFRESH_KEY,
  removeItem,
  SESSION_JWT_KEY,
  setItem,
  TOKEN_KEY,
  REGISTERED_FERIA_KEY,
  TOKEN_PUSH_KEY,
  VERSION_APP_KEY,
} from './storage';

export interface LogoutOptions {
  /** Also remove the phone's push-token registration first. */
  deleteToken?: boolean;
  /** Runs after the login keys are gone, just before the restart. */
  afterAction?: (() => unknown) | null;
}

type LogoutHandler = (options: LogoutOptions) => Promise<void>;

/**
 * Opens the registration with what a provider gave, for an identity the backend does not know;
 * `fromRegistration` when the sign-in started on the registration screen itself. The shell plugs
 * its navigation in at start.
 */
export type RegistrationOpener = (
  params: { user: PerfilSocial; app: string; token: string },
  fromRegistration: boolean,
) => void;

let openRegistration: RegistrationOpener = () => undefined;

export function setRegistrationOpener(opener: RegistrationOpener | null): void {
  openRegistration = opener ?? (() => undefined);
}

/** The social profile a sign-in provider gave, handed to the registration screen. */
export type PerfilSocial = Record<string, unknown> | null | undefined;
export type Proveedor = 'google' | 'linkedin';

/** The CV's services for the registration's personal data, or null when their file cannot load. */
const loadCurriculumServices = () =>
  import('./services/curriculumAtRegistration').then(
    (m) => m.CurriculumServices,
    () => null,
  );

/** The steps of `registrar`, named in its failure. */
export type PasoRegistro =
  'registro' | 'login' | 'datosPersonales' | 'suscripcion' | 'politicas' | 'campania';

/**
 * A failed registration: which step failed and whether the account exists already (then a new
 * attempt would find the e-mail in use, and the user should sign in instead).
 */
export class RegistroError extends RequestFailure {
  readonly step: PasoRegistro;
  readonly accountCreated: boolean;
  /** `cause`: the failure of the step, whose status and kind the error keeps. */
  constructor(message: string, step: PasoRegistro, accountCreated: boolean, cause?: unknown) {
    const kept = cause === undefined ? undefined : toRequestFailure(cause);
    super(message, kept?.status, kept?.kind);
    this.name = 'RegistroError';
    this.step = step;
    this.accountCreated = accountCreated;
  }
}

interface LoginAnswer {
  access_token?: string;
  refresh_token?: string;
}

const TOKEN = TOKEN_KEY;
const EXPIRE = EXPIRE_KEY;
const REFRESH = REFRESH_KEY;
// Nothing in the app writes it; when something does, the next check signs out.
const SESSION_EXPIRE = 'session_expire';

// Keys a sign-out removes, in this order; the country choice, the persisted state and the
// push-registration markers stay. The expiry marker goes last: left in place, every start would
// sign out and restart again, without end.
const LOGIN_KEYS = [TOKEN, REFRESH, EXPIRE, SESSION_JWT_KEY, REGISTERED_FERIA_KEY, SESSION_EXPIRE];

const isNonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const logLogin = (apto: 'Si' | 'No') =>
  analytics
    .logEvent('kFIREventLogin', { pScreenName: 'Login', pAptoPostularse: apto })
    // analytics: an event that cannot be logged is lost, the sign-in goes on
    .catch(() => undefined);

async function signOutOfGoogle(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    googleSignIn.configure({
      webClientId: settings.GOOGLE_LOGIN_KEY_WEB,
      iosClientId: settings.GOOGLE_LOGIN_KEY_IOS,
    });
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch {
    // the Google session is the provider's: a failure there must not keep the user signed in
  }
}

async function storeTokens(answer: LoginAnswer): Promise<void> {
  await setItem(TOKEN, answer.access_token as string);
  await setItem(REFRESH, answer.refresh_token ?? '');
}

/**
 * Registers the phone's push token when permission is granted. A failure has been reported by
 * `saveToken` and ends here: the tokens are stored, so the sign-in itself succeeded.
 */
async function registerPushToken(): Promise<void> {
  try {
    if (!(await requestUserPermission())) return;
    const [token, deviceId] = await Promise.all([getFCMToken(), device.getUniqueId()]);
    await User.saveToken(device.getPlatformName(), deviceId, version, token);
  } catch {
    // reported by saveToken; the next home showing registers again
  }
}

/** After the tokens of a sign-in answer: push token, the analytics event, the restart. */
async function completeSignIn(restart: boolean): Promise<void> {
  await registerPushToken();
  logLogin('Si');
  if (restart) appRestart.restart();
}

/** Signs in with e-mail and password; true when tokens were stored. */
async function signIn(username: string, password: string, restart: boolean): Promise<boolean> {
  const body = { username, password };
  try {
    const answer = await sendRequest<LoginAnswer | ''>(Post, Endpoints.LOGIN, body);
    if (!answer || typeof answer !== 'object' || !isToken(answer.access_token)) return false;
    await storeTokens(answer);
  } catch (error) {
    // the report's body goes without the password
    reportFailure(error, Post, Endpoints.LOGIN, body);
    logLogin('No');
    // the same message, with the kind of failure kept: a refusal is told from a lost connection
    throw toRequestFailure(error, String(error));
  }
  await completeSignIn(restart);
  return true;
}

// An answer that refuses the provider's token (the backend knows no such account); a lost
// connection or a server failure is no refusal.
const isRefusal = (error: unknown): boolean => {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500;
};

const defaultLogout: LogoutHandler = async ({ deleteToken = false, afterAction }) => {
  await signOutOfGoogle();
  // without connectivity this fails, and the user stays signed in with nothing removed; a
  // backend that no longer knows the session (401) cannot remove anything either, and keeping
  // the user signed in would leave them unable ever to sign out
  if (deleteToken) {
    try {
      await User.deleteToken(await device.getUniqueId());
    } catch (error) {
      if ((error as { status?: unknown }).status !== 401) throw error;
    }
  }
  for (const key of LOGIN_KEYS) await removeItem(key);
  if (afterAction) await afterAction();
  appRestart.restart();
};

let logoutHandler: LogoutHandler = defaultLogout;

/** The login state: its storage keys and the operations that change it. */
const User = {
  token: TOKEN,
  expire: EXPIRE,
  refresh: REFRESH,

  /**
   * Signs in with e-mail and password, registers the push token and restarts when asked. An
   * answer without an access token changes nothing. Fails when the sign-in fails.
   */
  async login(username: string, password: string, restart = false): Promise<void> {
    await signIn(username, password, restart);
  },

  /**
   * Signs in with a provider's identity token. When the backend refuses it the candidate goes to
   * registration with what the provider gave; a lost connection fails with its error.
   */
  async loginWhitThird(
    token: string,
    user: PerfilSocial,
    restart = false,
    origin: 'login' | 'registro' | string = 'login',
    provider: Proveedor | string = 'google',
  ): Promise<void> {
    let answer: LoginAnswer | '';
    try {
      answer = await sendRequest<LoginAnswer | ''>(Post, Endpoints.LOGIN_THIRD(provider), {
        token,
      });
    } catch (error) {
      if (!isRefusal(error)) throw toRequestFailure(error, String(error));
      openRegistration({ user, app: provider, token }, origin === 'registro');
      return;
    }
    if (!answer || typeof answer !== 'object' || !isToken(answer.access_token)) return;
    await storeTokens(answer);
    await completeSignIn(restart);
  },

  /**
   * Creates the account and fills it step by step: registration, sign-in, personal data,
   * subscriptions and (Ecuador) the data-protection consent. Gives false when done; a failure is
   * a `RegistroError` naming the step and whether the account exists.
   */
  async registrar(
    nombre: string,
    apellido: string,
    email: string,
    password: string,
    novedades: boolean,
    tipoDocumentoId: number | string | null | undefined,
    documento: string | null | undefined,
    celularPrefijo: string | null | undefined,
    celularNumero: string | null | undefined,
    contextoDeLoginDeTerceros: string | null = null,
    loginDeTerceros: string | null = null,
    { proteccionDatos }: { proteccionDatos?: unknown } = {},
  ): Promise<false> {
    let step: PasoRegistro = 'campania';
    let accountCreated = false;
    let body: Record<string, unknown> | undefined;
    // fetched while the account is made: a file that cannot load then (the connection gone) is
    // a personal-data save that failed, which the sequence goes past like any other
    const curriculum = loadCurriculumServices();
    try {
      const campaign = await getUtmcampaign();
      body = {
        contextoDeLoginDeTerceros,
        loginDeTerceros,
        email,
        password,
        utmOrigen: campaign ? `${campaign}-mobile` : null,
      };
      step = 'registro';
      const answer = await sendRequest<unknown>(Post, Endpoints.REGISTRO, body);
      accountCreated = true;
      step = 'login';
      // without a signed-in session the later steps would go out unauthenticated
      const empty = answer === undefined || answer === null || answer === '';
      if (empty) throw new Error('El registro no devolvió la cuenta creada');
      if (!(await signIn(email, password, false))) throw new Error('No se pudo iniciar sesión');
      step = 'datosPersonales';
      // resolves with the failure: the CV can be completed later, signed in
      const services = await curriculum;
      await services?.guardarDatosPersonales({
        nombre,
        apellido,
        tipoDocumentoId,
        documento,
        celularNumero,
        celularPrefijo,
      });
      step = 'suscripcion';
      if (!novedades) await CuentaServices.setSuscripciones(1, { email: false, push: null });
      if (settings.PORTAL === 'didozadododav') {
        step = 'politicas';
        await CuentaServices.postPoliticas({ proteccionDatos });
      }
      step = 'suscripcion';
      await CuentaServices.setSuscripciones(2, { email: true, push: null });
      return false;
    } catch (error) {
      // the report's body goes without the password and the identity token
      reportFailure(error, Post, Endpoints.REGISTRO, body ?? null);
      throw new RegistroError(String(error), step, accountCreated, error);
    }
  },

  /**
   * Signs out: the Google session on Android, the push-token registration when asked (a failure
   * stops everything), the login keys, the after-action, then the restart.
   */
  logout(options: LogoutOptions = {}): Promise<void> {
    return signOutOnce(() => logoutHandler(options));
  },

  /** True when both tokens are stored and non-empty; a stored "session_expire" signs out first. */
  async checkLogin(): Promise<boolean> {
    if (isNonEmpty(await getItem(SESSION_EXPIRE))) {
      // offline the sign-out cannot remove the push token: the user stays signed in for now
      await User.logout({ deleteToken: true, afterAction: null }).catch(() => undefined);
    }
    const [access, refresh] = await Promise.all([getItem(TOKEN), getItem(REFRESH)]);
    return isToken(access) && isToken(refresh);
  },

  /** Replaces the stored tokens with those of a refresh answer; an empty access token changes nothing. */
  refreshToken(accessToken?: string | null, refreshToken?: string | null): Promise<void> {
    return refreshTokens(accessToken, refreshToken);
  },

  /** Registers the phone's push token for the signed-in candidate and marks it done. */
  async saveToken(
    platform: string,
    deviceId: string,
    platformVersion: string,
    token: string | null | undefined,
  ): Promise<void> {
    const body = { platform, deviceId, platformVersion, token: token ?? undefined };
    try {
      await sendRequest(Post, Endpoints.TOKEN_PUSH, body);
      await setItem(TOKEN_PUSH_KEY, 'true');
      await setItem(VERSION_APP_KEY, version);
    } catch (cause) {
      const error = Object.assign(new Error('Error request '), { cause });
      reportFailure(error, Post, Endpoints.TOKEN_PUSH, body);
      throw new Error(String(error));
    }
  },

  /** Removes the phone's push-token registration at the backend and on the phone. */
  async deleteToken(deviceId: string): Promise<void> {
    const path = Endpoints.TOKEN_PUSH_DELETE(encodeURIComponent(deviceId));
    try {
      await sendRequest(Delete, path);
      await deleteFCMToken();
      await removeItem(TOKEN_PUSH_KEY);
      await removeItem(VERSION_APP_KEY);
    } catch (error) {
      reportFailure(error, Delete, path);
      throw Object.assign(new Error(String(error)), { status: statusOf(error) });
    }
  },
};

/** Puts another sign-out in place (tests); null: the app's own. */
export function setLogoutHandler(handler: LogoutHandler | null): void {
  logoutHandler = handler ?? defaultLogout;
}

export default User;
