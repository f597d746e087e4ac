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
// SafeAreaProvider renders nothing in Jest until native code reports insets
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Animations step on animation frames, which land after the test's own act scope: each frame is
// an update no test action caused, so it runs inside act (outside a test's waits, which turn act
// off while they poll)
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    if (global.IS_REACT_ACT_ENVIRONMENT) require('react').act(() => callback(time));
    else callback(time);
  });
