jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-video has no jest mock: its player extends a native shared object
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
    VideoView: View,
  };
});
// the stock expo-constants mock has no app config, which expo-linking and our settings need
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { default: makeConfig } = require('./app.config.ts');
  const expoConfig = makeConfig({ config: require('./app.json').expo });
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, executionEnvironment: 'bare', expoConfig },
  };
});
// The icon font loads asynchronously, so each icon would update after the test that drew it;
// tests draw with the font already there
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The jest preset's native constants say React Native 1000.0.0, and the drawer and the stack
// then take the deprecated InteractionManager meant for versions before 0.82: report ours
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const preset = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...preset(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// SafeAreaProvider renders nothing in Jest until native code reports insets
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Animations step on animation frames, which land after the test's own act scope: each frame is
// an update no test action caused, so it runs inside act (outside a test's waits, which turn act
// off while they poll). Reanimated puts its own frame source in place when it loads: that one is
// wrapped the same way.
const { act } = require('react');
// The act is awaited too: effects its flush runs may update again a microtask later (a form
// validating), and awaiting keeps React's queue open for them until the next task. A test's own
// act begun meanwhile shares that queue and may see it closed early: a test waits for answers
// with act off, as Testing Library's waits do, not inside one long act.
const inAct = (run) => {
  const withTimers = () => timersInAct(run);
  if (!global.IS_REACT_ACT_ENVIRONMENT) return withTimers();
  act(withTimers).then(
    () => undefined,
    () => undefined,
  );
  return undefined;
};
// A timer such work sets carries it on, later and still caused by no test action (the bottom
// tabs keep the screen they left attached 32 ms past a switch's end): it runs in act too,
// judged as it fires, so one set during a test's wait still lands in act if it fires after.
let scoped = false;
function timersInAct(run) {
  if (scoped) return run();
  scoped = true;
  const schedule = global.setTimeout;
  global.setTimeout = (callback, ms, ...args) =>
    typeof callback === 'function'
      ? schedule((...given) => inAct(() => callback(...given)), ms, ...args)
      : schedule(callback, ms, ...args);
  try {
    return run();
  } finally {
    global.setTimeout = schedule;
    scoped = false;
  }
}
let nextFrame = global.requestAnimationFrame;
const frameInAct = (callback) => nextFrame((time) => inAct(() => callback(time)));
Object.defineProperty(global, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: (source) => {
    nextFrame = source;
  },
});
// The end of an animation on the native driver (the preset's stand-in ends it 16 ms later)
// is such an update too
require('react-native').NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id, _node, _config, end) => setTimeout(() => inAct(() => end({ finished: true })), 16),
);
// A list batches the cells it draws next on a 50 ms timer after a change of layout or content:
// that update is caused by no test action either, and on a slow machine it lands after the
// test's last wait, so its timer runs in act as the ones above
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (...args) {
    return timersInAct(() => schedule.apply(this, args));
  };
}
// the app's navigation brings the dictionaries' other sections; a screen's test draws without it
require('./src/texts/whole');
