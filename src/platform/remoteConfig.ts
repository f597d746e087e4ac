import { settings } from '../config';
import { createRecorded, exposeFake } from './recorder';
import {
  FETCH_TIMEOUT_MS,
  type RemoteConfigService,
  type RemoteValues,
} from './remoteConfig.types';

export * from './remoteConfig.types';

type Source = () => Promise<RemoteValues>;

// On web the values come from the local backend; tests set their own source.
const fromSetting: Source = async () => {
  const url = settings.REMOTE_CONFIG_URL;
  if (!url) throw new Error('remote configuration unavailable');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
  try {
    const res = await fetch(url, { cache: 'no-store', signal: abort.signal });
    if (!res.ok) throw new Error(`remote configuration answered ${res.status}`);
    const body = (await res.json()) as unknown;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new Error('remote configuration answered no record');
    const values: RemoteValues = {};
    for (const [k, v] of Object.entries(body))
      values[k] = typeof v === 'string' ? v : JSON.stringify(v);
    return values;
  } catch (error) {
    if (abort.signal.aborted) throw new Error('remote configuration did not answer in time');
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

const state = {
  source: fromSetting as Source,
  fetched: null as RemoteValues | null,
  fetchedAt: -Infinity,
  active: {} as RemoteValues,
  now: () => Date.now(),
};

export const remoteConfigRecord = createRecorded<{ kind: 'fetch' | 'activate' }>();

export const remoteConfig: RemoteConfigService = {
  async fetch(cacheAgeSeconds) {
    if (state.fetched && state.now() - state.fetchedAt < cacheAgeSeconds * 1000) return;
    remoteConfigRecord.calls.push({ kind: 'fetch' });
    const values = await state.source();
    state.fetched = values;
    state.fetchedAt = state.now();
  },
  async activate() {
    remoteConfigRecord.calls.push({ kind: 'activate' });
    if (!state.fetched) return false;
    const changed = state.fetched !== state.active;
    state.active = state.fetched;
    return changed;
  },
  getValue(key) {
    return Object.prototype.hasOwnProperty.call(state.active, key) ? state.active[key] : '';
  },
};

export const remoteConfigFake = {
  /** Values the next fetch brings, as JSON texts or plain values (turned into JSON). */
  setValues(values: Record<string, unknown>) {
    const texts: RemoteValues = {};
    for (const [k, v] of Object.entries(values))
      texts[k] = typeof v === 'string' ? v : JSON.stringify(v);
    state.source = async () => texts;
  },
  setSource(source: Source) {
    state.source = source;
  },
  setClock(now: () => number) {
    state.now = now;
  },
  reset() {
    Object.assign(state, {
      source: fromSetting,
      fetched: null,
      fetchedAt: -Infinity,
      active: {},
      now: () => Date.now(),
    });
    remoteConfigRecord.clear();
  },
};

exposeFake('remoteConfig', remoteConfigFake);
