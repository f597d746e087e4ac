// reanimated 4 fails on import ("loadUnpackers") unless worklets resolves to its non-native files.
// The app's own modules resolve to their stand-ins: a phone file beside one (x.native.ts,
// x.android.ts, x.ios.ts) needs the vendor's native SDK, which no unit test has.
const path = require('node:path');

const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const appSource = path.join(__dirname, 'src') + path.sep;
const phoneOnly = /(^|\.)(native|ios|android)\./;

module.exports = (request, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    };
  } else if ((options.basedir + path.sep).startsWith(appSource) && request.startsWith('.')) {
    options = {
      ...options,
      extensions: options.extensions?.filter((ext) => !phoneOnly.test(ext.replace(/^\./, ''))),
    };
  }
  return rnResolver(request, options);
};
