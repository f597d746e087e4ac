import type { StyleProp, ViewStyle } from 'react-native';

/** A camera view that decodes QR codes: one read, then nothing until `active` again. */
export interface QrReaderProps {
  active: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
