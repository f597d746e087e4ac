// The fade a card of the onboarding plays before its removal.
import { useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/sizing';

export const FADE_OUT_MS = 700;

/** A card's opacity that fades out before its removal and is back to full right after it. */
export function useFadeOut() {
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeThen = (done: () => void) =>
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      done();
      opacity.setValue(1);
    });
  return { opacity, fadeThen };
}
