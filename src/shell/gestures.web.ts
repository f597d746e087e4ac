import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser nothing registers ahead of drawing, and the root view is a plain view with the
// library's context: only that module loads at start. A screen that uses gestures brings the
// handlers in its own file, where this same context tells them they sit under the root.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
