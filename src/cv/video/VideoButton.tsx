import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { iconLabel } from '../../components/iconLabels';
import { theme } from '../../components/theme';

export interface VideoButtonProps {
  name?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  iconColor?: string;
  size?: number;
  /** The Spanish label screen readers announce; the glyph's own label when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon button of the video controls: a plain press, not the throttled one. */
export function VideoButton({
  name = 'Play-video',
  onPress,
  containerStyle,
  disabled = false,
  iconColor = theme.colors.primaryText,
  size = 22,
  accessibilityLabel,
  testID,
}: VideoButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconLabel(name)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}
      testID={testID}
    >
      <Icon name={name} size={size} color={iconColor} />
    </TouchableOpacity>
  );
}
