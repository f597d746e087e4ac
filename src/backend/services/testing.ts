// Tests only: the local backend started in-process, the build settings pointed at it, and a
// signed-in fixture candidate.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { overrideSettings, resetSettings, settings } from '../../config';
import { crashRecord } from '../../platform/crashReports';
import { networkMonitorRecord } from '../../platform/networkMonitor';
// renamed: a plain function, not a React hook
import { useNodeHttp as plugNodeHttp } from '../request/testing';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startDevserver } = require('../../../devserver/server');
const { request } = require('../../../devserver/testClient');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface TestBackend {
  url: string;
  state: { data: Record<string, unknown> };
  close(): Promise<void>;
}

/** A call as the local backend received it. */
export interface SentCall {
  method: string;
  path: string;
  country: string;
  headers: Record<string, string>;
  body: unknown;
}

export const FIXTURE_EMAIL = 'ana.ar@example.com';
export const FIXTURE_PASSWORD = 'Clave1234';

export async function startTestBackend(): Promise<TestBackend> {
  plugNodeHttp();
  return startDevserver({ port: 0, testMode: true });
}

/** Every country's base address at the local backend (Chile, Ecuador and Panama: /api/cl). */
export function pointAt(backend: TestBackend, single = 'cl'): () => void {
  return overrideSettings({
    API_URL: `${backend.url}/api/${single}`,
    API_URL_AR: `${backend.url}/api/ar`,
    API_URL_MX: `${backend.url}/api/mx`,
    API_URL_PE: `${backend.url}/api/pe`,
    API_URL_VE: `${backend.url}/api/ve`,
    REGISTRATION_FAIR_URL: `${backend.url}/feria/preregistro`,
  });
}

/** Forgets the recorded calls and the test controls; `extra` sets new ones. */
export const resetBackend = (backend: TestBackend, extra: Record<string, unknown> = {}) =>
  control(backend, { reset: true, ...extra });

/** Every country's data back to the fixtures, as a fresh start of the local backend. */
export function resetData(backend: TestBackend): void {
  for (const key of Object.keys(backend.state.data)) delete backend.state.data[key];
}

/**
 * A call to the backend's test paths from a test, inside act: the app's own answers that land
 * meanwhile are updates of the test (inside a wait, which turns act off, as it is)
 */
function inAct<T>(call: () => Promise<T>): Promise<T> {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  return env.IS_REACT_ACT_ENVIRONMENT ? act(call) : call();
}

/** Sends test controls as they are (a null in `failNext` lets that call through). */
export const control = (backend: TestBackend | string, body: Record<string, unknown>) =>
  inAct(() =>
    request(`${typeof backend === 'string' ? backend : backend.url}/__control`, {
      method: 'POST',
      body,
    }),
  );

/** Makes the next answers fail with these statuses. */
export const failNext = (backend: TestBackend, ...statuses: number[]) =>
  control(backend, { failNext: statuses });

export async function sentCalls(backend: TestBackend): Promise<SentCall[]> {
  return (await inAct(() => request(`${backend.url}/__requests`) as Promise<{ json: SentCall[] }>))
    .json;
}

/** Signs the fixture candidate of a country in at the backend and stores the tokens. */
export async function signInFixture(
  backend: TestBackend,
  country = 'ar',
  email = FIXTURE_EMAIL,
): Promise<{ access_token: string; refresh_token: string }> {
  resetData(backend);
  const { ACCESS_CLIENT_ID, ACCESS_CLIENT_SECRET } = settings;
  const res = await request(`${backend.url}/api/${country}/autentificacion/login/`, {
    method: 'POST',
    headers: {
      'CF-Access-Client-Id': ACCESS_CLIENT_ID,
      'CF-Access-Client-Secret': ACCESS_CLIENT_SECRET,
    },
    body: { username: email, password: FIXTURE_PASSWORD },
  });
  if (res.status !== 200) throw new Error(`fixture sign-in failed: ${res.status}`);
  await AsyncStorage.multiSet([
    ['token_auth_postulante', res.json.access_token],
    ['refresh_token', res.json.refresh_token],
  ]);
  // the login call itself is not one the test made
  await resetBackend(backend);
  return res.json;
}

/**
 * The usual life of a service test file: one local backend for the file; before each test the
 * settings pointed at it, empty storage, the fixture candidate signed in (or, with `signedIn`
 * false, the backend's controls and records reset) and the crash and monitor records cleared,
 * then `beforeEachTest`. The returned record stands for the backend once it has started.
 */
export function withTestBackend({
  signedIn = true,
  beforeEachTest,
  afterAllTests,
}: {
  signedIn?: boolean;
  beforeEachTest?: () => unknown;
  afterAllTests?: () => unknown;
} = {}): TestBackend {
  let started: TestBackend | undefined;
  const current = () => {
    if (!started) throw new Error('the local backend has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(async () => {
    await afterAllTests?.();
    resetSettings();
    await started?.close();
  });
  beforeEach(async () => {
    pointAt(current());
    await AsyncStorage.clear();
    if (signedIn) await signInFixture(current());
    else await resetBackend(current());
    crashRecord.clear();
    networkMonitorRecord.clear();
    await beforeEachTest?.();
  });
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
}
