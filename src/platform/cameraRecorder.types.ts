import type { StyleProp, ViewStyle } from 'react-native';

export interface RecordingSettings {
  /** Seconds. */
  maxDuration: number;
  videoQuality: '1080p' | '720p' | '480p';
  /** Bits per second. */
  videoBitrate: number;
  facing: 'front' | 'back';
  flash: 'on' | 'off';
}

export interface PermissionText {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraRecorderProps {
  settings: RecordingSettings;
  /** Called once the camera shows a picture and can record. */
  onReady: () => void;
  /** What Android shows before it asks for each permission. */
  permissionTexts?: { camera: PermissionText; audio: PermissionText };
  style?: StyleProp<ViewStyle>;
}

export interface CameraRecorderHandle {
  /** Records until `stop` or the longest duration; the recorded file's address. */
  record(): Promise<{ uri: string }>;
  stop(): void;
}
