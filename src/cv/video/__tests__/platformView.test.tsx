import { act, render } from '@testing-library/react-native';

import { PlatformVideoView } from '../PlatformVideoView';

// a player whose events the test sends
const mockPlayer = {
  duration: 12,
  handlers: {} as Record<string, (event: unknown) => void>,
  play: jest.fn(),
  pause: jest.fn(),
  addListener(name: string, fn: (event: unknown) => void) {
    mockPlayer.handlers[name] = fn;
    return { remove: () => delete mockPlayer.handlers[name] };
  },
};
jest.mock('expo-video', () => ({
  useVideoPlayer: () => mockPlayer,
  VideoView: () => null,
}));

it('loads once per source: on the first readiness where no source load comes, or on the source load', async () => {
  const onLoad = jest.fn();
  render(<PlatformVideoView source={{ uri: 'https://v.test/a.mp4' }} paused onLoad={onLoad} />);
  await act(async () => undefined);
  act(() => mockPlayer.handlers.statusChange({ status: 'readyToPlay' }));
  expect(onLoad).toHaveBeenCalledWith({ duration: 12 });
  act(() => mockPlayer.handlers.sourceLoad({ duration: 12 }));
  act(() => mockPlayer.handlers.statusChange({ status: 'readyToPlay' }));
  expect(onLoad.mock.calls).toEqual([[{ duration: 12 }]]);
});
