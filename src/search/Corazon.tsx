import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  makeMutable,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import User from '../backend/User';
import { Icon } from '../components/Icon';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { FIXED_TEXTS } from './fixedTexts';

/** Time from an accepted tap on the outline heart to its handler. */
export const BURST_MS = 400;
/** Fade of the filled heart before its handler runs. */
export const FADE_MS = 200;

/** The sparkles of the burst, in drawing order: colour, x, y. */
export const BURST: readonly (readonly [string, number, number])[] = Object.freeze([
  ['#8CE9C4', 18, 18.5],
  ['#8CE9C4', 15, 15],
  ['#91D1F9', 15, 18],
  ['#91D1F9', 13, 16],
  ['#CB8EF4', 10.5, 16],
  ['#CB8EF4', 11, 15],
  ['#91D1F9', 8, 17.5],
  ['#8CE9C4', 11, 12.5],
  ['#91D1F9', 19, 7],
  ['#CB8EF4', 18, 10],
  ['#F48DA6', 17, 9],
  ['#91D1F9', 14, 8],
  ['#CB8EF4', 14.5, 9],
  ['#F48DA6', 12, 9.5],
  ['#8CE9C4', 9, 9.5],
  ['#F48DA6', 8, 10],
  ['#91D1F9', 8, 7],
  ['#91D1F9', 7, 6],
]);

const noop = () => {};

export interface PuntoProps {
  size?: number;
  color: string;
  index: number;
  x: number;
  y: number;
  /** The sparkle's trigger: each new value plays the sparkle once. */
  scale: SharedValue<number>;
}

/** One sparkle of the burst. */
export function Punto({ size = 24, color, x, y, scale }: PuntoProps) {
  const dot = useSharedValue(1);
  useAnimatedReaction(
    () => scale.value,
    (now, before) => {
      if (now > 0 && now !== before)
        dot.value = withSequence(
          withTiming(0, { duration: 0 }),
          withTiming(1, { duration: 300 }),
          withTiming(0, { duration: 500, easing: Easing.inOut(Easing.ease) }),
        );
      else if (now === 0) dot.value = withTiming(1);
    },
  );
  const look = useAnimatedStyle(() => ({ transform: [{ scale: dot.value }] }));
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          backgroundColor: color,
          left: size / 2 - x + size / 2 - 1,
          top: size / 2 - y + size / 2 - 1,
        },
        look,
      ]}
    />
  );
}

export interface HeartProps {
  size?: number;
  onPress?: () => void;
}

/** The outline heart: a tap fills it with a burst and calls `onPress` 400 ms later. */
export function CorazonLleno({ size = 24, onPress = noop }: HeartProps) {
  const fill = useSharedValue(0);
  const burst = useSharedValue(false);
  const [triggers] = useState(() => BURST.map(() => makeMutable(0)));

  const outline = useAnimatedStyle(() => ({ transform: [{ scale: fill.value > 0 ? 0 : 1 }] }));
  const filled = useAnimatedStyle(() => ({ transform: [{ scale: fill.value }] }));
  const layer = useAnimatedStyle(() => ({
    opacity: withTiming(burst.value ? 1 : 0),
    transform: [{ scale: 1.5 }],
  }));

  const handleOnPress = async () => {
    if (!(await User.checkLogin())) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    // the running burst is the only guard against repeated taps
    if (burst.get()) return;
    fill.set(withDelay(5, withSpring(1, { damping: 15, mass: 1, stiffness: 200 })));
    burst.set(true);
    for (const trigger of triggers) trigger.set(trigger.get() + 1);
    setTimeout(() => {
      onPress();
      burst.set(false);
    }, BURST_MS);
  };

  return (
    <Pressable
      onPress={handleOnPress}
      accessibilityRole="button"
      accessibilityLabel={FIXED_TEXTS.saveLabel}
      testID="heart-outline"
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, outline]}>
        <Icon name="Heart" size={size} color={theme.colors.black84} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, filled]}>
        <Icon name="Heart-Bold" size={size} color={theme.colors.secondary} />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, layer]}>
        {BURST.map(([color, x, y], index) => (
          <Punto
            key={index}
            size={size}
            color={color}
            index={index}
            x={x}
            y={y}
            scale={triggers[index]}
          />
        ))}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The filled heart: a tap fades it out in 200 ms, then calls `onPress`. The fade runs as an
 * animated style on the animation thread, like the fill, where one exists.
 */
export function CorazonVacio({ size = 24, onPress = noop }: HeartProps) {
  const opacity = useSharedValue(1);
  const look = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fadeOut = () => {
    opacity.set(
      withTiming(0, { duration: FADE_MS }, () => {
        runOnJS(onPress)();
      }),
    );
  };
  return (
    <Pressable
      onPress={fadeOut}
      accessibilityRole="button"
      accessibilityLabel={FIXED_TEXTS.unsaveLabel}
      testID="heart-filled"
      style={{ width: size, height: size }}
    >
      <View style={StyleSheet.absoluteFill}>
        <Icon name="Heart" size={size} color={theme.colors.black84} />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, look]}>
        <Icon name="Heart-Bold" size={size} color={theme.colors.secondary} />
      </Animated.View>
    </Pressable>
  );
}

export interface CorazonProps {
  guardado?: boolean;
  /** The candidate applied: grey and inert. */
  disabled?: boolean;
  onPress?: () => void;
}

/** The save heart: grey when applied, else the outline or the filled heart by `guardado`. */
export function Corazon({ guardado = false, disabled = false, onPress = noop }: CorazonProps) {
  if (disabled)
    return (
      <Pressable
        disabled
        accessibilityRole="button"
        accessibilityState={{ disabled: true, checked: guardado }}
        accessibilityLabel={guardado ? FIXED_TEXTS.unsaveLabel : FIXED_TEXTS.saveLabel}
        testID="heart-disabled"
      >
        <Icon
          name={guardado ? 'Heart-Bold' : 'Heart'}
          size={24}
          color={theme.colors.disabledBackground}
        />
      </Pressable>
    );
  return guardado ? (
    <CorazonVacio size={24} onPress={onPress} />
  ) : (
    <CorazonLleno size={24} onPress={onPress} />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: 2, height: 2, borderRadius: 5 },
});

export default Corazon;
