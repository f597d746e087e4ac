/*
 * Presses the button at set moments of a fake clock and records which presses reach the handler,
 * then checks the touch area around it. Date and timers are both faked, so the result does not
 * depend on how fast the test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { vh, vw } from '../sizing';

beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the first); returns the times that acted. */
function pressAt(times: number[], redrawBetween = false, disabled = false): number[] {
  const acted: number[] = [];
  const start = Date.now();
  // The owner keeps a count so that an acting press can redraw the button with a new handler,
  // which a fixed element could not show.
  function Owner() {
    const [count, setCount] = useState(0);
    return (
      <ThrottledTouchableOpacity
        testID="target"
        disabled={disabled}
        onPress={() => {
          acted.push(Date.now() - start);
          if (redrawBetween) setCount((c) => c + 1);
        }}
      >
        <Text>{count}</Text>
      </ThrottledTouchableOpacity>
    );
  }
  render(<Owner />);
  let now = 0;
  for (const at of times) {
    // The times are counted from the first press, so the clock moves by the gap: 0, 300, 1400,
    // 1500 advance it by 0, 300, 1100 and 100.
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    fireEvent.press(screen.getByTestId('target'));
  }
  act(() => jest.advanceTimersByTime(5000)); // nothing dropped runs later
  return acted;
}

describe('ThrottledTouchableOpacity throttle timeline', () => {
  // The window is 1500 ms from the last press that acted. In the last row 1499 is dropped, 1500
  // acts, and 2999 is dropped because it comes 1499 after that.
  it.each([
    ['first and last of 0/300/1400/1500', [0, 300, 1400, 1500], [0, 1500]],
    ['a press 300 ms later is dropped, one 1600 ms later acts', [0, 300, 1600], [0, 1600]],
    ['presses far apart all act', [0, 2000, 4000], [0, 2000, 4000]],
    ['a dropped press does not move the window', [0, 1499, 1500, 2999], [0, 1500]],
  ])('%s', (_label, times, expected) => {
    expect(pressAt(times)).toEqual(expected);
  });

  it('starts afresh when the element is drawn anew', () => {
    // The first press redraws the owner, so the press at 300 acts although it falls inside the
    // window.
    expect(pressAt([0, 300], true)).toEqual([0, 300]);
  });

  it('takes no press while disabled', () => {
    expect(pressAt([0, 2000], false, true)).toEqual([]);
  });

  it('takes a press without onPress and does nothing', () => {
    render(
      <ThrottledTouchableOpacity testID="target">
        <Text>x</Text>
      </ThrottledTouchableOpacity>,
    );
    expect(() => fireEvent.press(screen.getByTestId('target'))).not.toThrow();
  });
});

describe('ThrottledTouchableOpacity touch area', () => {
  it('reaches 10 h-units above and below and 10 w-units aside, replacing the caller’s', () => {
    render(
      <ThrottledTouchableOpacity
        testID="target"
        hitSlop={{ top: 1, bottom: 1, left: 1, right: 1 }}
        onPress={() => {}}
      >
        <Text>x</Text>
      </ThrottledTouchableOpacity>,
    );
    const target = screen.getByTestId('target');
    // The caller's margins of 1 must not survive on any side.
    expect(target.props.hitSlop).toEqual({
      top: vh(10),
      bottom: vh(10),
      left: vw(10),
      right: vw(10),
    });
  });
});
