import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * Every key the app keeps on the phone, in one table: a new key is added here, so that no two
 * modules pick the same name. (The platform layer below keeps the device's id under
 * "device_unique_id" by itself.)
 */
export const STORAGE_KEYS = Object.freeze({
  /** The session: read by the request road and the login state alike. */
  TOKEN_KEY: 'token_auth_postulante',
  REFRESH_KEY: 'refresh_token',
  EXPIRE_KEY: 'token_expiration_auth_postulante_milis',
  /** The visit token the backend hands out. */
  SESSION_JWT_KEY: 'sessionJwt',
  /** The persisted application state. */
  PERSIST_KEY: 'root',
  /** The country chosen at the start. */
  COUNTRY_INFO_KEY: 'countryInfo',
  /** The campaign of the last link: {utm_campaign, time} as JSON text. */
  CAMPAIGN_KEY: '@utm_campaign',
  /** A link parked until sign-in, opened by the home. */
  DEEPLINK_KEY: '@deeplink',
  /** When the activity register last posted. */
  LAST_REGISTER_KEY: '@last_register',
  REGISTERED_FERIA_KEY: 'registered_feria',
  /** Push-registration markers: set by `saveToken`, cleared by `deleteToken`. */
  TOKEN_PUSH_KEY: 'token_push',
  VERSION_APP_KEY: 'version_app',
  RECENT_SEARCHES_KEY: 'busquedas-recientes',
  /** The rating prompt's answers. */
  RATED_KEY: 'isAlreadyRated',
  NOT_NOW_KEY: 'notNowDateRate',
});

export const {
  TOKEN_KEY,
  REFRESH_KEY,
  EXPIRE_KEY,
  SESSION_JWT_KEY,
  PERSIST_KEY,
  COUNTRY_INFO_KEY,
  CAMPAIGN_KEY,
  DEEPLINK_KEY,
  LAST_REGISTER_KEY,
  REGISTERED_FERIA_KEY,
  TOKEN_PUSH_KEY,
  VERSION_APP_KEY,
  RECENT_SEARCHES_KEY,
  RATED_KEY,
  NOT_NOW_KEY,
} = STORAGE_KEYS;

/**
 * The one place the app keeps values on the phone. The login tokens and the visit token are
 * secrets: on a phone they live in the platform's secure store under the same key names; on web,
 * which has none, the key-value store serves. Everything else stays in the key-value store.
 */
export const SECRET_KEYS: readonly string[] = Object.freeze([
  TOKEN_KEY,
  REFRESH_KEY,
  SESSION_JWT_KEY,
]);

/** The operations this module needs of a secure store. */
export interface SecureBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// Readable by background tasks (push handlers) once the phone was unlocked after boot.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

const platformSecure: SecureBackend = {
  getItemAsync: (key) => SecureStore.getItemAsync(key, secureOptions),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, secureOptions),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, secureOptions),
};

// Under jest the native secure store is a no-op stand-in: tests keep secrets in the key-value
// mock (as on web) unless they plug in a secure store of their own.
const isTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

const state = {
  override: undefined as SecureBackend | null | undefined,
  // keys whose plain copy from an older install was already looked for in this run
  migrated: new Set<string>(),
  // moves under way: every read, write and removal of the key waits for its move, so a value
  // written meanwhile (a refreshed token, a sign-out) is not overwritten by the older copy
  moving: new Map<string, Promise<void>>(),
};

function secureBackend(key: string): SecureBackend | null {
  if (!SECRET_KEYS.includes(key)) return null;
  if (state.override !== undefined) return state.override;
  if (Platform.OS === 'web' || isTest) return null;
  return platformSecure;
}

// Older installs kept the secrets in the key-value store: move such a value once, then drop it.
async function move(key: string, secure: SecureBackend): Promise<void> {
  const plain = await AsyncStorage.getItem(key);
  if (plain !== null) {
    if ((await secure.getItemAsync(key)) == null) await secure.setItemAsync(key, plain);
    await AsyncStorage.removeItem(key);
  }
  state.migrated.add(key);
}

function migrated(key: string, secure: SecureBackend): Promise<void> {
  if (state.migrated.has(key)) return Promise.resolve();
  let running = state.moving.get(key);
  if (!running) {
    running = move(key, secure).finally(() => state.moving.delete(key));
    state.moving.set(key, running);
  }
  return running;
}

export async function getItem(key: string): Promise<string | null> {
  const secure = secureBackend(key);
  if (!secure) return AsyncStorage.getItem(key);
  try {
    await migrated(key, secure);
    return (await secure.getItemAsync(key)) ?? null;
  } catch {
    // an entry the secure store cannot decrypt (its key gone after a restore onto another
    // phone) reads as none, so the user signs in again: failing here would fail every call,
    // the start-up included, at every start
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  const secure = secureBackend(key);
  if (!secure) return AsyncStorage.setItem(key, value);
  // a move that failed leaves the old copy behind; the next read drops it in favour of this value
  await migrated(key, secure).catch(() => undefined);
  await secure.setItemAsync(key, value);
}

export async function removeItem(key: string): Promise<void> {
  const secure = secureBackend(key);
  if (!secure) return AsyncStorage.removeItem(key);
  // a move that failed is undone below: both copies are removed
  await migrated(key, secure).catch(() => undefined);
  await secure.deleteItemAsync(key);
  // a plain copy left by an older install must not outlive a sign-out, even if its move failed
  await AsyncStorage.removeItem(key);
}

export const storage = { getItem, setItem, removeItem };

/** Tests: plug a secure store in (null: none, as on web; undefined: the platform's again). */
export const storageTesting = {
  useSecureBackend(backend: SecureBackend | null | undefined) {
    state.override = backend;
    state.migrated.clear();
    state.moving.clear();
  },
  /** Forgets which keys were already migrated, as a new run of the app does. */
  newRun() {
    state.migrated.clear();
    state.moving.clear();
  },
};
