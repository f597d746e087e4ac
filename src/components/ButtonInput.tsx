import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonBoxBlocks, type ButtonSize } from './ButtonUi';
import { Icon } from './Icon';
import { iconLabel } from './iconLabels';
import { ThrottledTouchableOpacity } from './ThrottledTouchableOpacity';
import { vw } from './sizing';

export interface ButtonInputProps {
  /** Runs on a press of the whole field. */
  onPress: () => void;
  text?: string;
  iconLeft?: string;
  iconRight?: string;
  /** Runs on a press of the right icon alone. */
  onPressIconRight?: () => void;
  size?: ButtonSize;
  styles?: {
    button?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
    icon?: StyleProp<TextStyle>;
    iconRight?: StyleProp<TextStyle>;
  };
}

/** A button drawn like an input field, with a press target of its own on the right icon. */
export function ButtonInput({
  onPress,
  text,
  iconLeft,
  iconRight,
  onPressIconRight,
  size,
  styles: overrides = {},
}: ButtonInputProps) {
  return (
    <ThrottledTouchableOpacity
      style={[
        buttonBoxBlocks.base,
        styles.wider,
        size ? buttonBoxBlocks[size] : null,
        overrides.button,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID="button-input"
    >
      <View style={styles.ends}>
        <View style={styles.start}>
          {iconLeft ? <Icon name={iconLeft} style={overrides.icon} /> : null}
          {text ? <Text style={overrides.text}>{text}</Text> : null}
        </View>
        {iconRight ? (
          <ThrottledTouchableOpacity
            onPress={onPressIconRight}
            accessibilityLabel={iconLabel(iconRight)}
            testID="button-input-icon-right"
          >
            <Icon name={iconRight} style={overrides.iconRight} />
          </ThrottledTouchableOpacity>
        ) : null}
      </View>
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wider: { minWidth: vw(160) },
  ends: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
});

export default ButtonInput;
