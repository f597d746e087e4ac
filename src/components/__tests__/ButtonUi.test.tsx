import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { ButtonInput } from '../ButtonInput';
import { ButtonUi, buttonUiStyles, type ButtonUiProps } from '../ButtonUi';
import { glyphMap } from '../Icon';
import { fontScale, vw } from '../sizing';
import { theme } from '../theme';

const { colors } = theme;
type Flags = Omit<ButtonUiProps, 'onPress'>;

afterEach(() => jest.restoreAllMocks());

describe('ButtonUi box look, blocks in order', () => {
  it.each<[string, Flags, object]>([
    [
      'base',
      {},
      {
        backgroundColor: colors.secondary,
        minWidth: vw(152),
        height: vw(48),
        maxHeight: 60,
        borderRadius: vw(8),
        marginVertical: 5,
        elevation: 1,
        borderWidth: 0,
        alignSelf: 'center',
      },
    ],
    ['primary', { primary: true }, { backgroundColor: colors.primaryDark }],
    ['black', { black: true }, { backgroundColor: colors.primaryText }],
    [
      'secondary after primary',
      { primary: true, secondary: true },
      { backgroundColor: colors.secondary },
    ],
    [
      'transparent',
      { primary: true, transparent: true },
      { backgroundColor: 'transparent', elevation: 0 },
    ],
    [
      'disabled',
      { primary: true, disabled: true },
      { backgroundColor: colors.disabledBackground, elevation: 0 },
    ],
    [
      'disabled with bordered keeps the bordered look',
      { disabled: true, bordered: true },
      { backgroundColor: 'white', borderWidth: 1, borderColor: colors.secondary, elevation: 0 },
    ],
    [
      'loading keeps its variant colour',
      { primary: true, loading: true },
      { backgroundColor: colors.primaryDark, opacity: 0.8 },
    ],
    ['size small', { size: 'small' }, { width: '40%' }],
    ['size full', { size: 'full' }, { width: '100%' }],
    ['marginVertical 0 keeps 5', { marginVertical: 0 }, { marginVertical: 5 }],
    ['marginVertical replaces 5', { marginVertical: 12 }, { marginVertical: 12 }],
    [
      'caller style last',
      { bordered: true, size: 'full', styles: { button: { backgroundColor: 'navy', width: 10 } } },
      { backgroundColor: 'navy', width: 10, borderWidth: 1 },
    ],
  ])('%s', (_label, flags, expected) => {
    expect(buttonUiStyles(flags).button).toMatchObject(expected);
  });

  it('sets no horizontal margin for marginHorizontal 0', () => {
    expect(buttonUiStyles({ marginHorizontal: 0 }).button).not.toHaveProperty('marginHorizontal');
    expect(buttonUiStyles({ marginHorizontal: 7 }).button).toMatchObject({ marginHorizontal: 7 });
  });
});

describe('ButtonUi label look, blocks in order', () => {
  it.each<[string, Flags, object]>([
    [
      'normal',
      {},
      { fontSize: fontScale(16), lineHeight: 18, fontWeight: '600', color: colors.white },
    ],
    ['small label', { smallText: true }, { fontSize: fontScale(12), color: colors.white }],
    [
      'bordered beats small size',
      { bordered: true, smallText: true },
      { fontSize: fontScale(16), color: colors.secondary },
    ],
    [
      'disabled bordered keeps pink',
      { bordered: true, disabled: true },
      { color: colors.secondary },
    ],
    ['primary transparent', { primary: true, transparent: true }, { color: colors.primaryDark }],
    ['secondary transparent', { secondary: true, transparent: true }, { color: colors.secondary }],
    ['black transparent', { black: true, transparent: true }, { color: colors.primaryText }],
    ['primary alone keeps white', { primary: true }, { color: colors.white }],
    [
      'caller style last',
      { bordered: true, styles: { text: { color: 'green' } } },
      { color: 'green' },
    ],
  ])('%s', (_label, flags, expected) => {
    expect(buttonUiStyles(flags).text).toMatchObject(expected);
  });
});

describe('ButtonUi content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the label and icons, with the avatar in place of iconLeft', async () => {
    render(
      <ButtonUi
        onPress={() => {}}
        text="Postularme"
        showAvatar
        iconLeft="Person"
        iconRight="Arrow-right"
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Postularme')).toBeTruthy();
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(screen.queryByText(String.fromCodePoint(glyphMap.Person))).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('while loading shows the loader, the Google mark and the chevron only', async () => {
    render(
      <ButtonUi
        onPress={() => {}}
        loading
        text="Ingresar"
        iconLeft="Person"
        iconRight="Arrow-right"
        showsIconGoogle
        showsChevron
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('button-google')).toBeTruthy();
    expect(screen.getByTestId('button-chevron')).toBeTruthy();
    expect(screen.queryByText('Ingresar')).toBeNull();
    expect(screen.queryByText(String.fromCodePoint(glyphMap.Person))).toBeNull();
    expect(screen.queryByText(String.fromCodePoint(glyphMap['Arrow-right']))).toBeNull();
  });

  it.each<[string, Flags, number, string]>([
    ['no line limit and a row by default', {}, 0, 'row'],
    ['the line limit and a column when asked', { numberOfLines: 2, column: true }, 2, 'column'],
  ])('lays out %s', (_label, flags, lines, direction) => {
    render(<ButtonUi onPress={() => {}} text="Postularme" {...flags} />);
    const label = screen.getByText('Postularme');
    expect(label.props.numberOfLines).toBe(lines);
    let row = label.parent;
    while (row && String(row.type) !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row!.props.style)).toMatchObject({
      flexDirection: direction,
      alignItems: 'center',
    });
  });

  it('hides an empty label', () => {
    render(<ButtonUi onPress={() => {}} text="" testID="b" />);
    expect(screen.queryByText('')).toBeNull();
  });

  it.each<[string, Flags, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['disabled and bordered', { disabled: true, bordered: true }, 0],
    ['disabled with a reason', { disabled: true, disabledReason: 'Completá los campos.' }, 0],
  ])('%s: of two presses 300 ms apart, takes the expected number', (_label, flags, count) => {
    const onPress = jest.fn();
    render(<ButtonUi onPress={onPress} text="Ok" testID="b" {...flags} />);
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(count);
  });

  it.each(['ios', 'web'] as const)(
    'disabled with a reason on %s: described by it; a press neither acts nor has anything read',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
      const onPress = jest.fn();
      render(
        <ButtonUi onPress={onPress} text="Ok" testID="b" disabled disabledReason="Completá." />,
      );
      const button = screen.getByTestId('b');
      expect(button.props.accessibilityHint).toBe('Completá.');
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(spoken).not.toHaveBeenCalled();
    },
  );
});

describe('ButtonInput', () => {
  it('has a 160 w-unit minimum and a press of its own on the right icon', async () => {
    const onPress = jest.fn();
    const onPressIconRight = jest.fn();
    render(
      <ButtonInput
        onPress={onPress}
        onPressIconRight={onPressIconRight}
        text="Buscar empleo"
        iconLeft="Search"
        iconRight="Qr-scan"
        size="full"
      />,
    );
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('button-input').props.style)).toMatchObject({
      minWidth: vw(160),
      width: '100%',
    });
    // the label has no look of its own: only the caller's
    expect(StyleSheet.flatten(screen.getByText('Buscar empleo').props.style)).toBeUndefined();
    fireEvent.press(screen.getByTestId('button-input-icon-right'));
    expect(onPressIconRight).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Buscar empleo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names its right icon and keeps it out of the field button, so both can be reached', async () => {
    render(
      <ButtonInput
        onPress={jest.fn()}
        onPressIconRight={jest.fn()}
        text="analista"
        iconRight="Close"
        iconRightLabel="Borrar texto"
      />,
    );
    await act(async () => {});
    const field = screen.getByRole('button', { name: 'analista' });
    const icon = screen.getByRole('button', { name: 'Borrar texto' });
    expect(within(field).queryByTestId('button-input-icon-right')).toBeNull();
    expect(icon.props.testID).toBe('button-input-icon-right');
  });
});
