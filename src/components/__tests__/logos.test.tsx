/*
 * Checks the brand logos against the PORTAL setting, which the components and path functions read
 * when they run. One table of brands drives the size, source and style checks; further tests cover
 * names that are no brand and resizing by props. Each test sets its brand before drawing, and the
 * settings are reset afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { overrideSettings, resetSettings } from '../../config';
import {
  BrandWordMark,
  getPathLogo,
  getPathLogoWhite,
  LogoApp,
  LogoAppSmall,
  LogoAppWhite,
} from '../logos';
import { WINDOW_WIDTH } from '../sizing';

afterEach(resetSettings);

describe.each([
  ['velquin', 118, 26, '50%'],
  ['orvesta', 119, 28, '50%'],
  ['didozadododav', 173, 28, '70%'],
  ['pradelio', 124, 28, '50%'],
])('brand %s', (PORTAL, width, height, whiteWidth) => {
  beforeEach(() => overrideSettings({ PORTAL }));

  it(`draws its word mark at ${width} × ${height}`, () => {
    const view = render(<BrandWordMark />);
    // The viewBox repeats the default size, so one drawing unit equals one layout unit until a
    // caller resizes it.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
    });
  });

  it('has both raster logos, distinct', () => {
    expect(getPathLogo()).toBeTruthy();
    expect(getPathLogoWhite()).toBeTruthy();
    expect(getPathLogo()).not.toBe(getPathLogoWhite());
  });

  it.each([
    [LogoApp, 1.6],
    [LogoAppSmall, 2.7],
  ])('centres the logo at window width / %p', (Logo, ratio) => {
    render(<Logo />);
    const image = screen.getByTestId('logo-app');
    expect(image.props.source).toBe(getPathLogo());
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      alignSelf: 'center',
      width: WINDOW_WIDTH / ratio,
    });
    expect(image.props.resizeMode).toBe('contain');
  });

  it(`draws the white logo ${whiteWidth} wide`, () => {
    render(<LogoAppWhite />);
    expect(StyleSheet.flatten(screen.getByTestId('logo-app-white').props.style)).toMatchObject({
      alignSelf: 'flex-start',
      width: whiteWidth,
    });
  });
});

describe('an unknown brand', () => {
  beforeEach(() => overrideSettings({ PORTAL: 'otra' }));

  it('leaves every logo place empty', () => {
    expect(getPathLogo()).toBeUndefined();
    expect(getPathLogoWhite()).toBeUndefined();
    for (const Logo of [BrandWordMark, LogoApp, LogoAppSmall, LogoAppWhite]) {
      expect(render(<Logo />).toJSON()).toBeNull();
    }
  });

  it('does not treat inherited names as brands', () => {
    // Every plain object inherits toString, so a bare table lookup would return a function here
    // instead of undefined.
    overrideSettings({ PORTAL: 'toString' });
    expect(getPathLogo()).toBeUndefined();
    expect(render(<BrandWordMark />).toJSON()).toBeNull();
  });
});

it('hands every prop to the drawing root, so a caller may resize it', () => {
  overrideSettings({ PORTAL: 'pradelio' });
  // The viewBox keeps 124 × 28 while the size halves to 62 × 14, so the drawing scales by 0.5
  // without being cropped.
  const view = render(<BrandWordMark width={62} height={14} />);
  expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 62,
    height: 14,
    viewBox: '0 0 124 28',
  });
});
