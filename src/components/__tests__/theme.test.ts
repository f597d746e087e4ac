/*
 * Pins the theme's constants: the number of colours, selected values, the shared style objects and
 * the fact that they can't be changed at run time. Adding or removing a colour means updating the
 * count here.
 */
import { baseColors, theme } from '../theme';

describe('theme', () => {
  it('has the 52 colours, frozen', () => {
    expect(Object.keys(theme.colors)).toHaveLength(52);
    expect(Object.isFrozen(theme)).toBe(true);
    // Freezing is shallow: a frozen `theme` could still hold a changeable `colors` object, so it
    // is checked separately.
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });

  // Rows with a literal pin the exact string. Rows such as 'darken' compare with another entry, so
  // they stay valid when both change together.
  it.each([
    ['primary', '#3D47F5'],
    ['primaryText', 'rgba(0, 0, 24, 0.84)'],
    ['disabledPrimary', 'rgba(50, 154, 240, 0.1)'],
    ['disabledText', 'rgba(36, 40, 44, 0.4)'],
    ['backdrop', 'rgba(36, 40, 44, 0.75)'],
    ['orange', '#E02929'],
    ['darken', theme.colors.cyan],
    ['SecundaryUltraLight', theme.colors.background],
    ['surface', baseColors.white],
    ['notification', baseColors.blue],
  ] as const)('%s is %s', (key, value) => {
    expect(theme.colors[key]).toBe(value);
  });

  it('draws form errors in pure red, apart from the theme’s error colour', () => {
    expect(theme.errorMenssage).toEqual({
      fontSize: 11,
      textAlign: 'left',
      color: 'red',
      marginVertical: 5,
      marginLeft: -3,
      paddingLeft: 5,
    });
    expect(theme.colors.error).toBe('#FB2323');
    expect(theme.errorBox).toEqual({ flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' });
    expect(theme.font).toEqual({ normal: 'normal', bold: 'bold' });
  });
});
