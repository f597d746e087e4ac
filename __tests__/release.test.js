const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { releaseProblems, requiredSecrets } = require('../config/release.js');
const { signRelease } = require('../config/plugins/releaseSigning.js');
const { loadSettings } = require('../config/settings.js');

describe('a production build without what it needs', () => {
  let dir;
  let firebase;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-test-'));
    firebase = {
      GOOGLE_SERVICES_JSON: path.join(dir, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.join(dir, 'GoogleService-Info.plist'),
    };
    fs.writeFileSync(firebase.GOOGLE_SERVICES_JSON, '{"project_info":{"project_id":"real"}}');
    fs.writeFileSync(firebase.GOOGLE_SERVICE_INFO_PLIST, '<plist><dict/></plist>');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const complete = (brand) => {
    const env = { APP_BRAND: brand, APP_ENV: 'p', APP_BUILD_NUMBER: '412', ...firebase };
    const countries = brand === 'velquin' ? ['AR', 'MX', 'PE', 'VE'] : ['CL'];
    for (const key of requiredSecrets(countries)) env[key] = `test-${key.toLowerCase()}`;
    return env;
  };
  const problems = (env) => releaseProblems(env, loadSettings(env));

  it.each(['velquin', 'orvesta', 'didozadododav', 'pradelio'])(
    '%s goes out with every secret given',
    (brand) => expect(problems(complete(brand))).toEqual([]),
  );

  it.each([
    ['a missing secret', { ACCESS_CLIENT_SECRET: undefined }, 'ACCESS_CLIENT_SECRET is not set'],
    ['an empty one', { NEW_RELIC_TOKEN_IOS: '' }, 'NEW_RELIC_TOKEN_IOS is not set'],
    [
      'the committed placeholder',
      { GOOGLE_LOGIN_KEY_WEB: 'placeholder-google-web-client' },
      'GOOGLE_LOGIN_KEY_WEB holds the committed placeholder',
    ],
    [
      "a country's LinkedIn client",
      { LINKEDIN_LOGIN_SECRET_ID_VE: undefined },
      'LINKEDIN_LOGIN_SECRET_ID_VE is not set',
    ],
    [
      'no Android Firebase file',
      { GOOGLE_SERVICES_JSON: undefined },
      'GOOGLE_SERVICES_JSON is not set',
    ],
    [
      'the placeholder Firebase file',
      { GOOGLE_SERVICE_INFO_PLIST: './config/firebase/GoogleService-Info.placeholder.plist' },
      'GOOGLE_SERVICE_INFO_PLIST names the placeholder file',
    ],
    [
      'a Firebase file that is not there',
      { GOOGLE_SERVICES_JSON: '/nowhere/google-services.json' },
      'GOOGLE_SERVICES_JSON names a file that is not there',
    ],
    ['no build number', { APP_BUILD_NUMBER: undefined }, 'APP_BUILD_NUMBER is not set'],
    [
      'a build number that is no number',
      { APP_BUILD_NUMBER: '4.1' },
      'APP_BUILD_NUMBER is not a whole number',
    ],
  ])('stops on %s, naming it', (_, change, problem) => {
    const env = { ...complete('velquin'), ...change };
    for (const key of Object.keys(change)) if (change[key] === undefined) delete env[key];
    expect(problems(env)).toEqual([problem]);
  });

  it('leaves pre-production builds to the placeholders', () => {
    expect(problems({ APP_BRAND: 'orvesta', APP_ENV: 'd' })).toEqual([]);
  });
});

describe('the release signing written into the Android project', () => {
  const template = [
    'android {',
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            signingConfig signingConfigs.debug',
    '            minifyEnabled enableMinifyInReleaseBuilds',
    '        }',
    '    }',
    '}',
  ].join('\n');

  it('signs the release with the key Gradle reads from the environment, the debug build as before', () => {
    const gradle = signRelease(template);
    expect(gradle).toContain('storeFile file(keyFile)');
    expect(gradle.match(/signingConfig signingConfigs\.debug/g)).toHaveLength(1);
    expect(gradle).toMatch(/release \{\n\s+signingConfig signingConfigs\.release/);
    expect(gradle).toContain("throw new GradleException('ANDROID_RELEASE_STORE_FILE is not set");
    expect(signRelease(gradle)).toBe(gradle);
  });

  it('stops on a template it does not know rather than ship the debug key', () => {
    expect(() => signRelease('android {\n}')).toThrow('no signingConfigs block');
  });
});
