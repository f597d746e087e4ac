import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Platform } from 'react-native';

import {
  CameraRecorder,
  type CameraRecorderHandle,
  type RecordingSettings,
} from '../cameraRecorder';
import { keepersOf, type CaptureOwner } from '../webCapture';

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

describe('the captures of a recorder in a browser', () => {
  const capture = () => {
    const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
    return { getTracks: () => tracks, live: () => tracks.some((t) => !t.stop.mock.calls.length) };
  };
  // the camera's answers, held until the test gives them
  let answers: { resolve: (stream: unknown) => void; reject: (error: Error) => void }[] = [];
  let onAsk = () => undefined as void;
  const devices = {
    getUserMedia: () =>
      new Promise((resolve, reject) => {
        answers.push({ resolve, reject });
        onAsk();
      }),
  };
  beforeAll(() => {
    // jest's phone environment has no navigator
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: devices },
      configurable: true,
    });
  });
  beforeEach(() => {
    Platform.OS = 'web';
    answers = [];
    onAsk = () => undefined;
  });
  const ask = (constraints: MediaStreamConstraints = { video: true }) =>
    navigator.mediaDevices.getUserMedia(constraints);

  it('a capture that arrives while it shows, or once it has gone, ends with it; one asked for after it went is left alone', async () => {
    const { view } = await draw();
    const [early, late, after] = [capture(), capture(), capture()];
    const asked = [ask(), ask()];
    answers[0].resolve(early);
    await asked[0];
    expect(early.live()).toBe(true);
    view.unmount();
    expect(early.live()).toBe(false);
    answers[1].resolve(late);
    await asked[1];
    expect(late.live()).toBe(false);
    // another part of the page (the QR reader) asks with no recorder on screen
    const other = ask();
    answers[2].resolve(after);
    await other;
    expect(after.live()).toBe(true);
  });

  // the camera library's picture: the exact front camera, and on a refused facing the other one
  const libraryPicture = () =>
    (async () => {
      try {
        return await ask({ video: { facingMode: { exact: 'user' } } });
      } catch (error) {
        if ((error as { constraint?: string }).constraint !== 'facingMode') throw error;
        return ask({ video: { facingMode: { ideal: 'environment' } } });
      }
    })();
  // a desktop webcam faces nowhere
  const facingRefused = () =>
    Object.assign(new Error('no camera faces the user'), {
      name: 'OverconstrainedError',
      constraint: 'facingMode',
    });
  const askedAgain = () => new Promise<void>((resolve) => (onAsk = resolve));

  it('a camera with no facing, refused once the recorder has gone: the camera asked for instead ends too', async () => {
    const { view } = await draw();
    const picture = libraryPicture();
    view.unmount();
    const again = askedAgain();
    answers[0].reject(facingRefused());
    await again;
    const late = capture();
    answers[1].resolve(late);
    await picture;
    expect(late.live()).toBe(false);
  });

  it("the recorder opened again right after the first one's refusal keeps its own camera", async () => {
    const first = await draw();
    // the first recorder goes before its picture: only the second one's camera is checked
    void libraryPicture().catch(() => undefined);
    first.view.unmount();
    const again = askedAgain();
    answers[0].reject(facingRefused());
    await again;
    answers[1].resolve(capture());
    // the same task: the second recorder draws and its camera view asks at once
    render(<CameraRecorder settings={SETTINGS} onReady={() => undefined} />);
    const picture = libraryPicture();
    const own = capture();
    answers[2].resolve(own);
    await picture;
    expect(own.live()).toBe(true);
  });

  it("with no recorder on screen (the QR reader), a refused facing is the asker's to handle and its next camera stays on", async () => {
    const picture = libraryPicture();
    const again = askedAgain();
    answers[0].reject(facingRefused());
    await again;
    const other = capture();
    answers[1].resolve(other);
    await picture;
    expect(other.live()).toBe(true);
  });

  const owner = (shown: boolean, ended: boolean): CaptureOwner => ({ streams: [], shown, ended });
  it.each([
    ['the one that asked has gone', [owner(true, true)], 'end'],
    ['it still shows', [owner(true, false)], [0]],
    ['it has not reached the screen yet', [owner(false, false)], [0]],
    // a draw React threw away leaves an owner that never shows nor ends
    [
      'the one that showed has gone, beside a thrown-away draw',
      [owner(false, false), owner(true, true)],
      'end',
    ],
    ['one has gone, another still shows', [owner(true, true), owner(true, false)], [1]],
    ['no recorder asked', [], []],
  ])('a capture that arrives when %s', (_, askers, kept) => {
    const keepers = keepersOf(askers);
    expect(keepers === 'end' ? 'end' : keepers.map((k) => askers.indexOf(k))).toEqual(kept);
  });
});
