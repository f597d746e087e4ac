import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER, vw } from '../sizing';
import { webHidden } from '../webHidden';
import { theme } from '../theme';
import { ariaState, spaceActs } from '../ThrottledTouchableOpacity';

export interface RadioOptionItem<V = unknown> {
  value: V;
  label: string;
}

export interface RadioOptionProps<V> {
  option: RadioOptionItem<V>;
  chosen: boolean;
  onPress: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const OUTER = 20;
const INNER = 11;

/** One row of a radio control: the circle, then the label; both report the option's value. */
export function RadioOption<V>({
  option,
  chosen,
  onPress,
  style,
  buttonWrapperStyle,
  testID,
}: RadioOptionProps<V>) {
  const [scale] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: chosen ? 1 : 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [chosen, scale]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        onPress={() => onPress(option.value)}
        style={[styles.wrapper, buttonWrapperStyle]}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        {...ariaState({ checked: chosen })}
        accessibilityLabel={option.label}
        {...(spaceActs('radio', () => onPress(option.value)) as object)}
        testID={testID ? `${testID}-circle` : undefined}
      >
        <View
          style={[
            styles.outer,
            { borderColor: chosen ? theme.colors.primary : theme.colors.disabledPrimary },
          ]}
        >
          <Animated.View style={[styles.inner, { transform: [{ scale }], opacity: scale }]} />
        </View>
      </Pressable>
      {/* a second target for the pointer; the radio already carries this label to the keyboard */}
      <Pressable
        onPress={() => onPress(option.value)}
        testID={testID ? `${testID}-label` : undefined}
        focusable={false}
        tabIndex={-1}
        {...webHidden}
      >
        <Text style={styles.label}>{option.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapper: { marginLeft: 0, marginVertical: 4 },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: theme.colors.primary,
  },
  label: { fontSize: 14, color: theme.colors.primaryText, width: vw(290), marginLeft: 10 },
});
