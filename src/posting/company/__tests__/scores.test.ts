import { getScorePercentage, recommendedShare } from '../scores';

describe('getScorePercentage', () => {
  const category = (quantity: number, counts: number[]) => ({
    categoryId: 1,
    average: 3,
    quantity,
    detail: counts.map((q, i) => ({ score: i + 1, quantity: q })),
  });
  it.each([
    ['8 ratings', category(8, [4, 1, 1, 1, 1]), [13, 13, 13, 13, 48]],
    ['3 ratings', category(3, [0, 0, 1, 1, 1]), [34, 33, 33, 0, 0]],
    ['quantity 300 with one', category(300, [0, 0, 0, 0, 1]), [0, 0, 0, 0, 0]],
    ['no ratings at all', category(0, [0, 0, 0, 0, 0]), [0, 0, 0, 0, 0]],
    ['an empty detail', category(5, []), []],
  ])('%s', (_, input, bars) => {
    const result = getScorePercentage(input);
    expect(result?.map((b) => b.percentage)).toEqual(bars);
    expect(result?.map((b) => b.score)).toEqual([5, 4, 3, 2, 1].slice(0, bars.length));
  });
  it('nothing without a category', () => expect(getScorePercentage(undefined)).toBeUndefined());
  it('the recommend share has one decimal', () => expect(recommendedShare(7, 9)).toBe('77.8'));
});
