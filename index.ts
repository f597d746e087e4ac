// The gesture facility must load before anything that draws.
import './src/shell/gestures';
// Then the standard URL objects, which the link router parses addresses with.
import './src/shell/urlObjects';
// A cryptographically strong source of random bytes for the whole program (visit identifiers).
import './src/shell/randomValues';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

LogBox.ignoreAllLogs();

// Loaded after the facilities above, which its modules rely on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/shell/App').default;

registerRootComponent(App);
