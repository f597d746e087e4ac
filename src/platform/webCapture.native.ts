// Phones record through the camera view itself (cameraRecorder.tsx): no capture of the
// browser's to own, and no recording of its own (webCapture.ts is the web's).
import type { RecordingSettings } from './cameraRecorder.types';

export function useOwnedCaptures(): void {}

/** Never made on a phone: the recorder takes it on the web only. */
export class WebRecording {
  record(_settings: RecordingSettings): Promise<{ uri: string }> {
    return Promise.reject(new Error('no browser capture on a phone'));
  }

  stop(): void {}

  close(): void {}
}
