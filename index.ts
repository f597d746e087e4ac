// The gesture facility must load before anything that draws.
import './src/shell/gestures';
// Then the standard URL objects, which the link router parses addresses with.
import './src/shell/urlObjects';

import { registerRootComponent } from 'expo';
import * as ExpoCrypto from 'expo-crypto';
import { LogBox } from 'react-native';

// A cryptographically strong source of random bytes for the whole program (visit identifiers).
const g = globalThis as { crypto?: Partial<Crypto> };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = {
    ...g.crypto,
    getRandomValues: ExpoCrypto.getRandomValues as Crypto['getRandomValues'],
  };
}

LogBox.ignoreAllLogs();

// Loaded after the facilities above, which its modules rely on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/shell/App').default;

registerRootComponent(App);
