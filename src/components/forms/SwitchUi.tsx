import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { ariaState, spaceActs } from '../ThrottledTouchableOpacity';
import { theme } from '../theme';

export type SwitchSize = 'small' | 'medium' | 'full';

interface Dimensions {
  width: number;
  height: number;
  thumb: number;
  offOffset: number;
  onOffset: number;
  glyph: number;
}

export const SWITCH_SIZES: Record<SwitchSize, Dimensions> = {
  small: { width: 32, height: 16, thumb: 12, offOffset: 2, onOffset: 18, glyph: 10 },
  medium: { width: 40, height: 24, thumb: 16, offOffset: 2, onOffset: 22, glyph: 14 },
  full: { width: 60, height: 36, thumb: 24, offOffset: 2, onOffset: 34, glyph: 16 },
};

export const SWITCH_SLIDE_MS = 500;

export interface SwitchUiProps {
  value: boolean;
  /** Called on press with the opposite of `value`; the switch moves when `value` comes back. */
  onValueChange: (next: boolean) => void;
  onColor?: string;
  offColor?: string;
  size?: SwitchSize;
  disabled?: boolean;
  label?: string;
  /** What a screen reader names the switch by; the caption when not given. */
  accessibilityLabel?: string;
  /** Replaces the caption's default style whole. */
  stylesLabel?: StyleProp<TextStyle>;
  testID?: string;
}

/** An on/off switch that slides in 500 ms to whatever the screen hands back. */
export function SwitchUi({
  value,
  onValueChange,
  onColor = theme.colors.primaryDark,
  offColor = theme.colors.disabledBackground,
  size = 'medium',
  disabled = false,
  label,
  accessibilityLabel = label,
  stylesLabel,
  testID = 'switch',
}: SwitchUiProps) {
  // Starts off and slides to `value` right after the first drawing.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      // colours cannot be blended by the native driver
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [value, progress]);

  const dims: Dimensions | undefined = SWITCH_SIZES[size];
  const trackColor = disabled
    ? value
      ? theme.colors.disabledBackground
      : '#EBEBEB'
    : progress.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
  const thumbColor = disabled
    ? value
      ? theme.colors.white
      : theme.colors.disabledBackground
    : progress.interpolate({ inputRange: [0, 1], outputRange: [theme.greys.dark, '#FFFFFF'] });
  const glyphColor = disabled
    ? value
      ? theme.colors.disabledBackground
      : theme.colors.white
    : value
      ? theme.colors.primaryDark
      : theme.colors.disabledBackground;
  const left = dims
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [dims.offOffset, dims.onOffset] })
    : 0;

  return (
    <View style={styles.row}>
      {label ? <Text style={[stylesLabel ?? styles.label, styles.labelGap]}>{label}</Text> : null}
      <Pressable
        onPress={() => {
          if (!disabled) onValueChange(!value);
        }}
        disabled={disabled}
        style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
        {...ariaState({ checked: value, disabled })}
        {...(spaceActs('switch', () => {
          if (!disabled) onValueChange(!value);
        }) as object)}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.track,
            dims ? { width: dims.width, height: dims.height } : null,
            { backgroundColor: trackColor },
          ]}
          testID={`${testID}-track`}
        >
          <Animated.View
            style={[
              styles.thumb,
              dims
                ? {
                    width: dims.thumb,
                    height: dims.thumb,
                    borderRadius: dims.thumb / 2,
                    top: (dims.height - dims.thumb) / 2,
                  }
                : null,
              { left, backgroundColor: thumbColor },
            ]}
            testID={`${testID}-thumb`}
          >
            <Icon
              name={value ? 'Checkmark' : 'Close'}
              size={dims?.glyph}
              color={glyphColor}
              testID={`${testID}-glyph`}
            />
          </Animated.View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

export default SwitchUi;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  labelGap: { marginRight: 5 },
  track: { borderRadius: 30, justifyContent: 'center' },
  thumb: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
