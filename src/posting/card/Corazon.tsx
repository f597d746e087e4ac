import { useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import User from '../../backend/User';
import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { FIXED_TEXTS } from './fixedTexts';

/** Time from an accepted tap on the outline heart to its handler. */
export const BURST_MS = 400;
/** Fade of the filled heart before its handler runs. */
export const FADE_MS = 200;

// The core animation driver: the heart is on every card, and the animation library the drawer
// uses would be loaded with the first list. Phones run these on the native thread.
const useNativeDriver = Platform.OS !== 'web';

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
  x: number;
  y: number;
  /** The sparkle's scale, which the burst plays. */
  scale: Animated.Value;
}

/** One sparkle of the burst. */
export function Punto({ size = 24, color, x, y, scale }: PuntoProps) {
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          backgroundColor: color,
          left: size / 2 - x + size / 2 - 1,
          top: size / 2 - y + size / 2 - 1,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

/** One sparkle's play: from nothing to full in 300 ms, then gone in 500 ms. */
function sparkle(scale: Animated.Value): Animated.CompositeAnimation {
  scale.setValue(0);
  return Animated.sequence([
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }),
    Animated.timing(scale, {
      toValue: 0,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }),
  ]);
}

export interface HeartProps {
  size?: number;
  onPress?: () => void;
}

/** The outline heart: a tap fills it with a burst and calls `onPress` 400 ms later. */
export function CorazonLleno({ size = 24, onPress = noop }: HeartProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const [layer] = useState(() => new Animated.Value(0));
  const [dots] = useState(() => BURST.map(() => new Animated.Value(1)));
  const bursting = useRef(false);
  // the outline goes as soon as the fill starts
  const outline = fill.interpolate({
    inputRange: [0, 0.001],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const fade = (toValue: number) =>
    Animated.timing(layer, { toValue, duration: 300, useNativeDriver }).start();

  const handleOnPress = async () => {
    if (!(await User.checkLogin())) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    // the running burst is the only guard against repeated taps
    if (bursting.current) return;
    bursting.current = true;
    Animated.spring(fill, {
      toValue: 1,
      delay: 5,
      damping: 15,
      mass: 1,
      stiffness: 200,
      useNativeDriver,
    }).start();
    fade(1);
    Animated.parallel(dots.map(sparkle)).start();
    setTimeout(() => {
      onPress();
      bursting.current = false;
      fade(0);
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
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: outline }] }]}>
        <Icon name="Heart" size={size} color={theme.colors.black84} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: fill }] }]}>
        <Icon name="Heart-Bold" size={size} color={theme.colors.secondary} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: layer, transform: [{ scale: 1.5 }] }]}
      >
        {BURST.map(([color, x, y], index) => (
          <Punto key={index} size={size} color={color} x={x} y={y} scale={dots[index]} />
        ))}
      </Animated.View>
    </Pressable>
  );
}

/** The filled heart: a tap fades it out in 200 ms, then calls `onPress`. */
export function CorazonVacio({ size = 24, onPress = noop }: HeartProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const fading = useRef(false);
  const fadeOut = () => {
    // a second tap while fading sends nothing more
    if (fading.current) return;
    fading.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
    // timed apart from the animation, which a busy or hidden page may cut short or stretch
    setTimeout(() => {
      fading.current = false;
      onPress();
    }, FADE_MS);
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
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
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
