import { appRestart } from '../platform/appRestart';
import { getItem, removeItem, setItem } from './storage';

/** Where the visit token the backend hands out is kept. */
export const SESSION_JWT_KEY = 'sessionJwt';
export const REGISTERED_FERIA_KEY = 'registered_feria';

export interface LogoutOptions {
  /** Also remove the phone's push-token registration first. */
  deleteToken?: boolean;
  /** Runs after the login keys are gone, just before the restart. */
  afterAction?: (() => unknown) | null;
}

type LogoutHandler = (options: LogoutOptions) => Promise<void>;

const TOKEN = 'token_auth_postulante';
// Nothing in the app writes it; when something does, the next check signs out.
const SESSION_EXPIRE = 'session_expire';
const EXPIRE = 'token_expiration_auth_postulante_milis';
const REFRESH = 'refresh_token';

// Keys a sign-out removes, in this order; the country choice, the persisted state and the
// push-registration markers stay.
const LOGIN_KEYS = [TOKEN, REFRESH, EXPIRE, SESSION_JWT_KEY, REGISTERED_FERIA_KEY];

const removeLoginState: LogoutHandler = async ({ afterAction }) => {
  for (const key of LOGIN_KEYS) await removeItem(key);
  if (afterAction) await afterAction();
  appRestart.restart();
};

let logoutHandler: LogoutHandler = removeLoginState;

const isNonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The login state: its storage keys and the operations that change it. */
const User = {
  token: TOKEN,
  expire: EXPIRE,
  refresh: REFRESH,

  /** Replaces the stored tokens with those of a refresh answer; an empty access token changes nothing. */
  async refreshToken(accessToken?: string | null, refreshToken?: string | null): Promise<void> {
    if (!isNonEmpty(accessToken)) return;
    await setItem(TOKEN, accessToken);
    if (isNonEmpty(refreshToken)) await setItem(REFRESH, refreshToken);
  },

  /** True when both tokens are stored and non-empty; a stored "session_expire" signs out first. */
  async checkLogin(): Promise<boolean> {
    if (isNonEmpty(await getItem(SESSION_EXPIRE))) {
      await User.logout({ deleteToken: true, afterAction: null });
    }
    const [access, refresh] = await Promise.all([getItem(TOKEN), getItem(REFRESH)]);
    return isNonEmpty(access) && isNonEmpty(refresh);
  },

  /** Signs out: removes the login keys and restarts the app. */
  logout(options: LogoutOptions = {}): Promise<void> {
    return logoutHandler(options);
  },
};

/** Puts a complete sign-out in place (push-token removal, Google session); null: the default. */
export function setLogoutHandler(handler: LogoutHandler | null): void {
  logoutHandler = handler ?? removeLoginState;
}

export default User;
