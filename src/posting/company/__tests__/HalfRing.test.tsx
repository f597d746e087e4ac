import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { vw } from '../../../components/sizing';
import { theme } from '../../../components/theme';
import { HalfRing, ringPath } from '../HalfRing';

// the end points of a ring piece's outer arc, as drawn
const ends = (d: string) => {
  const [, x0, y0] = /^M (\S+) (\S+)/.exec(d)!.map(Number);
  const [, x1, y1] = /A \S+ \S+ 0 0 1 (\S+) (\S+)/.exec(d)!.map(Number);
  return [x0, y0, x1, y1].map((n) => Math.round(n));
};

describe('the reviews gauge', () => {
  it('draws the outer arc clockwise over the top, from the left end', () => {
    // centre (100, 100), outer radius 100: the left end, the top, the right end
    expect(ends(ringPath(100, 100, 100, 70, Math.PI, Math.PI / 2))).toEqual([0, 100, 100, 0]);
    expect(ends(ringPath(100, 100, 100, 70, Math.PI / 2, 0))).toEqual([100, 0, 200, 100]);
  });

  it.each([
    [5, [theme.colors.yellow]],
    [0, ['#E4E4E4']],
    [2.5, [theme.colors.yellow, '#E4E4E4']],
    [7, [theme.colors.yellow]],
    [Number.NaN, ['#E4E4E4']],
  ])('an average of %s fills %j', (average, fills) => {
    const { UNSAFE_getAllByType } = render(<HalfRing average={average} label="4.0" />);
    expect(UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(fills);
  });

  it('half the top score fills the ring up to its top', () => {
    const { UNSAFE_getAllByType } = render(<HalfRing average={2.5} label="2.5" />);
    const [yellow] = UNSAFE_getAllByType(Path);
    const width = vw(240);
    const outer = Math.min(width / 2, 100);
    expect(ends(yellow.props.d)).toEqual(
      [width / 2 - outer, 100, width / 2, 100 - outer].map((n) => Math.round(n)),
    );
  });
});
