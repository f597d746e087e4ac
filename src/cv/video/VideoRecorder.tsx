import { useCallback, useRef, useState, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { theme } from '../../components/theme';
import { useMounted } from '../../data/useMounted';
import {
  CameraRecorder,
  type CameraRecorderHandle,
  type CameraRecorderProps,
  type RecordingSettings,
} from '../../platform/cameraRecorder';
import { text } from '../../texts';
import { CountdownOverlay, type CountdownHandle } from './CountdownOverlay';
import { FIXED_TEXTS } from './fixedTexts';
import {
  BackButton,
  RecordButton,
  Status,
  surfaceCircle,
  type RecorderStatus,
} from './RecordButton';
import { RecordingTime } from './RecordingTime';
import { useCounter } from './useCounter';
import { VideoButton } from './VideoButton';
import { VideoPlayer } from './VideoPlayer';

export const MAX_SECONDS = 20;
export const COUNTDOWN_FROM = 3;

export const RECORDING_SETTINGS: RecordingSettings = Object.freeze({
  maxDuration: MAX_SECONDS,
  videoQuality: '1080p',
  videoBitrate: 1_000_000,
  facing: 'front',
  flash: 'on',
});

const REVIEW_STATE = Object.freeze({
  paused: true,
  controls: false,
  fullscreen: false,
  muted: false,
  preview: false,
});

type CameraComponent = ComponentType<CameraRecorderProps & { ref?: Ref<CameraRecorderHandle> }>;

const permissionText = (kind: 'camera' | 'audio') => ({
  title: text(`curriculum:video:permission_${kind}_title`),
  message: text(`curriculum:video:permission_${kind}_message`),
  buttonPositive: text('curriculum:video:permission_button_positive'),
  buttonNegative: text('curriculum:video:permission_button_negative'),
});

export interface VideoRecorderProps {
  onBackPress: () => void;
  onSavePress?: (file: { path: string }) => unknown;
  /** The camera; the platform's unless a test gives its stand-in. */
  Camera?: CameraComponent;
}

/** Front-camera recording of at most 20 s after a 3-2-1 countdown, then watch, retake or accept. */
export function VideoRecorder({
  onBackPress,
  onSavePress,
  Camera = CameraRecorder,
}: VideoRecorderProps) {
  const camera = useRef<CameraRecorderHandle>(null);
  const countdown = useRef<CountdownHandle>(null);
  const mounted = useMounted();
  const [ready, setReady] = useState(false);
  const [status, setStatus] = useState<RecorderStatus>(Status.IDLE);
  const [file, setFile] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [permissionTexts] = useState(() => ({
    camera: permissionText('camera'),
    audio: permissionText('audio'),
  }));

  const counter = useCounter(MAX_SECONDS, 0, () => stop(), undefined, 1000, true);
  function stop() {
    camera.current?.stop();
    setStatus(Status.IDLE);
    counter.stopCounter();
    counter.resetCounter();
  }

  const start = () => {
    if (!ready || !camera.current) return;
    if (status === Status.IDLE) {
      setStatus(Status.COUNTING);
      countdown.current?.start();
      return;
    }
    if (status !== Status.COUNTING) return;
    setStatus(Status.RECORDING);
    counter.startCounter();
    camera.current.record().then(
      ({ uri }) => {
        if (!mounted.current) return;
        setStatus(Status.IDLE);
        counter.stopCounter();
        setReady(false);
        setFile(uri);
      },
      // no file: the status stays until the user or the counter stops
      () => undefined,
    );
  };

  const onReady = useCallback(() => setReady(true), []);

  const retake = () => {
    counter.resetCounter();
    setFile(null);
    setStatus(Status.IDLE);
  };

  const accept = () => {
    if (!file || saving) return;
    setSaving(true);
    Promise.resolve()
      .then(() => onSavePress?.({ path: file }))
      // a save that fails gives the button back, with the recording, for another press
      .catch(() => {
        if (mounted.current) setSaving(false);
      });
  };

  return (
    <View
      style={styles.screen}
      testID="video-recorder"
      accessibilityLabel={FIXED_TEXTS.recorderTitle}
    >
      {file ? (
        <>
          <VideoPlayer videoData={{ uri: file }} stateVideo={REVIEW_STATE} />
          <BackButton onPress={onBackPress} style={styles.reviewBack} />
          <VideoButton
            name="Checkmark"
            iconColor={theme.colors.secondary}
            containerStyle={[styles.action, styles.accept]}
            onPress={accept}
            accessibilityLabel={FIXED_TEXTS.acceptLabel}
            testID="video-accept"
          />
          <VideoButton
            name="Refresh"
            iconColor={theme.colors.secondary}
            containerStyle={[styles.action, styles.retake]}
            onPress={retake}
            accessibilityLabel={FIXED_TEXTS.retakeLabel}
            testID="video-retake"
          />
        </>
      ) : (
        <>
          <Camera
            ref={camera}
            settings={RECORDING_SETTINGS}
            onReady={onReady}
            permissionTexts={permissionTexts}
            style={StyleSheet.absoluteFill}
          />
          <BackButton onPress={onBackPress} style={styles.back} />
          <View style={styles.bottom} pointerEvents="box-none">
            <RecordButton
              recorderStatus={status}
              onPress={status === Status.RECORDING ? stop : start}
            />
          </View>
          <CountdownOverlay ref={countdown} from={COUNTDOWN_FROM} onComplete={start} />
          {status === Status.RECORDING ? (
            <RecordingTime
              remainingSeconds={counter.timesLeft}
              position={{ right: 20, bottom: 20 }}
            />
          ) : null}
        </>
      )}
      {saving ? (
        <View style={styles.saving} testID="video-saving">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', top: 0, left: 0 },
  reviewBack: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  action: { ...surfaceCircle(28), position: 'absolute', bottom: 20 },
  accept: { right: 60 },
  retake: { right: 20 },
  saving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.backgroundLoader,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
