import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Platform } from 'react-native';

import {
  CameraRecorder,
  type CameraRecorderHandle,
  type RecordingSettings,
} from '../cameraRecorder';

const mockState = {
  camera: { granted: false, canAskAgain: true },
  audio: { granted: false, canAskAgain: true },
  requestCamera: jest.fn(),
  requestAudio: jest.fn(),
  recordAsync: jest.fn(),
  stopRecording: jest.fn(),
  viewProps: {} as Record<string, unknown>,
};
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    useCameraPermissions: () => [mockState.camera, mockState.requestCamera],
    useMicrophonePermissions: () => [mockState.audio, mockState.requestAudio],
    CameraView: forwardRef(function Fake(props: Record<string, unknown>, ref: unknown) {
      mockState.viewProps = props;
      useImperativeHandle(ref, () => ({
        recordAsync: mockState.recordAsync,
        stopRecording: mockState.stopRecording,
      }));
      return null;
    }),
  };
});

const SETTINGS: RecordingSettings = {
  maxDuration: 20,
  videoQuality: '1080p',
  videoBitrate: 1000000,
  facing: 'front',
  flash: 'on',
};
const text = (name: string) => ({
  title: `${name} title`,
  message: `${name} message`,
  buttonPositive: 'Permitir',
  buttonNegative: 'Rechazar',
});
const os = Platform.OS;

beforeEach(() => {
  mockState.camera = { granted: false, canAskAgain: true };
  mockState.audio = { granted: false, canAskAgain: true };
  for (const fn of [mockState.requestCamera, mockState.requestAudio, mockState.recordAsync])
    fn.mockReset();
  mockState.stopRecording.mockReset();
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

const draw = async (ref = createRef<CameraRecorderHandle>()) => {
  const view = render(
    <CameraRecorder
      ref={ref}
      settings={SETTINGS}
      onReady={() => undefined}
      permissionTexts={{ camera: text('camera'), audio: text('audio') }}
    />,
  );
  // the camera library arrives
  await act(async () => undefined);
  return { ref, view };
};

describe('the camera recorder on a phone', () => {
  it('on Android asks the camera after its texts, the microphone only once the camera is granted', async () => {
    Platform.OS = 'android';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { view } = await draw();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'camera title',
      'camera message',
      ['Rechazar', 'Permitir'],
    ]);
    expect(mockState.requestCamera).not.toHaveBeenCalled();
    act(() => buttons?.[1].onPress?.());
    expect(mockState.requestCamera).toHaveBeenCalledTimes(1);

    mockState.camera = { granted: true, canAskAgain: true };
    view.rerender(
      <CameraRecorder
        settings={SETTINGS}
        onReady={() => undefined}
        permissionTexts={{ camera: text('camera'), audio: text('audio') }}
      />,
    );
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1][0]).toBe('audio title');
  });

  it('shows the front camera in video mode with the settings and records at most their duration', async () => {
    Platform.OS = 'android';
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockState.recordAsync.mockResolvedValue({ uri: 'file:///cache/a.mp4' });
    const { ref, view } = await draw();
    expect(mockState.viewProps).toMatchObject({
      facing: 'front',
      flash: 'on',
      mode: 'video',
      videoQuality: '1080p',
      videoBitrate: 1000000,
    });
    await expect(ref.current!.record()).resolves.toEqual({ uri: 'file:///cache/a.mp4' });
    expect(mockState.recordAsync).toHaveBeenCalledWith({ maxDuration: 20 });

    mockState.recordAsync.mockReturnValue(new Promise(() => undefined));
    void ref.current!.record();
    view.unmount();
    // leaving while it records stops the recording
    expect(mockState.stopRecording).toHaveBeenCalledTimes(1);
  });

  it('a recording that ends without a file fails', async () => {
    Platform.OS = 'ios';
    mockState.recordAsync.mockResolvedValue(undefined);
    const { ref } = await draw();
    await expect(ref.current!.record()).rejects.toThrow('no file');
  });
});
