import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import type { CameraRecorderProps } from '../../../platform/cameraRecorder';
import { createCameraStandIn } from '../../../platform/cameraRecorderStandIn';
import { RECORDING_SETTINGS, VideoRecorder } from '../VideoRecorder';
import { SAVE_CLOSE_MS, VideoRecorderScreen } from '../VideoRecorderScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// the review's player draws nothing here
jest.mock('../PlatformVideoView', () => {
  const { forwardRef } = jest.requireActual('react');
  return { PlatformVideoView: forwardRef(() => null) };
});

// the screen's camera is the stand-in the test made last
const mockCamera: { current: ReturnType<typeof createCameraStandIn> | null } = { current: null };
jest.mock('../../../platform/cameraRecorder', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    CameraRecorder: forwardRef(function Camera(props: object, ref: unknown) {
      const Stand = mockCamera.current!.Camera;
      return <Stand {...(props as CameraRecorderProps)} ref={ref as never} />;
    }),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
};
const shown = (id: string) => screen.queryByTestId(id) !== null;
const countdownText = () => screen.queryByTestId('video-countdown') && screen.getByText(/^[0-9]$/);

function setupRecorder({ ready = true } = {}) {
  const camera = createCameraStandIn({ ready });
  const onBackPress = jest.fn();
  const onSavePress = jest.fn();
  render(
    <VideoRecorder Camera={camera.Camera} onBackPress={onBackPress} onSavePress={onSavePress} />,
  );
  return { camera, onBackPress, onSavePress };
}

async function startRecording() {
  fireEvent.press(screen.getByTestId('video-record-start'));
  await seconds(3);
}

describe('the recorder', () => {
  it('counts 3-2-1 without a capture button, then records with the settings and counts from 00:20', async () => {
    const { camera } = setupRecorder();
    fireEvent.press(screen.getByTestId('video-record-start'));
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      expect(shown('video-record-start') || shown('video-record-stop')).toBe(false);
      seen.push(screen.getByTestId('video-countdown').props.accessibilityLabel);
      expect(camera.kinds()).not.toContain('record');
      await seconds(1);
    }
    expect(seen).toEqual([3, 2, 1].map((n) => `La grabación empieza en ${n}`));
    expect(camera.calls.calls.filter((c) => c.kind === 'record')).toEqual([
      { kind: 'record', settings: RECORDING_SETTINGS },
    ]);
    expect(RECORDING_SETTINGS).toEqual({
      maxDuration: 20,
      videoQuality: '1080p',
      videoBitrate: 1000000,
      facing: 'front',
      flash: 'on',
    });
    expect(shown('video-countdown')).toBe(false);
    expect(screen.getByText('00:20')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('00:19')).toBeTruthy();
  });

  it('a press before the camera is ready does nothing', () => {
    setupRecorder({ ready: false });
    fireEvent.press(screen.getByTestId('video-record-start'));
    expect(shown('video-countdown')).toBe(false);
    expect(shown('video-record-start')).toBe(true);
  });

  it('left running, the counter stops the camera one second after 00:00 and shows the review', async () => {
    const { camera } = setupRecorder();
    await startRecording();
    await seconds(20);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(camera.kinds()).not.toContain('stop');
    await seconds(1);
    expect(camera.kinds().filter((k) => k === 'stop')).toHaveLength(1);
    expect(shown('video-accept') && shown('video-retake')).toBe(true);
    expect(shown('video-camera')).toBe(false);
    expect(shown('video-play-pause')).toBe(true);
  });

  it('stop at 5 s gives the review; retake counts 3-2-1 again and the badge from 00:20', async () => {
    const { camera } = setupRecorder();
    await startRecording();
    await seconds(5);
    fireEvent.press(screen.getByTestId('video-record-stop'));
    await act(async () => undefined);
    expect(shown('video-accept')).toBe(true);
    fireEvent.press(screen.getByTestId('video-retake'));
    expect(shown('video-camera')).toBe(true);
    fireEvent.press(screen.getByTestId('video-record-start'));
    expect(countdownText()).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await seconds(3);
    expect(camera.kinds().filter((k) => k === 'record')).toHaveLength(2);
    expect(screen.getByText('00:20')).toBeTruthy();
  });

  it('a recording that fails to start stays recording until stop, then starts afresh', async () => {
    const { camera } = setupRecorder();
    camera.failNextRecording();
    await startRecording();
    await seconds(4);
    expect(screen.getByText('00:16')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-record-stop'));
    await act(async () => undefined);
    expect(shown('video-accept')).toBe(false);
    await startRecording();
    expect(screen.getByText('00:20')).toBeTruthy();
  });

  it('accept covers the screen with the loader and saves the recorded path', async () => {
    const { onSavePress } = setupRecorder();
    await startRecording();
    fireEvent.press(screen.getByTestId('video-record-stop'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('video-accept'));
    await act(async () => undefined);
    expect(shown('video-saving')).toBe(true);
    expect(onSavePress).toHaveBeenCalledWith({
      path: 'file:///data/user/0/cache/Camera/video-1.mp4',
    });
  });
});

describe('the recorder screen', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();

  function setupScreen() {
    mockCamera.current = createCameraStandIn();
    const updateCv = jest.fn((_work?: unknown) => Promise.resolve());
    const upload = jest
      .spyOn(CurriculumServices, 'uploadVideoCV')
      .mockReturnValue(new Promise(() => undefined));
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="HOME">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="CURRICULUM">{() => <Text>cv</Text>}</Stack.Screen>
          <Stack.Screen name="VIDEO_RECORDER" component={VideoRecorderScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('CURRICULUM'));
    act(() => ref.navigate('VIDEO_RECORDER', { updateCv }));
    return { updateCv, upload, camera: mockCamera.current };
  }
  const route = () => ref.getCurrentRoute()?.name;
  afterEach(() => jest.restoreAllMocks());

  async function review() {
    await startRecording();
    await seconds(2);
    fireEvent.press(screen.getByTestId('video-record-stop'));
    await act(async () => undefined);
  }

  it('accept starts one MP4 upload named by the last segment and goes back at 5000 ms, upload pending', async () => {
    // the screen takes its callbacks as route parameters, as the app hands them
    expectConsole(/Non-serializable values were found in the navigation state/);
    const { updateCv, upload } = setupScreen();
    await review();
    fireEvent.press(screen.getByTestId('video-accept'));
    await act(async () => undefined);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith({
      uri: 'file:///data/user/0/cache/Camera/video-1.mp4',
      type: 'video/mp4',
      name: 'video-1.mp4',
    });
    expect(updateCv).toHaveBeenCalledTimes(1);
    expect(updateCv.mock.calls[0][0]).toBe(upload.mock.results[0].value);
    await act(async () => jest.advanceTimersByTime(SAVE_CLOSE_MS - 1));
    expect(route()).toBe('VIDEO_RECORDER');
    await act(async () => jest.advanceTimersByTime(1));
    expect(route()).toBe('CURRICULUM');
  });

  it('back while recording stops the camera and uploads nothing', async () => {
    const { updateCv, upload, camera } = setupScreen();
    await startRecording();
    fireEvent.press(screen.getByTestId('video-back'));
    await act(async () => undefined);
    expect(route()).toBe('CURRICULUM');
    expect(camera.kinds()).toContain('release');
    await seconds(25);
    expect(upload).not.toHaveBeenCalled();
    expect(updateCv).not.toHaveBeenCalled();
  });

  it('a back under the loader leaves once: the late close does not shut the screen beneath', async () => {
    setupScreen();
    await review();
    fireEvent.press(screen.getByTestId('video-accept'));
    await act(async () => undefined);
    // the system back
    act(() => ref.goBack());
    expect(route()).toBe('CURRICULUM');
    await act(async () => jest.advanceTimersByTime(SAVE_CLOSE_MS));
    expect(route()).toBe('CURRICULUM');
  });
});
