/*
 * Draws the loader under a fake clock and reads the dots' styles back, so the animation can be
 * checked at chosen moments. Each test renders first, moves the clock inside act, and only then
 * reads the dots, because the loop starts with the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader } from '../Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BLUE = '#0a26ee';
const TURQUOISE = '#00dcd4';
const PINK = '#e90066';

/** The visible dots, left to right, as [colour, left, top]. */
function visibleDots(): [string, number, number][] {
  // Reads four dots by id but drops one shrunk to 0.5 or less, then sorts by left, so the result
  // follows screen order and not id order.
  return [1, 2, 3, 4]
    .map((n) => StyleSheet.flatten(screen.getByTestId(`loader-dot-${n}`).props.style))
    .filter((style) => style.width > 0.5)
    .sort((a, b) => a.left - b.left)
    .map((style) => [style.backgroundColor, Math.round(style.left), Math.round(style.top)]);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Loader', () => {
  it('is a 140 by 20 row', () => {
    render(<Loader />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      flexDirection: 'row',
      width: 140,
      height: 20,
    });
  });

  it.each([
    // time in steps of the delay, dots left to right
    [0, [BLUE, TURQUOISE, PINK]],
    [1, [TURQUOISE, BLUE, TURQUOISE]],
    [2, [PINK, TURQUOISE, BLUE]],
    [3, [TURQUOISE, PINK, TURQUOISE]],
    [4, [BLUE, TURQUOISE, PINK]],
    [5, [BLUE, TURQUOISE, PINK]],
    [6, [TURQUOISE, BLUE, TURQUOISE]],
  ])('with the default delay, at %i s shows three dots %p in slots 20/60/100', (steps, colours) => {
    render(<Loader />);
    // Goes 20 ms past the step so the change has been drawn: 3 steps give 3020 ms. Step 0 adds
    // nothing and reads the first frame.
    advance(steps * 1000 + (steps ? 20 : 0));
    expect(visibleDots()).toEqual([
      [colours[0], 20, 0],
      [colours[1], 60, 0],
      [colours[2], 100, 0],
    ]);
  });

  it('shrinks a dot about its vertical middle', () => {
    render(<Loader delay={400} />);
    advance(200); // halfway through the pink dot's shrink
    const pink = StyleSheet.flatten(screen.getByTestId('loader-dot-3').props.style);
    expect(pink.width).toBeGreaterThan(1);
    expect(pink.width).toBeLessThan(19);
    // The row is 20 high, so its middle is 10: a dot 12 wide must sit at top 4.
    expect(pink.top).toBeCloseTo(10 - pink.width / 2, 5);
    expect(pink.borderRadius).toBe(pink.width);
  });

  it('reads the delay once, when the loop starts', () => {
    const view = render(<Loader delay={500} />);
    view.rerender(<Loader delay={3000} />);
    // 520 ms is just past one step of 500 and far short of 3000, so moved colours prove the first
    // delay is in use.
    advance(520);
    expect(visibleDots().map(([colour]) => colour)).toEqual([TURQUOISE, BLUE, TURQUOISE]);
  });
});
