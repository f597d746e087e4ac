import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { formatRecordingTime, RecordingTime } from '../RecordingTime';
import { useVideo } from '../useVideo';
import { CONTROLS_HIDE_MS, useVideoControls } from '../useVideoControls';
import type { PlatformVideoViewProps } from '../PlatformVideoView';
import { VideoPlayer } from '../VideoPlayer';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The fake view: it records what the player gives it and the seeks it is asked for.
const mockView: { props?: PlatformVideoViewProps; seeks: number[] } = { seeks: [] };
jest.mock('../PlatformVideoView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    PlatformVideoView: forwardRef(function Fake(props: PlatformVideoViewProps, ref: unknown) {
      mockView.props = props;
      useImperativeHandle(ref, () => ({ seek: (s: number) => mockView.seeks.push(s) }));
      return null;
    }),
  };
});

beforeEach(() => {
  mockView.props = undefined;
  mockView.seeks = [];
});

describe('the time badge', () => {
  it.each([
    [75, '01:15'],
    [12.7, '00:12'],
    [0, '00:00'],
    [3600 + 61, '01:01'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatRecordingTime(seconds)).toBe(text);
  });

  it('draws the time on its badge', () => {
    render(<RecordingTime remainingSeconds={75} position={{ left: 68, bottom: 20 }} />);
    expect(screen.getByText('01:15')).toBeTruthy();
  });
});

describe('playback state', () => {
  const setup = (autoplay: boolean) => {
    const seek = jest.fn();
    const hook = renderHook(() =>
      useVideo({ videoUri: 'v.mp4', initialDuration: 20, seek, autoplay }),
    );
    return { seek, hook };
  };

  it('20 s until a duration is known; a load without one keeps it, progress sets it', () => {
    const { hook } = setup(false);
    expect(hook.result.current.videoDuration).toBe(20);
    act(() => hook.result.current.videoViewProps.onLoad({ duration: 0 }));
    expect(hook.result.current.videoDuration).toBe(20);
    expect(hook.result.current.loading).toBe(false);
    act(() =>
      hook.result.current.videoViewProps.onProgress({ currentTime: 1, playableDuration: 0 }),
    );
    expect(hook.result.current.videoDuration).toBe(20);
    act(() =>
      hook.result.current.videoViewProps.onProgress({ currentTime: 2, playableDuration: 31 }),
    );
    expect(hook.result.current.videoDuration).toBe(31);
  });

  it.each([
    [true, true],
    [false, false],
  ])('autoplay %s: plays once loaded %s, always from 0.1 s', (autoplay, plays) => {
    const { hook, seek } = setup(autoplay);
    act(() => hook.result.current.videoViewProps.onLoad({ duration: 12 }));
    expect(seek).toHaveBeenCalledWith(0.1);
    expect(hook.result.current.isVideoPlaying).toBe(plays);
    expect(hook.result.current.videoViewProps.paused).toBe(!plays);
  });

  it('errors change nothing', () => {
    const { hook } = setup(true);
    act(() => hook.result.current.videoViewProps.onLoad({ duration: 12 }));
    act(() => hook.result.current.videoViewProps.onError());
    expect(hook.result.current.isVideoPlaying).toBe(true);
  });
});

describe('controls hiding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (playing: boolean) => {
    const actions = { playVideo: jest.fn(), pauseVideo: jest.fn(), seek: jest.fn() };
    const hook = renderHook(
      ({ ended }: { ended: boolean }) =>
        useVideoControls({
          maximumValue: 20,
          value: 0,
          isVideoPlaying: playing,
          isVideoEnded: ended,
          ...actions,
        }),
      { initialProps: { ended: false } },
    );
    return { hook, actions };
  };

  it('play hides the controls after 3000 ms; the end shows them again', () => {
    const { hook, actions } = setup(false);
    act(() => hook.result.current.onVideoPlayPauseButtonPress());
    expect(actions.playVideo).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(hook.result.current.controlsVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.controlsVisible).toBe(false);
    hook.rerender({ ended: true });
    expect(hook.result.current.controlsVisible).toBe(true);
  });

  it('pause cancels the hiding; the slider pauses, seeks, and plays on release', () => {
    const { hook, actions } = setup(true);
    act(() => hook.result.current.onVideoPlayPauseButtonPress());
    expect(actions.pauseVideo).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS * 2));
    expect(hook.result.current.controlsVisible).toBe(true);
    act(() => hook.result.current.sliderViewProps.onValueChange(7));
    expect(actions.seek).toHaveBeenCalledWith(7);
    act(() => hook.result.current.sliderViewProps.onSlidingComplete());
    expect(actions.playVideo).toHaveBeenCalled();
  });
});

describe('the player', () => {
  it('review use: first frame at 0.1 s, play, the badge counts, the end goes back to 0.1 s', () => {
    render(
      <VideoPlayer videoData={{ uri: 'rec.mp4' }} stateVideo={{ paused: true, controls: false }} />,
    );
    expect(mockView.props?.source).toEqual({ uri: 'rec.mp4' });
    expect(mockView.props?.volume).toBe(1);
    act(() => mockView.props?.onLoad?.({ duration: 15 }));
    expect(mockView.seeks).toEqual([0.1]);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(mockView.props?.paused).toBe(true);

    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(mockView.props?.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Pausar el video' })).toBeTruthy();
    act(() => mockView.props?.onProgress?.({ currentTime: 3.4, playableDuration: 15 }));
    expect(screen.getByText('00:03')).toBeTruthy();

    act(() => mockView.props?.onEnd?.());
    expect(mockView.props?.paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Reproducir el video' })).toBeTruthy();
    expect(mockView.seeks).toEqual([0.1, 0.1]);
  });

  it('presentation use: plays at once under the platform controls, no own button or badge', () => {
    render(
      <VideoPlayer
        videoData={{ uri: 'cv.mp4' }}
        stateVideo={{ paused: false, controls: true, volume: 0.5 }}
      />,
    );
    act(() => mockView.props?.onLoad?.({ duration: 15 }));
    expect(mockView.props?.paused).toBe(false);
    expect(mockView.props?.controls).toBe(true);
    expect(mockView.props?.volume).toBe(0.5);
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
    expect(screen.queryByTestId('recording-time')).toBeNull();
  });
});
