// A camera recorder for tests: ready at once unless told, records what it is asked and hands
// back a file when stopped, or fails when told.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraRecorderHandle,
  CameraRecorderProps,
  RecordingSettings,
} from './cameraRecorder';
import { createRecorded } from './recorder';

export type CameraCall =
  | { kind: 'mount'; settings: RecordingSettings }
  | { kind: 'record'; settings: RecordingSettings }
  | { kind: 'stop' }
  | { kind: 'release' };

export function createCameraStandIn({ ready = true }: { ready?: boolean } = {}) {
  const calls = createRecorded<CameraCall>();
  let pending: { resolve: (r: { uri: string }) => void; reject: (e: Error) => void } | null = null;
  let count = 0;
  let failNext = false;

  const Camera = forwardRef<CameraRecorderHandle, CameraRecorderProps>(function CameraStandIn(
    { settings, onReady },
    ref,
  ) {
    useEffect(() => {
      calls.calls.push({ kind: 'mount', settings });
      if (ready) onReady();
      return () => {
        calls.calls.push({ kind: 'release' });
      };
      // mounted once, as the real view asks once
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({
      record() {
        calls.calls.push({ kind: 'record', settings });
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('recording failed'));
        }
        return new Promise((resolve, reject) => {
          pending = { resolve, reject };
        });
      },
      stop() {
        calls.calls.push({ kind: 'stop' });
        count += 1;
        pending?.resolve({ uri: `file:///data/user/0/cache/Camera/video-${count}.mp4` });
        pending = null;
      },
    }));
    return <View testID="video-camera" />;
  });

  return {
    Camera,
    calls,
    kinds: () => calls.calls.map((c) => c.kind),
    /** The next recording fails to start. */
    failNextRecording() {
      failNext = true;
    },
  };
}
