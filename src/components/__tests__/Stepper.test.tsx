/*
 * Checks how many segments the stepper draws, how many are filled, how wide they are and in what
 * order their colours come. Most cases go through the rendered component; the last calls the
 * calculation directly, where a missing list can be told from an empty one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STEPPER_FILLED, STEPPER_PENDING, Stepper, stepperSegments } from '../Stepper';
import { WINDOW_WIDTH } from '../sizing';

const STEPS = ['A', 'B', 'C', 'D'];

describe('Stepper segments', () => {
  // The last two numbers are the total and the filled segments. Skipping the first step takes one
  // from both: on C of four steps, 4 and 3 become 3 and 2.
  it.each<[string, string, string[], boolean | undefined, number, number]>([
    ['empty list', 'A', [], true, 0, 0],
    ['empty list without the first step draws nothing instead of failing', 'A', [], false, 0, 0],
    ['one step, on it', 'A', ['A'], true, 1, 1],
    ['one step without the first step', 'A', ['A'], false, 0, 0],
    ['many, on C, first step skipped', 'C', STEPS, false, 3, 2],
    ['many, on A, first step skipped', 'A', STEPS, false, 3, 0],
    ['many, on D, first step skipped: full', 'D', STEPS, false, 3, 3],
    ['many, on C, first step counted', 'C', STEPS, true, 4, 3],
    ['many, on C, flag missing counts the first step', 'C', STEPS, undefined, 4, 3],
    ['current step not in the list', 'Z', STEPS, false, 3, 0],
  ])('%s', (_name, current, steps, startOnFirstStep, total, filled) => {
    render(<Stepper currentStep={current} steps={steps} startOnFirstStep={startOnFirstStep} />);
    const filledViews = screen.queryAllByTestId('stepper-filled');
    const pendingViews = screen.queryAllByTestId('stepper-pending');
    expect(filledViews.length + pendingViews.length).toBe(total);
    expect(filledViews).toHaveLength(filled);
    for (const view of [...filledViews, ...pendingViews]) {
      // The segments share the window's width, so four take a quarter each. With a total of 0 the
      // loop has no views and nothing is divided.
      expect(StyleSheet.flatten(view.props.style).width).toBeCloseTo(WINDOW_WIDTH / total);
    }
  });

  it('colours filled segments before pending ones', () => {
    render(<Stepper currentStep="B" steps={STEPS} />);
    const colours = screen
      .getAllByTestId(/^stepper-(filled|pending)$/)
      .map((view) => StyleSheet.flatten(view.props.style).backgroundColor);
    // The views come back in tree order, so this also proves that the two filled segments for B
    // stand before the pending ones.
    expect(colours).toEqual([STEPPER_FILLED, STEPPER_FILLED, STEPPER_PENDING, STEPPER_PENDING]);
  });

  it('takes a missing list as empty', () => {
    // Skipping the first step of no list leaves -1 filled, so code that draws from this result
    // must cope with a negative count.
    expect(stepperSegments('A', undefined, false)).toEqual({ total: 0, filled: -1 });
  });
});
