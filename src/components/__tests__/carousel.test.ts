/*
 * Checks the carousel's page and line arithmetic.
 */
import { line, pageOfOffset } from '../carousel';

describe('carousel', () => {
  // Pages round down: 1100 / 375 is 2.93, so page 2. Width 0 gives page 0.
  it.each([
    [0, 375, 0],
    [750, 375, 2],
    [1100, 375, 2],
    [10, 0, 0],
  ])('offset %i over width %i is page %i', (offset, width, page) => {
    expect(pageOfOffset(offset, width)).toBe(page);
  });

  it('draws a block narrower than nothing as nothing', () => {
    expect(line(16, 12, -40, 8).width).toBe(0);
  });
});
