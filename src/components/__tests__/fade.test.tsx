/*
 * Checks the hook that hands out an animated opacity together with calls that fade it in and out.
 * A small probe component passes the hook's result out of render, so a test can drive it directly.
 * One test replaces Animated.timing and inspects the configurations it receives; the other lets
 * the timing run on fake timers and samples the value.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { useAnimatedStyles } from '../fade';
import { USE_NATIVE_DRIVER } from '../sizing';

// Puts the real Animated.timing back, so that the next test captures and wraps it instead of a
// leftover mock.
afterEach(() => jest.restoreAllMocks());

describe('useAnimatedStyles', () => {
  function Probe({ onReady }: { onReady: (c: ReturnType<typeof useAnimatedStyles>) => void }) {
    const controller = useAnimatedStyles(1);
    onReady(controller);
    return <Text>probe</Text>;
  }

  it('keeps one value across redraws and fades it to 1 or 0 over 500 ms', () => {
    const start = jest.fn();
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({ start } as never);
    const seen: ReturnType<typeof useAnimatedStyles>[] = [];
    const view = render(<Probe onReady={(c) => seen.push(c)} />);
    view.rerender(<Probe onReady={(c) => seen.push(c)} />);
    // Identity, not equality: a hook that built a new controller on each draw would lose a running
    // fade.
    expect(seen[1]).toBe(seen[0]);
    const { opacity } = seen[0].animatedStyles;
    expect((opacity as unknown as { __getValue(): number }).__getValue()).toBe(1);

    act(() => seen[0].fadeIn());
    act(() => seen[0].fadeOut());
    expect(timing.mock.calls).toEqual([
      [opacity, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }],
      [opacity, { toValue: 0, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }],
    ]);
    expect(start).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledWith();
  });

  it('from opacity 1: fadeIn changes nothing, fadeOut reaches 0 in 500 ms', () => {
    jest.useFakeTimers();
    // the test renderer runs no native driver: let the JS driver run the same timing
    const timing = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    try {
      let controller: ReturnType<typeof useAnimatedStyles> | undefined;
      render(<Probe onReady={(c) => (controller = c)} />);
      const value = () =>
        (controller!.animatedStyles.opacity as unknown as { __getValue(): number }).__getValue();
      act(() => controller!.fadeIn());
      act(() => jest.advanceTimersByTime(600));
      expect(value()).toBe(1);
      act(() => controller!.fadeOut());
      // 450 ms into the 500 ms fade the value is still above 0; the 100 ms below make 550 and pass
      // its end.
      act(() => jest.advanceTimersByTime(450));
      expect(value()).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(100));
      expect(value()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
