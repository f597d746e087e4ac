import { StyleSheet, Text, View } from 'react-native';

import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss", the fraction dropped and the minutes counted modulo 60. */
export function formatRecordingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

export interface RecordingTimePosition {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** A rounded badge with a time, placed over the content around it. */
export function RecordingTime({
  remainingSeconds,
  position,
}: {
  remainingSeconds: number;
  position?: RecordingTimePosition;
}) {
  return (
    <View style={[styles.badge, position]} testID="recording-time">
      <Text style={styles.text}>{formatRecordingTime(remainingSeconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: vw(65),
    minWidth: vw(41),
    height: vw(28),
    borderRadius: vw(14),
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: vw(14), textAlign: 'center', color: theme.colors.primaryText },
});
