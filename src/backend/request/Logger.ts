import { getItem, REFRESH_KEY, SESSION_JWT_KEY, TOKEN_KEY } from '../storage';
import { messageOf } from './failure';
import { settings } from '../../config';
import { crashReports } from '../../platform/crashReports';
import { NetworkFailure, networkMonitor } from '../../platform/networkMonitor';

export type CrashAttributes = Record<string, string | undefined>;

// Keys whose values never reach a report: passwords, identity and login tokens, the access
// client, and the places an HTTP error keeps the request's headers.
const SECRET_KEY =
  /pass|token|secret|jwt|authori[sz]ation|cookie|credential|contextoDeLoginDeTerceros|^cf-access|^x-session|^x-pre-session|^headers$|^config$|^request$|^_header/i;
const MAX_DEPTH = 6;
const HIDDEN = '[oculto]';

/** A copy that JSON can hold, without the values of secret keys, cycles or functions. */
function withoutSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[...]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out.name = value.name;
    out.message = value.message;
  }
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) continue;
    const clean = withoutSecrets(item, depth + 1, seen);
    if (clean !== undefined) out[key] = clean;
  }
  return out;
}

const stringify = (value: unknown): string => {
  try {
    return JSON.stringify(withoutSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * The `body` attribute of a failed call: the body as JSON text without passwords or identity
 * tokens; "null" for an empty body, nothing for a call made without one.
 */
export function reportBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return stringify(body);
}

// The credential values of this run, wherever an error might carry them.
async function secretValues(): Promise<string[]> {
  const stored = await Promise.all(
    [TOKEN_KEY, REFRESH_KEY, SESSION_JWT_KEY].map((key) => getItem(key).catch(() => null)),
  );
  return [settings.ACCESS_CLIENT_ID, settings.ACCESS_CLIENT_SECRET, ...stored].filter(
    (v): v is string => typeof v === 'string' && v.length >= 4,
  );
}

const hide = (text: string, secrets: string[]): string =>
  secrets.reduce((out, secret) => out.split(secret).join(HIDDEN), text);

/**
 * Crash report of a failure: its attributes, one log line with the error as JSON and a non-fatal
 * error with its message. Callers do not wait for it; it never fails.
 */
export async function Logger(error: unknown, attributes?: CrashAttributes): Promise<void> {
  try {
    const secrets = await secretValues();
    let attributesSet: Promise<void> | undefined;
    // the three steps run without a pause between them: the service's attributes are shared, so
    // another report started meanwhile would otherwise put its own on this call's error
    if (attributes) {
      const clean: Record<string, string> = {};
      for (const [key, value] of Object.entries(attributes))
        if (value !== undefined) clean[key] = hide(String(value), secrets);
      attributesSet = crashReports.setAttributes(clean);
    }
    crashReports.log(hide(stringify(error), secrets));
    crashReports.recordError(new Error(hide(messageOf(error), secrets)));
    await attributesSet;
  } catch {
    // a report that cannot be made must not disturb the caller's own failure handling
  }
}

/** Network-failure notice of a call: its path and method name. Multi-country builds send none. */
export function LoggerNewRelic(path: string, method: string): void {
  if (settings.PORTAL === 'velquin') return;
  try {
    const now = Date.now();
    networkMonitor.noticeNetworkFailure(path, method, now, now, NetworkFailure.BadURL);
  } catch {
    // the agent's failures are its own
  }
}
