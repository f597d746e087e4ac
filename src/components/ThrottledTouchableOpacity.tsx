import {
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type TouchableOpacityProps,
} from 'react-native';

import { vh, vw } from './sizing';

export const THROTTLE_INTERVAL_MS = 1500;

// Every press target reaches this far beyond what it draws; fixed when the module loads.
const HIT_SLOP: Insets = { top: vh(10), bottom: vh(10), left: vw(10), right: vw(10) };

export interface ThrottledTouchableOpacityProps extends TouchableOpacityProps {
  /** Runs on a press that the throttle lets through. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Window after a press that acted during which further presses are dropped. */
  throttleInterval?: number;
  activeOpacity?: number;
  testID?: string;
}

/**
 * A leading-edge throttle: the first press acts at once, presses inside the window are dropped
 * (never queued). Made afresh on every render, so a redraw lets the next press act.
 */
export function makeThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  interval: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let lastActed: number | null = null;
  return (...args: A) => {
    const at = now();
    if (lastActed !== null && at - lastActed < interval) return;
    lastActed = at;
    action(...args);
  };
}

const noop = () => {};

/** Pressable area that dims while pressed and ignores repeated presses for `throttleInterval` ms. */
export function ThrottledTouchableOpacity({
  onPress = noop,
  throttleInterval = THROTTLE_INTERVAL_MS,
  activeOpacity = 0.6,
  disabled,
  ...rest
}: ThrottledTouchableOpacityProps) {
  const throttled = makeThrottle(onPress, throttleInterval);
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={HIT_SLOP}
      onPress={(event) => {
        if (!disabled) throttled(event);
      }}
    />
  );
}

export default ThrottledTouchableOpacity;
