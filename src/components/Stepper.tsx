import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from './sizing';

export const STEPPER_FILLED = 'rgba(61, 229, 223, 1)';
export const STEPPER_PENDING = 'rgba(61, 229, 223, 0.24)';

export interface StepperProps<S> {
  currentStep: S;
  /** The step values in order. */
  steps: readonly S[];
  /** False: the first step takes no segment, so the bar is empty on it and full on the last. */
  startOnFirstStep?: boolean;
}

/** How many segments the bar has and how many of them are filled. */
export function stepperSegments<S>(
  currentStep: S,
  steps: readonly S[] | null | undefined,
  startOnFirstStep = true,
): { total: number; filled: number } {
  const offset = startOnFirstStep === false ? 1 : 0;
  const list = steps ?? [];
  // an empty list with the offset would give -1 segments: draw an empty bar
  const total = Math.max(0, list.length - offset);
  const filled = list.indexOf(currentStep) + 1 - offset;
  return { total, filled };
}

/** A thin progress bar of equal segments across the window width. */
export function Stepper<S>({ currentStep, steps, startOnFirstStep = true }: StepperProps<S>) {
  const { total, filled } = stepperSegments(currentStep, steps, startOnFirstStep);
  const width = total > 0 ? WINDOW_WIDTH / total : 0;
  return (
    <View style={styles.row} testID="stepper">
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={i < filled ? 'stepper-filled' : 'stepper-pending'}
          style={{
            width,
            height: 8,
            backgroundColor: i < filled ? STEPPER_FILLED : STEPPER_PENDING,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 8 },
});

export default Stepper;
