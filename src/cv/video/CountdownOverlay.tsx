import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { vw } from '../../components/sizing';
import { theme } from '../../components/theme';
import { FIXED_TEXTS } from './fixedTexts';
import { surfaceCircle } from './RecordButton';
import { useCounter } from './useCounter';

export interface CountdownHandle {
  /** Counts afresh from `from`. */
  start(): void;
  stop(): void;
}

/** The seconds before a recording, over the capture button's place; nothing while stopped. */
export const CountdownOverlay = forwardRef<
  CountdownHandle,
  { from?: number; onComplete?: () => void }
>(function CountdownOverlay({ from = 5, onComplete }, ref) {
  const counter = useCounter(from, 0, onComplete);
  const { resetCounter, startCounter, stopCounter } = counter;
  useImperativeHandle(
    ref,
    () => ({
      start() {
        resetCounter();
        startCounter();
      },
      stop: stopCounter,
    }),
    [resetCounter, startCounter, stopCounter],
  );
  if (!counter.isCounterRunning || counter.timesLeft <= 0) return null;
  return (
    <View
      style={styles.circle}
      testID="video-countdown"
      accessibilityLiveRegion="polite"
      accessibilityLabel={FIXED_TEXTS.countdownLabel(counter.timesLeft)}
    >
      <Text style={styles.seconds}>{counter.timesLeft}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { ...surfaceCircle(vw(28)), position: 'absolute', bottom: 20, alignSelf: 'center' },
  seconds: { color: theme.colors.error, fontSize: vw(16), fontWeight: 'bold' },
});
