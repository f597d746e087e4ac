import { useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './sizing';

// Apart from the sizing rules, which the start draws with: Animated brings the list classes along.
const FADE_MS = 500;

export interface AnimatedStyles {
  /** Look whose opacity follows the controller. */
  animatedStyles: { opacity: Animated.Value };
  fadeIn: () => void;
  fadeOut: () => void;
}

function makeFadeController(initialOpacity: number): AnimatedStyles {
  const opacity = new Animated.Value(initialOpacity);
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  return { animatedStyles: { opacity }, fadeIn: () => fadeTo(1), fadeOut: () => fadeTo(0) };
}

/** A fade controller for one drawn component; the value lives as long as the component. */
export function useAnimatedStyles(initialOpacity: number): AnimatedStyles {
  const [controller] = useState(() => makeFadeController(initialOpacity));
  return controller;
}
