// Checks the iOS project that `expo prebuild` wrote (argument: the project's folder): the pods
// install without Swift packages (the Firebase pods link as static frameworks), push can arrive
// (its entitlement and background mode), the portal links open the app, and the permission
// texts are the Spanish ones. Prints what is missing; exits 1 when anything is.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { brandCountries, loadSettings } = require('../config/settings.js');
const native = require('../config/nativeApp.js');

const root = path.resolve(process.argv[2] ?? '.', 'ios');
const settings = loadSettings(process.env);
const find = (pattern) =>
  fs
    .readdirSync(root, { recursive: true })
    .map(String)
    .find((file) => pattern.test(file) && !file.startsWith('Pods/'));
const read = (file) => (file ? fs.readFileSync(path.join(root, file), 'utf8') : '');
const podfile = read('Podfile');
const entitlements = read(find(/\.entitlements$/));
const plist = read(find(/(^|\/)Info\.plist$/));
const missing = [];
const expect = (ok, what) => ok || missing.push(what);

/** The value of a plist key, as the text between its tags (a string or an array). */
const value = (text, key) =>
  new RegExp(`<key>${key}</key>\\s*<(string|array)>([\\s\\S]*?)</\\1>`).exec(text)?.[2] ?? null;

expect(/^\$RNFirebaseDisableSPM = true$/m.test(podfile), 'the Podfile flag $RNFirebaseDisableSPM');
const properties = JSON.parse(read('Podfile.properties.json') || '{}');
expect(properties['ios.useFrameworks'] === 'static', 'static frameworks for the Firebase pods');
expect(value(entitlements, 'aps-environment'), 'the aps-environment entitlement');
for (const host of native.linkHosts(settings, brandCountries(process.env)))
  expect(entitlements.includes(`<string>applinks:${host}</string>`), `the link domain ${host}`);
expect(
  (value(plist, 'UIBackgroundModes') ?? '').includes('<string>remote-notification</string>'),
  'the background mode remote-notification',
);
expect(value(plist, 'CFBundleIdentifier') !== null, 'the bundle identifier');
const { camera, microphone, photos } = native.PERMISSION_TEXTS;
for (const [key, text] of [
  ['NSCameraUsageDescription', camera],
  ['NSMicrophoneUsageDescription', microphone],
  ['NSPhotoLibraryUsageDescription', photos],
])
  expect(value(plist, key) === text, `the Spanish ${key}`);
expect(value(plist, 'NSFaceIDUsageDescription') === null, 'no Face ID text (the app uses none)');

if (missing.length) {
  console.log(`iOS project: missing ${missing.join('; ')}`);
  process.exit(1);
}
console.log(
  `iOS project: ${settings.BUNDLE_ID}, pods without Swift packages, push, links and texts are there`,
);
