import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/sizing';
import { theme } from '../../components/theme';
import { MENU_TEXTS } from '../fixedTexts';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';

export interface OverlayComponentProps {
  children: ReactNode;
  /** Where the panel's top edge rests, as a share of the window height. */
  backdropPercentage?: number;
  /** A tap on the backdrop: the overlay screen goes back. */
  onClose: () => void;
}

/**
 * The screen's own transition progress (0 closed, 1 open). The root stack hands it down; drawn
 * outside a stack (no card animation), the overlay opens with a progress of its own.
 */
function useOpenProgress(): Animated.AnimatedInterpolation<number> | Animated.Value {
  const card = useContext(CardAnimationContext);
  const [own] = useState(() => new Animated.Value(card ? 1 : 0));
  useEffect(() => {
    if (card) return;
    Animated.timing(own, { toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [card, own]);
  return card ? card.current.progress : own;
}

/** A bottom sheet over the screen below: a dimmed backdrop and a panel that slides with the screen. */
export function OverlayComponent({
  children,
  backdropPercentage = 0.1,
  onClose,
}: OverlayComponentProps) {
  const { height } = useWindowDimensions();
  const progress = useOpenProgress();
  const [contentHeight, setContentHeight] = useState(0);
  // a sheet taller than its share of a short window rises until all of it shows
  const rest = Math.max(0, Math.min(height * backdropPercentage, height - contentHeight));
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [height, rest],
    extrapolate: 'clamp',
  });
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={MENU_TEXTS.cerrar}
        testID="overlay-backdrop"
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.panel, { height, transform: [{ translateY }] }]}
        testID="overlay-panel"
      >
        <View
          style={styles.container}
          onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

export default OverlayComponent;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  container: { borderRadius: 8, backgroundColor: theme.colors.background },
});
