/*
 * Draws a row of numbered markers joined by lines, with a row of labels beneath. Both rows are
 * built from the same list of indexes, and `stateOf` compares each index with the current position
 * to choose its look. Nothing is stored here, so the caller moves the indicator by passing another
 * `position`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

/**
 * Shared by finished markers, the current one and the lines already passed, so progress reads as
 * one continuous colour.
 */
const DONE = '#00DCD4';
/**
 * Read once as the module loads, since the marker table below is built at that moment too.
 */
const { disabledBackground, surface, primary } = theme.colors;

type StepState = 'finished' | 'current' | 'unfinished';

// Marker look per state. A finished marker's fill is its own stroke colour: with a stroke of 8
// on a 16-point marker nothing else would show.
const MARKER: Record<
  StepState,
  {
    size: number;
    /**
     * React Native draws a border inside the box, so a stroke of 8 on each side covers a 16-point
     * marker completely.
     */
    strokeWidth: number;
    stroke: string;
    fill: string;
    /**
     * Font size of the number, not its text. The current marker's 1 is too small to read, which
     * leaves a plain dot.
     */
    label: number;
    labelColor: string;
  }
> = {
  finished: { size: 16, strokeWidth: 8, stroke: DONE, fill: DONE, label: 16, labelColor: primary },
  current: { size: 18, strokeWidth: 0, stroke: DONE, fill: DONE, label: 1, labelColor: surface },
  unfinished: {
    size: 16,
    strokeWidth: 8,
    stroke: disabledBackground,
    fill: surface,
    label: 16,
    labelColor: disabledBackground,
  },
};

/**
 * With position 2 of 4 steps, 0 and 1 are finished, 2 is current and 3 is unfinished. A position
 * equal to the step count makes every step finished, and a negative one leaves them all
 * unfinished.
 */
const stateOf = (index: number, position: number): StepState =>
  index < position ? 'finished' : index === position ? 'current' : 'unfinished';

export interface StepIndicatorProps {
  /** Index of the current step, from 0. */
  position: number;
  stepCount: number;
  /** One text per step. */
  labels: readonly string[];
}

/** Numbered step markers joined by separator lines, with a label under each. */
export function StepIndicator({ position, stepCount, labels }: StepIndicatorProps) {
  // A fraction is cut and a negative count draws no steps: 3.7 gives 3 and -1 gives 0.
  const count = Math.max(0, Math.floor(stepCount));
  const steps = Array.from({ length: count }, (_, i) => i);
  return (
    <View testID="step-indicator">
      <View style={styles.track}>
        {steps.map((i) => {
          // The line before a marker belongs to that marker's step and is coloured once the step
          // is reached: at position 1 of 3, the line into step 1 is coloured and the line into
          // step 2 is not.
          const look = MARKER[stateOf(i, position)];
          return (
            <Fragment key={i}>
              {i > 0 ? (
                <View
                  testID="step-separator"
                  style={[
                    styles.separator,
                    { backgroundColor: i <= position ? DONE : disabledBackground },
                  ]}
                />
              ) : null}
              <View
                testID={`step-marker-${stateOf(i, position)}`}
                style={[
                  styles.marker,
                  {
                    width: look.size,
                    height: look.size,
                    borderRadius: look.size / 2,
                    borderWidth: look.strokeWidth,
                    borderColor: look.stroke,
                    backgroundColor: look.fill,
                  },
                ]}
              >
                <Text style={{ fontSize: look.label, color: look.labelColor }}>{i + 1}</Text>
              </View>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {steps.map((i) => {
          // A finished label keeps the base style. A missing label still draws an empty cell, so
          // the others keep their column widths.
          const state = stateOf(i, position);
          return (
            <Text
              key={i}
              style={[
                styles.label,
                state === 'current' ? styles.labelCurrent : null,
                state === 'unfinished' ? styles.labelPending : null,
              ]}
            >
              {labels[i] ?? ''}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In the track only the separators stretch: they share whatever width the fixed-size markers
 * leave, while the labels split their row equally.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  separator: { flex: 1, height: 2 },
  // the number is centred over the stroke, which may fill the whole marker
  marker: { alignItems: 'center', justifyContent: 'center' },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { flex: 1, textAlign: 'center', fontSize: 12, color: primary },
  labelCurrent: { fontSize: 14, fontWeight: 'bold' },
  labelPending: { color: disabledBackground },
});

export default StepIndicator;
