// The front camera as a video recorder. Phones record through the camera view itself; a browser
// shows the same view and records its own capture of camera and microphone (webCapture.ts).
import type { CameraView, CameraViewProps } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Alert, Platform, View } from 'react-native';

import { useCameraModule, type CameraModule } from './camera';
import type {
  CameraRecorderHandle,
  CameraRecorderProps,
  PermissionText,
} from './cameraRecorder.types';
import { useOwnedCaptures, WebRecording } from './webCapture';

export * from './cameraRecorder.types';

/** Asks once, after the rationale on Android; a refusal is left to the camera view. */
function useAsk(
  permission: { granted: boolean; canAskAgain: boolean } | null,
  request: () => Promise<unknown>,
  text: PermissionText | undefined,
) {
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    if (Platform.OS === 'android' && text)
      Alert.alert(text.title, text.message, [
        { text: text.buttonNegative, style: 'cancel' },
        { text: text.buttonPositive, onPress: () => void request() },
      ]);
    else void request();
  }, [permission, request, text]);
}

/** The camera view that records: full size, the settings' camera and flash. */
export const CameraRecorder = forwardRef<CameraRecorderHandle, CameraRecorderProps>(
  function CameraRecorder(props, ref) {
    useOwnedCaptures();
    const camera = useCameraModule();
    if (!camera) return <View style={props.style} testID="video-camera-loading" />;
    return <LoadedCameraRecorder {...props} camera={camera} ref={ref} />;
  },
);

const LoadedCameraRecorder = forwardRef<
  CameraRecorderHandle,
  CameraRecorderProps & { camera: CameraModule }
>(function LoadedCameraRecorder(
  {
    settings,
    onReady,
    permissionTexts,
    style,
    camera: { CameraView, useCameraPermissions, useMicrophonePermissions },
  },
  ref,
) {
  const view = useRef<CameraView>(null);
  const web = useRef<WebRecording | null>(null);
  const recording = useRef(false);
  // the view's ref is gone by the time the leave runs: the recording camera is kept here
  const recordingOn = useRef<CameraView | null>(null);
  const [cameraPermission, requestCamera] = useCameraPermissions();
  const [audio, requestAudio] = useMicrophonePermissions();
  useAsk(cameraPermission, requestCamera, permissionTexts?.camera);
  // the microphone waits for the camera's answer: one question at a time
  useAsk(cameraPermission?.granted ? audio : null, requestAudio, permissionTexts?.audio);

  useEffect(
    () => () => {
      web.current?.close();
      web.current = null;
      if (recording.current) recordingOn.current?.stopRecording();
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      record() {
        if (Platform.OS === 'web') {
          web.current?.close();
          const recording = new WebRecording();
          web.current = recording;
          return recording.record(settings);
        }
        const camera = view.current;
        if (!camera) return Promise.reject(new Error('camera not ready'));
        recording.current = true;
        recordingOn.current = camera;
        return camera
          .recordAsync({ maxDuration: settings.maxDuration })
          .finally(() => {
            recording.current = false;
          })
          .then((result) => {
            if (!result?.uri) throw new Error('no file');
            return { uri: result.uri };
          });
      },
      stop() {
        if (Platform.OS === 'web') web.current?.stop();
        else if (recording.current) view.current?.stopRecording();
      },
    }),
    [settings],
  );

  const props: CameraViewProps = {
    style,
    facing: settings.facing,
    flash: settings.flash,
    mode: 'video',
    videoQuality: settings.videoQuality,
    videoBitrate: settings.videoBitrate,
    mute: false,
    onCameraReady: onReady,
  };
  return <CameraView ref={view} testID="video-camera" {...props} />;
});
