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
  /** What a screen reader says for the right icon, which shows no text. */
  iconRightLabel?: string;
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
  iconRightLabel,
  size,
  styles: overrides = {},
}: ButtonInputProps) {
  // the right icon stands beside the field's press area, not inside it: a control nested in
  // another one is unreachable for screen readers
  return (
    <View
      style={[
        buttonBoxBlocks.base,
        styles.wider,
        size ? buttonBoxBlocks[size] : null,
        overrides.button,
      ]}
      testID="button-input"
    >
      <View style={styles.ends}>
        <ThrottledTouchableOpacity
          style={styles.start}
          onPress={onPress}
          accessibilityRole="button"
          testID="button-input-field"
        >
          {iconLeft ? <Icon name={iconLeft} style={overrides.icon} /> : null}
          {text ? <Text style={overrides.text}>{text}</Text> : null}
        </ThrottledTouchableOpacity>
        {iconRight ? (
          <ThrottledTouchableOpacity
            onPress={onPressIconRight}
            accessibilityRole="button"
            accessibilityLabel={iconRightLabel ?? iconLabel(iconRight)}
            testID="button-input-icon-right"
          >
            <Icon name={iconRight} style={overrides.iconRight} />
          </ThrottledTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wider: { minWidth: vw(160) },
  ends: {
    flexDirection: 'row',
    width: '100%',
    height: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});

export default ButtonInput;
