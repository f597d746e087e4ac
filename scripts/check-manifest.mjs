// Checks the Android project that `expo prebuild` wrote (argument: the project's folder): the
// brand's package, the portal link filters with their verification, the app's own scheme, the
// permissions, the notification icon and the release signing. Prints what is missing; exits 1 when anything is.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { brandCountries, loadSettings } = require('../config/settings.js');
const native = require('../config/nativeApp.js');

const root = path.resolve(process.argv[2] ?? '.');
const read = (file) => fs.readFileSync(path.join(root, 'android/app', file), 'utf8');
const manifest = read('src/main/AndroidManifest.xml');
const gradle = read('build.gradle');
const settings = loadSettings(process.env);
const missing = [];
const expect = (ok, what) => ok || missing.push(what);

expect(
  new RegExp(`applicationId ['"]${settings.BUNDLE_ID.replaceAll('.', '\\.')}['"]`).test(gradle),
  `the package ${settings.BUNDLE_ID}`,
);

const filters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
const links = filters.find(
  ([, head, body]) => /pathPrefix=/.test(body) && /autoVerify="true"/.test(head),
);
expect(links, 'a verified link filter');
if (links) {
  const body = links[2];
  for (const category of ['BROWSABLE', 'DEFAULT'])
    expect(body.includes(`android.intent.category.${category}"`), `the link filter's ${category}`);
  for (const host of native.linkHosts(settings, brandCountries(process.env)))
    for (const prefix of native.LINK_PATH_PREFIXES)
      expect(
        body.includes(
          `android:scheme="https" android:host="${host}" android:pathPrefix="${prefix}"`,
        ),
        `the link https://${host}${prefix}`,
      );
}
expect(
  filters.some(([, , body]) => body.includes(`<data android:scheme="${settings.PORTAL}"/>`)),
  `the scheme ${settings.PORTAL}`,
);
for (const permission of native.ANDROID_PERMISSIONS)
  expect(manifest.includes(`<uses-permission android:name="${permission}"`), permission);
for (const permission of native.ANDROID_BLOCKED_PERMISSIONS)
  expect(
    manifest.includes(`<uses-permission android:name="${permission}" tools:node="remove"/>`),
    `${permission} removed`,
  );
// the status bar draws the notification icon from its alpha: without one, a white square
expect(
  manifest.includes('android:resource="@drawable/notification_icon"') &&
    fs.existsSync(
      path.join(root, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
    ),
  'the notification icon',
);
expect(/signingConfig signingConfigs\.release/.test(gradle), 'the release signing');

if (missing.length) {
  console.log(`manifest: missing ${missing.join('; ')}`);
  process.exit(1);
}
console.log(`manifest: ${settings.BUNDLE_ID}, its links, scheme and permissions are there`);
