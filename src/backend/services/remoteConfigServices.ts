import { getCountryCode } from '../countryContext';
import { REQUEST_TIMEOUT_MS } from '../request/http';
import { settings } from '../../config';
import { remoteConfig } from '../../platform/remoteConfig';

/** The fixed keys of the remote configuration. */
export const CLAVES_REMOTAS = Object.freeze({
  APP_CONFIG: 'APP_CONFIG',
  UPDATE_NOTIFICATION: 'UPDATE_NOTIFICATION',
  APP_CONFIG_PREPRO: 'APP_CONFIG_PREPRO',
});

/** Values fetched less than this long ago are used again. */
export const CACHE_SECONDS = 300;

export interface AppConfig {
  MANTENIMIENTO: boolean;
  VERSION_MIN: string;
}

export interface UpdateNotification {
  version: string;
  descripcion: string;
}

export interface Feria {
  enabled: boolean;
  image: string;
  text: string;
}

const FAIR_KEYS: Readonly<Record<string, string>> = Object.freeze({
  AR: 'FERIA_AR',
  CL: 'FERIA_CL',
  MX: 'FERIA_MX',
  EC: 'FERIA_EC',
  PA: 'FERIA_PA',
  PE: 'FERIA_PE',
  VE: 'FERIA_VE',
});

// The waiting readers parse the text as it is: an empty value fails like invalid JSON.
const parse = <T>(key: string): T => JSON.parse(remoteConfig.getValue(key)) as T;

// The fetch under way, if any: reads that arrive meanwhile wait for it instead of starting their
// own, so a burst of reads at start (gate, home, alert rule) asks the service once.
let pending: Promise<void> | null = null;

// A fetch that never answers (a stalled connection) would hold the gate's blank splash, and every
// read that joins it, for the whole run: past this long it fails like a failed fetch.
function InitConfig(): Promise<void> {
  if (!pending) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('La configuración remota no respondió')),
        REQUEST_TIMEOUT_MS,
      );
    });
    const fetched = (async () => {
      await remoteConfig.fetch(CACHE_SECONDS);
      await remoteConfig.activate();
    })();
    pending = Promise.race([fetched, limit]).finally(() => {
      clearTimeout(timer);
      pending = null;
    });
  }
  return pending;
}

/** A key's active value, parsed; null when it has none. Starts a refresh it does not wait for. */
function getFeature<T = unknown>(key: string): T | null {
  // a refresh that fails leaves the active values, which this read takes either way
  InitConfig().catch(() => undefined);
  const text = remoteConfig.getValue(key);
  return text === '' ? null : (JSON.parse(text) as T);
}

async function checkAppConfig(): Promise<AppConfig> {
  await InitConfig();
  const key =
    settings.ENV_VERSION === 'd' ? CLAVES_REMOTAS.APP_CONFIG_PREPRO : CLAVES_REMOTAS.APP_CONFIG;
  return parse<AppConfig>(key);
}

async function updateNotificacion(): Promise<UpdateNotification> {
  await InitConfig();
  return parse<UpdateNotification>(CLAVES_REMOTAS.UPDATE_NOTIFICATION);
}

async function getFair(): Promise<Feria> {
  await InitConfig();
  const code = await getCountryCode();
  const key = Object.prototype.hasOwnProperty.call(FAIR_KEYS, code) ? FAIR_KEYS[code] : '';
  if (!key) throw new Error(`Sin feria para el país ${code}`);
  return parse<Feria>(key);
}

/** Whether the current country uses the second search version (null: not set). */
async function getSearch2(): Promise<unknown> {
  const code = await getCountryCode();
  return getFeature(`SEARCH2_${code}`);
}

/** Whether this build's brand is among those that show the QR apply button. */
function showButtonQR(): boolean {
  const brands = getFeature<unknown>('POSTULACION_QR');
  return Array.isArray(brands) && brands.some((brand) => brand === settings.PORTAL);
}

// a plain object, so that callers' tests can replace one reader
export const remoteConfigServices = {
  InitConfig,
  getFeature,
  checkAppConfig,
  updateNotificacion,
  getFair,
  getSearch2,
  showButtonQR,
};

export default remoteConfigServices;
