/*
 * Runs one shared set of checks over each entry of ILLUSTRATIONS, then narrower suites for marks,
 * ids, bitmaps, the gradient and lettering. CASES joins the list with its natural sizes, and
 * coloursOf feeds both colour checks: one rejects foreign colours, the other demands that a mark
 * uses its full set.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { ClipPath, Image, LinearGradient, Pattern, Stop, Text } from 'react-native-svg';

import { theme } from '../../components/theme';
import { BADGE_GPTW_PNG, BANNER_EMPTY_PNG } from '../bitmaps';
import { lettering } from '../draw';
import BadgeGptw from '../BadgeGptw';
import IconLecturaIA from '../IconLecturaIA';
import IconRecomendadosIA from '../IconRecomendadosIA';
import IlustracionParser from '../IlustracionParser';
import { ILLUSTRATIONS, NATURAL_SIZES } from '..';

const CASES = ILLUSTRATIONS.map(({ name, Component }) => {
  // This runs while tests are being collected, so a picture without an entry in NATURAL_SIZES
  // fails the whole file here rather than one case.
  const [width, height] = NATURAL_SIZES[name];
  return [name, Component, width, height] as const;
});

/**
 * Holds theme.colors only; the marks' colours come from theme.marks and need the table below.
 */
const THEME_COLOURS = new Set<string>(Object.values(theme.colors));
// Marks that keep their owners' colours, each exactly these and no theme colour
const MARK_COLOURS: Record<string, string[]> = {
  LogoGptw: ['#E60000'],
  LogoTolvek: ['#FF5F44', 'black'],
  LogoKvt: ['#0000FF'],
  LogoSanvoder: ['#4EC6E0'],
  LogoLexomar: ['#8E4AD6'],
};

/** Every node of the drawing with one of the colour properties. */
function coloursOf(root: ReactTestInstance) {
  const found: { prop: string; value: string }[] = [];
  // Host nodes have a string type and are skipped, so the values compared are the props handed to
  // components. A colour may be found more than once, which neither caller minds.
  for (const node of root.findAll((n) => typeof n.type !== 'string')) {
    for (const prop of ['fill', 'stroke', 'stopColor']) {
      const value = node.props[prop];
      if (typeof value === 'string') found.push({ prop, value });
    }
  }
  return found;
}

describe.each(CASES)('%s', (name, Picture, width, height) => {
  it(`draws at ${width} x ${height} with the root attributes when given nothing`, () => {
    const view = render(<Picture />);
    const root = view.UNSAFE_getByType(Svg).props;
    expect(root).toMatchObject({ width, height, fill: 'none' });
    // the sparkle icon alone is drawn in layout units, without a view box
    expect(root.viewBox).toBe(name === 'IconRecomendadosIA' ? undefined : `0 0 ${width} ${height}`);
  });

  it("takes the caller's size, style and attributes over its own", () => {
    const style = { marginTop: 16, alignSelf: 'center' as const };
    const view = render(<Picture width="33" height="45" style={style} viewBox="0 0 1 1" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '33',
      height: '45',
      style,
      viewBox: '0 0 1 1',
    });
  });

  it('keeps its natural height when the caller gives a width alone', () => {
    const view = render(<Picture width="30%" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: '30%', height });
  });

  it("paints only in theme colours (a mark in its owner's), references of its own and no text", () => {
    const view = render(<Picture />);
    const own = MARK_COLOURS[name];
    // Collected from the same render, because the ids carry a suffix made for that drawing.
    const ids = new Set(
      view.UNSAFE_root.findAll((n) => typeof n.props.id === 'string').map((n) => n.props.id),
    );
    // Keeps only offenders. A reference such as url(#a_x) must name an id found above, and a mark
    // is held to its own list, so even a theme colour counts as a stray there.
    const strays = coloursOf(view.UNSAFE_root).filter(({ value }) => {
      if (value === 'none' || value === 'white') return false;
      const ref = /^url\(#(.+)\)$/.exec(value);
      if (ref) return !ids.has(ref[1]);
      return own ? !own.includes(value) : !THEME_COLOURS.has(value);
    });
    // Comparing with an empty list, not a length, makes a failure print the property and colour at
    // fault.
    expect(strays).toEqual([]);
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe.each(Object.entries(MARK_COLOURS))('%s', (name, colours) => {
  it(`is drawn in ${colours.join(' and ')}`, () => {
    const { Component } = ILLUSTRATIONS.find((p) => p.name === name)!;
    const painted = coloursOf(render(<Component />).UNSAFE_root)
      .map(({ value }) => value)
      .filter((v) => v !== 'none' && v !== 'white' && !v.startsWith('url('));
    // Duplicates and order are dropped, but the sets must match both ways: an unused listed colour
    // fails as surely as an extra one.
    expect([...new Set(painted)].sort()).toEqual([...colours].sort());
  });
});

describe('ids of clip paths, gradients and patterns', () => {
  it('differ between two drawings on one screen, so each keeps its own', () => {
    const view = render(
      <>
        <IconLecturaIA />
        <IlustracionParser />
        <IlustracionParser />
      </>,
    );
    const ids = [
      ...view.UNSAFE_getAllByType(ClipPath),
      ...view.UNSAFE_getAllByType(LinearGradient),
    ].map((n) => n.props.id as string);
    // Uniqueness alone would still hold if some definitions went missing, so the count is pinned
    // first.
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

/** Width and height of a PNG given as a data URI, from its header. */
function pngSize(uri: string) {
  expect(uri.startsWith('data:image/png;base64,')).toBe(true);
  const bytes = Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64');
  // Byte 0 of a PNG is not a letter; the name sits in bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so the
  // big-endian width is at 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('bitmap pictures', () => {
  it.each([
    ['the badge', BADGE_GPTW_PNG, 838, 1426],
    ['the empty search banner', BANNER_EMPTY_PNG, 501, 501],
  ])('%s embeds a PNG of %p x %p', (_, uri, w, h) => {
    expect(pngSize(uri)).toEqual([w, h]);
  });

  it('the badge maps its bitmap onto the unit box of its pattern', () => {
    const view = render(<BadgeGptw />);
    const pattern = view.UNSAFE_getByType(Pattern).props;
    expect(pattern).toMatchObject({
      width: 1,
      height: 1,
      patternContentUnits: 'objectBoundingBox',
    });
    const image = view.UNSAFE_getByType(Image).props;
    expect(image).toMatchObject({ width: 838, height: 1426, xlinkHref: BADGE_GPTW_PNG });
  });
});

describe('the sparkle icon gradient', () => {
  it('holds the brand pink over its top fifth, blending into the dark blue', () => {
    const view = render(<IconRecomendadosIA />);
    const stops = view.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      ['20%', theme.colors.secondary],
      ['100%', theme.colors.primaryDark],
    ]);
  });
});

describe('lettering of the word marks', () => {
  it.each([
    ['Lexomar', 15.3, 2.8, 52.6],
    ['Sanvoder', 11.6, 2.5, 76.8],
    ['Tolvek', 10.3, 2.6, 50.7],
    ['KVT', 18.8, 4.2, 51.6],
  ])('%s fits the width it is given', (word, h, weight, max) => {
    // Lexomar is the squeezed case: about 80.6 of natural span shrinks to 49.8, so its end equals
    // the limit and needs the tolerance for rounding.
    expect(lettering(word, 0, 0, h, weight, 0.2, max).end).toBeLessThanOrEqual(max + 1e-9);
  });

  it('keeps its natural width when the room suffices', () => {
    const free = lettering('KVT', 0, 0, 10, 2, 0.2);
    // Spare room must not stretch the letters: the scale is capped at 1, so both calls end at
    // 23.6.
    expect(lettering('KVT', 0, 0, 10, 2, 0.2, 1000).end).toBeCloseTo(free.end);
  });
});
