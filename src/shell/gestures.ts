// The gesture facility, loaded before anything that draws (the phone's handlers register at
// load), and the root view every gesture must sit under.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
