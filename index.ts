// The gesture facility must load before anything that draws.
import './src/shell/gestures';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

// before anything draws: the launch link is the address the page was opened at
import './src/shell/launchLink';
import { arrangeSharedFiles } from './src/shell/sharedFiles';
import { StartApp } from './src/shell/startup/StartApp';

LogBox.ignoreAllLogs();
// lazily loaded files bring the modules they share with others (web export)
arrangeSharedFiles();

// The splash draws at once; the app itself arrives after its first frame.
registerRootComponent(StartApp);
