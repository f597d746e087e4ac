import { remoteConfig, remoteConfigFake, remoteConfigRecord } from '../remoteConfig';

describe('remote configuration stand-in', () => {
  let now = 0;
  beforeEach(() => {
    remoteConfigFake.reset();
    now = 1_000_000;
    remoteConfigFake.setClock(() => now);
  });

  it('reuses values fetched within the cache age and reads them only after activation', async () => {
    remoteConfigFake.setValues({ APP_CONFIG: { MANTENIMIENTO: false } });
    await remoteConfig.fetch(300);
    expect(remoteConfig.getValue('APP_CONFIG')).toBe('');
    await remoteConfig.activate();
    expect(remoteConfig.getValue('APP_CONFIG')).toBe('{"MANTENIMIENTO":false}');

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
    expect(remoteConfig.getValue('constructor')).toBe('');
    expect(remoteConfig.getValue('NOPE')).toBe('');
  });
});
