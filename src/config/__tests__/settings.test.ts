import { overrideSettings, resetSettings, settings } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings, parseEnvFile } = require('../../../config/settings.js');

afterEach(resetSettings);

describe('build settings', () => {
  it('nested overrides put back only what each replaced', () => {
    const outer = overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL' });
    const inner = overrideSettings({ CODE_PAIS: 'QZPE' });
    inner();
    expect([settings.PORTAL, settings.CODE_PAIS]).toEqual(['orvesta', 'QZCL']);
    outer();
    expect([settings.PORTAL, settings.CODE_PAIS]).toEqual(['velquin', 'QZAR']);
  });

  it.each([
    [{}, 'velquin', 'QZAR', 'http://127.0.0.1:8787/api/ar'],
    [{ APP_BRAND: 'orvesta' }, 'orvesta', 'QZCL', 'http://127.0.0.1:8787/api/cl'],
    [
      { APP_BRAND: 'pradelio', DEVSERVER_PORT: '9000' },
      'pradelio',
      'QZPA',
      'http://127.0.0.1:9000/api/pa',
    ],
    [{ API_URL: 'http://127.0.0.1:1234/x' }, 'velquin', 'QZAR', 'http://127.0.0.1:1234/x'],
  ])('%j chooses brand, site and backend', (env, portal, site, api) => {
    const s = loadSettings(env);
    expect([s.PORTAL, s.CODE_PAIS, s.API_URL]).toEqual([portal, site, api]);
  });

  it('takes no placeholder secret into a production build', () => {
    const production = loadSettings({ APP_ENV: 'p' });
    expect(production.ACCESS_CLIENT_ID).toBe('');
    expect(production.ACCESS_CLIENT_SECRET).toBe('');
    expect(loadSettings({ APP_ENV: 'p', ACCESS_CLIENT_ID: 'from-env' }).ACCESS_CLIENT_ID).toBe(
      'from-env',
    );
  });

  it('refuses an unknown brand', () => {
    expect(() => loadSettings({ APP_BRAND: 'nada' })).toThrow(/No build settings/);
  });

  it('reads env files with comments, blanks and quotes', () => {
    expect(parseEnvFile('# c\n\nA=1\nB = "dos tres"\nC=\'x=y\'\nbad line\n')).toEqual({
      A: '1',
      B: 'dos tres',
      C: 'x=y',
    });
  });
});
