import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const DEFAULT_LOADER_DELAY_MS = 1000;

const SLOTS = [20, 60, 100] as const;
const DOT_SIZE = 20;

// Colours of the brand's dots, left to right at the start; the fourth starts hidden in slot 20.
const DOTS = [
  { color: '#0a26ee', size: DOT_SIZE, left: SLOTS[0] },
  { color: '#00dcd4', size: DOT_SIZE, left: SLOTS[1] },
  { color: '#e90066', size: DOT_SIZE, left: SLOTS[2] },
  { color: '#00dcd4', size: 0, left: SLOTS[0] },
] as const;

type Step =
  | { kind: 'slide'; to: number }
  | { kind: 'jump'; to: number }
  | { kind: 'shrink' }
  | { kind: 'grow' };

const slide = (to: number): Step => ({ kind: 'slide', to });
const jump = (to: number): Step => ({ kind: 'jump', to });
const shrink: Step = { kind: 'shrink' };
const grow: Step = { kind: 'grow' };

/** Five steps per dot: the row slides right, the last dot shrinks away, a new one grows at 20. */
export const LOADER_STEPS: readonly (readonly Step[])[] = [
  [slide(60), slide(100), shrink, jump(20), grow],
  [slide(100), shrink, jump(20), grow, slide(60)],
  [shrink, jump(20), grow, slide(60), slide(100)],
  [grow, slide(60), slide(100), shrink, slide(20)],
];

interface DotValues {
  size: Animated.Value;
  left: Animated.Value;
}

function stepAnimation(dot: DotValues, step: Step, delay: number): Animated.CompositeAnimation {
  // Default easing (ease in and out); the layout props animated here have no native driver.
  const to = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: false });
  switch (step.kind) {
    case 'slide':
      return to(dot.left, step.to, delay);
    case 'jump':
      return to(dot.left, step.to, 0);
    case 'shrink':
      return to(dot.size, 0, delay);
    case 'grow':
      return to(dot.size, DOT_SIZE, delay);
  }
}

export interface LoaderProps {
  /** Milliseconds per animation step, read once when the loop starts. */
  delay?: number;
}

/** Four-dot waiting mark in the brand colours; one cycle lasts 5 × `delay`. */
export function Loader({ delay = DEFAULT_LOADER_DELAY_MS }: LoaderProps) {
  const [dots] = useState<DotValues[]>(() =>
    DOTS.map((dot) => ({ size: new Animated.Value(dot.size), left: new Animated.Value(dot.left) })),
  );
  const [stepDelay] = useState(delay);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.parallel(
        dots.map((dot, index) =>
          Animated.sequence(LOADER_STEPS[index].map((step) => stepAnimation(dot, step, stepDelay))),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [dots, stepDelay]);

  return (
    <View style={styles.row} testID="loader">
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          testID={`loader-dot-${index + 1}`}
          style={[
            styles.dot,
            {
              backgroundColor: DOTS[index].color,
              width: dot.size,
              height: dot.size,
              borderRadius: dot.size,
              left: dot.left,
              // Grows and shrinks about its vertical middle.
              top: dot.size.interpolate({ inputRange: [0, DOT_SIZE], outputRange: [10, 0] }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 140, height: 20 },
  dot: { position: 'absolute' },
});

export default Loader;
