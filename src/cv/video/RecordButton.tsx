import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { iconLabel } from '../../components/iconLabels';
import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { FIXED_TEXTS } from './fixedTexts';
import { VideoButton, type VideoButtonProps } from './VideoButton';

/** The recorder's state; each value is the text it holds. */
export const Status = Object.freeze({
  IDLE: 'idle',
  COUNTING: 'counting',
  RECORDING: 'recording',
} as const);
export type RecorderStatus = (typeof Status)[keyof typeof Status];

type ButtonProps = Omit<VideoButtonProps, 'name'>;

/** The round white ground of the video screens' icon buttons. */
export const surfaceCircle = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: theme.colors.surface,
  alignItems: 'center',
  justifyContent: 'center',
});

export function StartRecordButton(props: ButtonProps) {
  return (
    <VideoButton
      name="Record-video"
      size={16}
      iconColor={theme.colors.error}
      accessibilityLabel={FIXED_TEXTS.startLabel}
      testID="video-record-start"
      {...props}
    />
  );
}

export function ProgressButton(props: ButtonProps) {
  return (
    <VideoButton
      name="Stop-video"
      size={16}
      iconColor={theme.colors.error}
      accessibilityLabel={FIXED_TEXTS.stopLabel}
      testID="video-record-stop"
      {...props}
    />
  );
}

/** The capture button of a status: start, nothing while counting down, stop. */
export function RecordButton({
  recorderStatus,
  onPress,
  style,
  ...other
}: {
  recorderStatus: RecorderStatus;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
} & Omit<ButtonProps, 'onPress' | 'containerStyle'>) {
  if (recorderStatus === Status.COUNTING) return null;
  const Button = recorderStatus === Status.RECORDING ? ProgressButton : StartRecordButton;
  return <Button onPress={onPress} containerStyle={[styles.circle, style]} {...other} />;
}

export function BackButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <VideoButton
      name="Arrow-left"
      onPress={onPress}
      accessibilityLabel={iconLabel('Arrow-left')}
      containerStyle={[styles.round, style]}
      testID="video-back"
    />
  );
}

const styles = StyleSheet.create({
  circle: { ...surfaceCircle(vw(28)), marginVertical: vw(20) },
  round: { ...surfaceCircle(28), margin: 10 },
});
