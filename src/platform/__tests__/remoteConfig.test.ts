import { overrideSettings } from '../../config';
import {
  FETCH_TIMEOUT_MS,
  remoteConfig,
  remoteConfigFake,
  remoteConfigRecord,
} from '../remoteConfig';

describe('remote configuration stand-in', () => {
  let now = 0;
  beforeEach(() => {
    remoteConfigFake.reset();
    now = 1_000_000;
    // The clock reads the variable on each call, so adding to now moves time forward.
    remoteConfigFake.setClock(() => now);
  });

  it('reuses values fetched within the cache age and reads them only after activation', async () => {
    remoteConfigFake.setValues({ APP_CONFIG: { MANTENIMIENTO: false } });
    await remoteConfig.fetch(300);
    // The value has been fetched but not activated, so the key still reads as empty.
    expect(remoteConfig.getValue('APP_CONFIG')).toBe('');
    await remoteConfig.activate();
    expect(remoteConfig.getValue('APP_CONFIG')).toBe('{"MANTENIMIENTO":false}');

    // 299 s after the first fetch the values are within the 300 s age and are reused. The next
    // step makes it 301 s and a second fetch is made. The reuse does not renew the age, or only 2
    // s would have passed.
    now += 299_000;
    await remoteConfig.fetch(300);
    now += 2_000;
    await remoteConfig.fetch(300);
    expect(remoteConfigRecord.calls.filter((c) => c.kind === 'fetch')).toHaveLength(2);
  });

  it('gives the empty text for unknown keys, inherited names included', async () => {
    remoteConfigFake.setValues({});
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    // Every plain object inherits constructor, so a lookup that did not check for own keys would
    // find a function here.
    expect(remoteConfig.getValue('constructor')).toBe('');
    expect(remoteConfig.getValue('NOPE')).toBe('');
  });
});

describe('remote configuration from its web address', () => {
  let restore: () => void;
  const realFetch = global.fetch;
  beforeEach(() => {
    remoteConfigFake.reset();
    // Settings are shared, so the undo function is kept and run after each test.
    restore = overrideSettings({ REMOTE_CONFIG_URL: 'http://127.0.0.1:1/config' });
  });
  afterEach(() => {
    restore();
    global.fetch = realFetch;
    // Only the time-limit test installs fake timers; undoing them here works even when that test
    // fails.
    jest.useRealTimers();
  });
  const answering = (status: number, body: string) => {
    global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
  };

  it('takes a record of values, each as its JSON text', async () => {
    answering(200, '{"APP_CONFIG":{"MANTENIMIENTO":false},"SEARCH2_AR":"true"}');
    await remoteConfig.fetch(300);
    await remoteConfig.activate();
    // An object becomes its JSON text, while a value that is already text is kept without added
    // quotes.
    expect(remoteConfig.getValue('APP_CONFIG')).toBe('{"MANTENIMIENTO":false}');
    expect(remoteConfig.getValue('SEARCH2_AR')).toBe('true');
  });

  // The rows fail for different reasons: the body is not JSON, is JSON but not a record, or comes
  // with a failed status. The 503 row has a valid record as its body, so only the status can
  // refuse it.
  it.each([
    ['a proxy page', 200, '<html><body>Sign in to the network</body></html>'],
    ['an empty body', 200, ''],
    ['null', 200, 'null'],
    ['a list', 200, '[{"APP_CONFIG":"{}"}]'],
    ['a text', 200, '"APP_CONFIG"'],
    ['a failed answer', 503, '{}'],
  ])('fails on %s and keeps what it had', async (_case, status, body) => {
    answering(200, '{"APP_CONFIG":{"VERSION_MIN":"1.0.0"}}');
    await remoteConfig.fetch(0);
    answering(status, body);
    // An age of 0 makes this second fetch go out instead of reusing the first. The earlier values
    // were fetched but not yet activated, and they must survive the failure for activate to apply.
    await expect(remoteConfig.fetch(0)).rejects.toThrow();
    await remoteConfig.activate();
    expect(remoteConfig.getValue('APP_CONFIG')).toBe('{"VERSION_MIN":"1.0.0"}');
  });

  it('fails when the address does not answer in time', async () => {
    jest.useFakeTimers();
    // a stalled connection: only the abort ends it, as the platform's fetch does
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const fetching = remoteConfig.fetch(300);
    // The expectation is attached before time moves. Otherwise the promise would reject with no
    // handler in place.
    const outcome = expect(fetching).rejects.toThrow('did not answer in time');
    // Reaching the limit aborts the request through its signal. The stalled fetch then rejects
    // with "aborted", which the service reports as its own time-limit message.
    await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
    await outcome;
  });
});
