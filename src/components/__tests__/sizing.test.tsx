/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the sizing rules per window */
import { PixelRatio } from 'react-native';

/**
 * A type-only import is erased when compiled, so it doesn't load the module before a test has set
 * its window.
 */
type Sizing = typeof import('../sizing');

/** Loads a fresh copy of the sizing rules on a given window and platform. */
function loadSizing(
  window: { width: number; height: number },
  platform: { OS?: string; Release?: string } = {},
): Sizing & { RN: typeof import('react-native') } {
  let sizing: (Sizing & { RN: typeof import('react-native') }) | undefined;
  // The sizing module computes values while it loads, so each window needs its own module
  // registry. `react-native` is required inside the same registry and mocked before '../sizing' is
  // required; in the other order the constants would come from the default window.
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    if (platform.OS) Object.defineProperty(RN.Platform, 'OS', { get: () => platform.OS });
    // Compared with undefined rather than by truthiness, so an empty release would still be
    // applied. With no platform given, neither property is touched.
    if (platform.Release !== undefined) {
      Object.defineProperty(RN.Platform, 'constants', {
        get: () => ({ Release: platform.Release }),
      });
    }
    sizing = { ...require('../sizing'), RN };
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the compiler
  // can't see that, hence the assertion.
  return sizing!;
}

// Removes the spies on the window and the font scale, so a mocked value doesn't leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('vw and vh', () => {
  // Expected values scale the short side against 375 and the long side against 667. On 360 × 640,
  // vw(16) is 16 × 360 / 375 = 15.36 and vh(10) is 10 × 640 / 667 ≈ 9.595. The landscape row gives
  // unscaled results because its short side is still 375.
  it.each([
    // window, vw(x), vh(y)
    [{ width: 375, height: 667 }, 16, 16, 10, 10],
    [{ width: 360, height: 640 }, 16, 15.36, 10, 9.595],
    [{ width: 667, height: 375 }, 10, 10, 667, 667],
    [{ width: 414, height: 896 }, 375, 414, 667, 896],
  ])('on %o: vw(%d) = %d, vh(%d) ≈ %d', (window, x, vwx, y, vhy) => {
    const { vw, vh } = loadSizing(window);
    expect(vw(x)).toBeCloseTo(vwx, 3);
    expect(vh(y)).toBeCloseTo(vhy, 3);
  });

  it('keeps the portrait sides of a window read in landscape', () => {
    const sizing = loadSizing({ width: 667, height: 375 });
    expect(sizing.WINDOW_WIDTH).toBe(667);
    expect(sizing.WINDOW_HEIGHT).toBe(375);
    expect(sizing.portraitDeviceWidth).toBe(375);
    expect(sizing.portraitDeviceHeight).toBe(667);
  });

  it('reads the window once: later window changes rescale nothing', () => {
    const { vw, RN } = loadSizing({ width: 360, height: 640 });
    // Changes the window after the module has loaded. vw(375) must stay 360, the width at load
    // time, and not become 800.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: 800,
      height: 1200,
      scale: 2,
      fontScale: 1,
    });
    expect(vw(375)).toBe(360);
  });
});

describe('fontScale', () => {
  // The size is divided by the system scale: 14 / 1.15 ≈ 12.174 and 13 / 1.3 = 10. Once the system
  // multiplies the text again, it comes out at the size asked for.
  it.each([
    [1, 14, 14],
    [1.15, 14, 12.174],
    [1.3, 13, 10],
  ])('at system scale %d, fontScale(%d) ≈ %d', (scale, size, expected) => {
    const { fontScale } = loadSizing({ width: 375, height: 667 });
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(fontScale(size)).toBeCloseTo(expected, 3);
  });

  it('reads the system scale at each call', () => {
    const { fontScale } = loadSizing({ width: 375, height: 667 });
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    expect(fontScale(20)).toBe(20);
    spy.mockReturnValue(2);
    expect(fontScale(20)).toBe(10);
  });
});

describe('USE_NATIVE_DRIVER', () => {
  // On Android the release is matched as the exact string '12': both '11' and '12.1' give true, so
  // this is neither a minimum version nor a prefix test.
  it.each([
    [{ OS: 'android', Release: '12' }, false],
    [{ OS: 'android', Release: '13' }, true],
    [{ OS: 'android', Release: '11' }, true],
    [{ OS: 'android', Release: '12.1' }, true],
    [{ OS: 'ios' }, true],
    [{ OS: 'web' }, false],
  ])('on %o is %p', (platform, expected) => {
    expect(loadSizing({ width: 375, height: 667 }, platform).USE_NATIVE_DRIVER).toBe(expected);
  });
});

describe('box styles', () => {
  it('are built with w-units', () => {
    // The window is twice 375 × 667, so vw(x) is 2x here and a margin of 32 stands for 16 units.
    const { boxStyle, notificationBoxStyle, boxShadowStyle } = loadSizing({
      width: 750,
      height: 1334,
    });
    expect(boxStyle).toMatchObject({ borderRadius: 10, marginHorizontal: 32, marginVertical: 12 });
    expect(notificationBoxStyle).not.toHaveProperty('marginHorizontal');
    expect(notificationBoxStyle).toMatchObject({ marginVertical: 12, elevation: 2 });
    expect(boxShadowStyle).toMatchObject({ elevation: 3, shadowOffset: { width: 0, height: 10 } });
  });
});
