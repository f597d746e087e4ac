import { useEffect, useRef } from 'react';
import {
  Platform,
  TouchableOpacity,
  type View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type TouchableOpacityProps,
} from 'react-native';

import type { PageElement } from '../platform/browser';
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
  /**
   * With `disabled`: keeps its Tab stop while told disabled to assistive technology, so that a
   * button can be reached to hear why it cannot act; presses still do nothing.
   */
  announcedDisabled?: boolean;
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

// The web's press handling acts on Space only for buttons; these roles act on it too.
const SPACE_ROLES: ReadonlySet<string> = new Set(['tab', 'checkbox', 'radio', 'switch']);
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

type KeyEvent = { key: string; preventDefault(): void };

/** Keyboard handlers that let Space act on a control whose role the web does not treat so. */
export function spaceActs(
  role: string,
  act: () => void,
  os: string = Platform.OS,
): { onKeyDownCapture?: (e: KeyEvent) => void; onKeyUpCapture?: (e: KeyEvent) => void } {
  if (os !== 'web' || !SPACE_ROLES.has(role)) return {};
  return {
    // no page scroll under the control
    onKeyDownCapture: (e) => {
      if (isSpace(e.key)) e.preventDefault();
    },
    onKeyUpCapture: (e) => {
      if (isSpace(e.key)) act();
    },
  };
}

/**
 * The state as the web reads it: react-native-web takes the aria properties only. A phone reads
 * either.
 */
export function ariaState(state: AccessibilityState): Record<string, boolean | 'mixed'> {
  const out: Record<string, boolean | 'mixed'> = {};
  if (state.disabled) out['aria-disabled'] = true;
  if (state.checked !== undefined) out['aria-checked'] = state.checked;
  if (state.selected !== undefined) out['aria-selected'] = state.selected;
  if (state.expanded !== undefined) out['aria-expanded'] = state.expanded;
  if (state.busy) out['aria-busy'] = true;
  return out;
}

/**
 * Pressable area that dims while pressed and ignores repeated presses for `throttleInterval` ms.
 * It is a button to assistive technology unless given another role, says when it is disabled,
 * and acts on Enter and Space.
 */
export function ThrottledTouchableOpacity({
  onPress = noop,
  throttleInterval = THROTTLE_INTERVAL_MS,
  activeOpacity = 0.6,
  disabled,
  accessibilityRole,
  accessibilityState,
  announcedDisabled = false,
  ...rest
}: ThrottledTouchableOpacityProps) {
  const throttled = makeThrottle(onPress, throttleInterval);
  const role: AccessibilityRole = accessibilityRole ?? 'button';
  const keys = spaceActs(role, () => {
    if (!disabled) throttled(undefined as unknown as GestureResponderEvent);
  });
  const state: AccessibilityState = {
    ...accessibilityState,
    disabled: !!disabled || announcedDisabled,
  };
  const own = useRef<View>(null);
  // The web makes a button whose aria-disabled it is given a disabled button, out of the Tab
  // order: a button that stays reachable gets the attribute on its element instead.
  const webAnnounced = Platform.OS === 'web' && announcedDisabled;
  useEffect(() => {
    const el = own.current as unknown as PageElement | null;
    if (Platform.OS !== 'web' || !el?.setAttribute) return;
    if (announcedDisabled) el.setAttribute('aria-disabled', 'true');
    else if (!disabled) el.removeAttribute('aria-disabled');
  }, [announcedDisabled, disabled]);
  return (
    <TouchableOpacity
      ref={own}
      {...rest}
      {...(keys as object)}
      {...ariaState(webAnnounced ? { ...state, disabled: false } : state)}
      accessibilityRole={role}
      accessibilityState={state}
      // the phones' touchable reads a given flag over the state: without one, told disabled; the
      // web keeps the Tab stop of a button told disabled by its aria property
      disabled={announcedDisabled ? (Platform.OS === 'web' ? false : undefined) : disabled}
      // a disabled target that the web still lets be pressed must not dim as if it acted
      activeOpacity={disabled ? 1 : activeOpacity}
      hitSlop={HIT_SLOP}
      onPress={(event) => {
        if (!disabled) throttled(event);
      }}
    />
  );
}

export default ThrottledTouchableOpacity;
