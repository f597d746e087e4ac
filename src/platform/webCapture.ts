// The browser's side of the camera recorder: the captures of camera and microphone it opens
// and ends, and its recordings with MediaRecorder (phones: webCapture.native.ts, none of it).
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { RecordingSettings } from './cameraRecorder.types';
import { createRecorded, exposeFake } from './recorder';

/** Capture streams opened and stopped on the web, for the browser tests. */
export const cameraStreams = createRecorded<{ kind: 'open' | 'stopped' }>();
exposeFake('cameraStreams', cameraStreams);

const endStream = (stream: MediaStream) => {
  for (const track of stream.getTracks()) track.stop();
};

export interface CaptureOwner {
  streams: MediaStream[];
  /** Its recorder reached the screen: a draw that React threw away never does, nor ends. */
  shown: boolean;
  ended: boolean;
}

/**
 * Who keeps a capture that arrives now, asked for while `askers` were drawn: the recorders
 * still there, or nobody (the capture is to be ended) once the recorders that asked have gone.
 * A capture no recorder asked for is none of theirs.
 */
export function keepersOf(askers: readonly CaptureOwner[]): CaptureOwner[] | 'end' {
  const left = askers.filter((owner) => !owner.ended);
  const gone = left.length < askers.length;
  return gone && !left.some((owner) => owner.shown) ? 'end' : left;
}

// The library's web view keeps a picture that arrives after it has gone, and its microphone
// question keeps its capture: every capture asked for while a recorder shows ends with it.
const owners = new Set<CaptureOwner>();
let watching = false;

// The library asks for the front camera as an exact facing in every WebKit-named browser (Chromium
// among them); refused (a desktop webcam faces nowhere), it asks for another camera in the
// refusal's continuation, perhaps after its recorder has gone. A recorder's refused ask is asked
// again here, for any camera, so that capture is still its recorders'.
const facingRefused = (error: unknown) =>
  (error as { name?: string } | null)?.name === 'OverconstrainedError' &&
  (error as { constraint?: string }).constraint === 'facingMode';

function watchCaptures() {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (watching || !devices?.getUserMedia) return;
  watching = true;
  const open = devices.getUserMedia.bind(devices);
  const ask = async (constraints: MediaStreamConstraints | undefined, mine: boolean) => {
    try {
      return await open(constraints);
    } catch (refusal) {
      const video = constraints?.video;
      if (!mine || !facingRefused(refusal) || typeof video !== 'object') throw refusal;
      const { facingMode: _refused, ...anyCamera } = video;
      return open({ ...constraints, video: anyCamera });
    }
  };
  devices.getUserMedia = async (constraints) => {
    const askers = [...owners];
    const stream = await ask(constraints, askers.length > 0);
    const keepers = keepersOf(askers);
    if (keepers === 'end') endStream(stream);
    else for (const owner of keepers) owner.streams.push(stream);
    return stream;
  };
}

function showOwner(owner: CaptureOwner) {
  owner.shown = true;
}

function endOwner(owner: CaptureOwner) {
  owner.ended = true;
  owners.delete(owner);
  owner.streams.forEach(endStream);
}

/** On the web, the captures of this recorder's lifetime; all are ended when it goes. */
export function useOwnedCaptures() {
  // taken while drawing: the camera view below asks for its picture before this one's effects run
  const [owner] = useState<CaptureOwner | null>(() => {
    if (Platform.OS !== 'web') return null;
    watchCaptures();
    const created = { streams: [], shown: false, ended: false };
    owners.add(created);
    return created;
  });
  useEffect(() => {
    if (!owner) return undefined;
    showOwner(owner);
    return () => endOwner(owner);
  }, [owner]);
}

function pickMimeType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return ['video/mp4;codecs=avc1,mp4a.40.2', 'video/mp4', 'video/webm'].find((type) =>
    MediaRecorder.isTypeSupported(type),
  );
}

/** One web recording: its own capture, stopped when the recording ends or the view goes. */
export class WebRecording {
  private stream: MediaStream | null = null;
  private media: MediaRecorder | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  async record(settings: RecordingSettings): Promise<{ uri: string }> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: {
        facingMode: settings.facing === 'front' ? 'user' : 'environment',
        height: { ideal: 1080 },
      },
      audio: true,
    });
    cameraStreams.calls.push({ kind: 'open' });
    this.stream = stream;
    if (this.closed) {
      this.release();
      throw new Error('camera closed');
    }
    const mimeType = pickMimeType();
    const media = new MediaRecorder(stream, {
      ...(mimeType ? { mimeType } : {}),
      videoBitsPerSecond: settings.videoBitrate,
    });
    this.media = media;
    const chunks: Blob[] = [];
    media.ondataavailable = (e) => {
      if (e.data.size) chunks.push(e.data);
    };
    const done = new Promise<{ uri: string }>((resolve, reject) => {
      media.onstop = () => {
        this.release();
        const blob = new Blob(chunks, { type: mimeType?.split(';')[0] ?? 'video/mp4' });
        if (!blob.size) reject(new Error('empty recording'));
        else resolve({ uri: URL.createObjectURL(blob) });
      };
      media.onerror = () => {
        this.release();
        reject(new Error('recording failed'));
      };
    });
    media.start(1000);
    this.limit = setTimeout(() => this.stop(), settings.maxDuration * 1000);
    return done;
  }

  stop() {
    if (this.limit) clearTimeout(this.limit);
    this.limit = null;
    if (this.media && this.media.state !== 'inactive') this.media.stop();
    else this.release();
  }

  /** The view went away: nothing records and the camera light goes off. */
  close() {
    this.closed = true;
    this.stop();
    this.release();
  }

  private release() {
    if (!this.stream) return;
    endStream(this.stream);
    this.stream = null;
    cameraStreams.calls.push({ kind: 'stopped' });
  }
}
