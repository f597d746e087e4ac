/*
 * Checks the header components, alone and as generateHeader builds them from a type name.
 * Components that may need the notification count are drawn inside a fresh redux store, while the
 * login question is a mock whose answer a test sets first. That answer arrives through a promise,
 * so tests that depend on it flush it with an empty async act before they look. Brand and platform
 * overrides are undone after use, because both are shared by the tests that follow.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setNotificationsCount } from '../../backend/store';
import User from '../../backend/User';
import { overrideSettings } from '../../config';
import { Icon } from '../Icon';
import { HeaderGeneric } from '../headers/HeaderGeneric';
import { HeaderRightIcon } from '../headers/HeaderRightIcon';
import { HeaderSearch } from '../headers/HeaderSearch';
import { HeaderUi } from '../headers/HeaderUi';
import { generateHeader } from '../headers/generateHeader';
import { WINDOW_WIDTH } from '../sizing';
import { theme } from '../theme';

// the icon font counts as loaded, so icons draw at once instead of updating after the test
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../backend/User', () => ({ __esModule: true, default: { checkLogin: jest.fn() } }));

/**
 * The mock factory is hoisted above the imports, so the jest.fn is created inside it and picked up
 * here from the mocked module.
 */
const checkLogin = (User as unknown as { checkLogin: jest.Mock }).checkLogin;

/**
 * Gives each call its own store, so no count carries over between tests. Leaving count out
 * dispatches nothing and keeps the store's initial state, which differs from passing 0.
 */
function withStore(children: ReactNode, count?: number) {
  const store = createAppStore().store;
  if (count !== undefined) store.dispatch(setNotificationsCount(count));
  render(<Provider store={store}>{children}</Provider>);
  return store;
}

/**
 * Takes the first Icon drawn at size 24, whichever side it is on; the generateHeader tests use it
 * for the left arrow too. When there is none, the read of props that follows fails the test.
 */
const rightIcon = () => screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.size === 24)!;

// mockReset drops the answer as well as the recorded calls, so a test that needs a login answer
// must set its own.
beforeEach(() => checkLogin.mockReset());

describe('HeaderRightIcon', () => {
  it.each([
    ['signed out', () => Promise.resolve(false)],
    ['a failed question', () => Promise.reject(new Error('storage'))],
  ])('with checkLogin stays hidden: %s', async (_name, answer) => {
    checkLogin.mockImplementation(answer);
    withStore(<HeaderRightIcon checkLogin badge />, 3);
    // Lets the promise settle first. Without this the check would only see the state before the
    // answer, when the icon might be hidden for that reason alone.
    await act(async () => {});
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it('the bell of a signed-in user shows the unread count of the store, not its badge value', async () => {
    checkLogin.mockResolvedValue(true);
    const onPress = jest.fn();
    // The badge prop says 5 and the store says 3. Two different numbers are needed to tell which
    // one wins, and 3 is expected below.
    const store = withStore(<HeaderRightIcon checkLogin badge={5} onPressRight={onPress} />, 3);
    await act(async () => {});
    expect(rightIcon().props).toMatchObject({
      name: 'Notification-on',
      badge: 3,
      badgeColor: '#E90066',
    });
    expect(screen.getByText('3')).toBeTruthy();
    // A later dispatch must redraw the mounted icon. The new count is shown in full as 120, not
    // shortened.
    act(() => {
      store.dispatch(setNotificationsCount(120));
    });
    expect(screen.getByText('120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a count of 0', 0],
    ['no count yet', undefined],
  ])('shows the bell without a badge for %s', async (_name, count) => {
    withStore(<HeaderRightIcon badge />, count);
    // Both a stored 0 and a store without a count reach the icon as the number 0, and the icon
    // then draws no badge element.
    expect(rightIcon().props.badge).toBe(0);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  it('without badge or checkLogin draws a plain icon at once and asks nothing', () => {
    withStore(<HeaderRightIcon rightIconName="Arrow-right" />, 4);
    expect(rightIcon().props).toMatchObject({ name: 'Arrow-right', color: '#29293D' });
    // The store holds 4 here, yet nothing may show it: the badge prop may be absent or 0, and both
    // pass.
    expect(rightIcon().props.badge ?? 0).toBe(0);
    expect(checkLogin).not.toHaveBeenCalled();
  });

  it('asks the login state once, and again only when checkLogin turns on', async () => {
    checkLogin.mockResolvedValue(true);
    const store = createAppStore().store;
    const draw = (on: boolean, name = 'Notification-on') => (
      <Provider store={store}>
        <HeaderRightIcon checkLogin={on} rightIconName={name} />
      </Provider>
    );
    const view = render(draw(true));
    await act(async () => {});
    expect(screen.getByTestId('header-right')).toBeTruthy();
    // Only the icon name changes in this redraw. The count of calls staying at 1 shows that the
    // question depends on checkLogin and not on each draw.
    view.rerender(draw(true, 'Menu'));
    await act(async () => {});
    expect(checkLogin).toHaveBeenCalledTimes(1);
    // Turning the flag off asks nothing. Turning it on again further down is a new question, which
    // brings the total to 2.
    view.rerender(draw(false, 'Menu'));
    await act(async () => {});
    expect(checkLogin).toHaveBeenCalledTimes(1);
    view.rerender(draw(true, 'Menu'));
    await act(async () => {});
    expect(checkLogin).toHaveBeenCalledTimes(2);
  });
});

describe('HeaderGeneric', () => {
  it('with an empty title and no option draws an empty bar with shadow', () => {
    withStore(<HeaderGeneric title="" />);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    // Only a positive elevation is required, so its exact size may change freely. Without
    // borderShadow, HeaderUi is expected to give 0.
    expect(
      StyleSheet.flatten(screen.getByTestId('header-ui').props.style).elevation,
    ).toBeGreaterThan(0);
  });

  it('draws its left and right glyphs at 24 in black84, Menu and the bell unless named', async () => {
    const onPressLeft = jest.fn();
    withStore(<HeaderGeneric leftIcon rightIcon onPressLeft={onPressLeft} />);
    await act(async () => {});
    // Reduces each Icon to name, size and colour in tree order, so the comparison also fixes left
    // before right and fails on an extra icon.
    const glyphs = screen
      .UNSAFE_getAllByType(Icon)
      .map(({ props }) => [props.name, props.size, props.color]);
    expect(glyphs).toEqual([
      ['Menu', 24, '#29293D'],
      ['Notification-on', 24, '#29293D'],
    ]);
    // Both icons are positioned absolutely, 15 from their own edge, so they take no room from the
    // title between them.
    expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style)).toMatchObject({
      position: 'absolute',
      left: 15,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header-right').props.style)).toMatchObject({
      position: 'absolute',
      right: 15,
    });
    fireEvent.press(screen.getByTestId('header-left-press'));
    // The second press follows at once and is dropped, so the left icon is throttled. The back
    // arrow of HeaderSearch is not: there two presses give two calls.
    fireEvent.press(screen.getByTestId('header-left-press'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('holds a long title to the window width less 78', () => {
    withStore(<HeaderGeneric title="Un título muy largo" />);
    // The limit follows the window: at a width of 400 the title could take 400 - 78 = 322.
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).maxWidth).toBe(
      WINDOW_WIDTH - 78,
    );
  });

  it('shows the word mark of the brand, pressable only with onPressCenter and throttled', () => {
    // The override changes settings that other tests read as well. The returned function goes into
    // finally, so a failed expectation cannot leave the brand switched.
    const restore = overrideSettings({ PORTAL: 'orvesta' });
    try {
      const onPress = jest.fn();
      withStore(<HeaderGeneric logoApp onPressCenter={onPress} />);
      expect(screen.getByTestId('brand-word-mark').props).toMatchObject({ width: 119, height: 28 });
      // two presses in the same instant: the second falls inside the 1500 ms window
      fireEvent.press(screen.getByTestId('header-logo-press'));
      fireEvent.press(screen.getByTestId('header-logo-press'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it('draws a word mark that nothing presses without onPressCenter', () => {
    withStore(<HeaderGeneric logoApp />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-logo-press')).toBeNull();
  });

  it('leaves the word-mark place empty for an unknown brand', () => {
    const restore = overrideSettings({ PORTAL: 'otra' });
    try {
      withStore(<HeaderGeneric logoApp title="Hola" />);
      expect(screen.queryByTestId('brand-word-mark')).toBeNull();
      // The title is still drawn, so an unknown brand empties only the place of the logo and not
      // the bar.
      expect(screen.getByText('Hola')).toBeTruthy();
    } finally {
      restore();
    }
  });

  it('always shows its right icon, whoever is signed in', () => {
    withStore(<HeaderGeneric rightIcon />);
    expect(screen.getByTestId('header-right')).toBeTruthy();
    // HeaderGeneric does not make its right icon wait for a login answer, which is why it can be
    // looked up right after render, with no flush.
    expect(checkLogin).not.toHaveBeenCalled();
  });
});

describe('HeaderUi', () => {
  it('without borderShadow is flat on every side', () => {
    // Clears shadow, border and elevation together, since iOS draws the shadow properties and
    // Android the elevation.
    withStore(<HeaderUi borderShadow={false}>{null}</HeaderUi>);
    expect(StyleSheet.flatten(screen.getByTestId('header-ui').props.style)).toMatchObject({
      shadowOpacity: 0,
      borderBottomWidth: 0,
      elevation: 0,
    });
  });
});

describe('HeaderSearch', () => {
  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
  const os = Platform.OS;
  // Platform.OS is shared by the whole test run of this module, so the value read above is put
  // back after each test. It stays configurable so that it can be redefined again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // Draws the search bar with a fixed placeholder and returns the navigation mock, so a test can
  // check what the back arrow did. The caller's props are spread last.
  function drawSearch(props: Omit<ComponentProps<typeof HeaderSearch>, 'placeholder'>) {
    const navigation = { goBack: jest.fn() };
    withStore(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <HeaderSearch placeholder="Buscar por puesto o palabra clave" {...props} />
      </NavigationContext.Provider>,
    );
    return navigation;
  }

  it('shows the query, reports every change and goes back on the arrow', () => {
    const onChangeTextInput = jest.fn();
    const navigation = drawSearch({ query: 'diseño', onChangeTextInput });
    const input = screen.getByTestId('header-search-input');
    expect(input.props.value).toBe('diseño');
    expect(input.props.placeholder).toMatch(/palabra clave/);
    expect(input.props.placeholderTextColor).toBe(theme.colors.disabledText);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      marginLeft: 10,
      fontSize: 14,
      fontWeight: 'bold',
      color: theme.colors.primary,
    });
    fireEvent.changeText(input, 'diseño web');
    expect(onChangeTextInput).toHaveBeenCalledWith('diseño web');
    fireEvent.press(screen.getByTestId('header-search-back'));
    fireEvent.press(screen.getByTestId('header-search-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows the filter icon with its badge when leftItem has an icon, and opens the drawer', () => {
    const openDrawer = jest.fn();
    drawSearch({ leftItem: { icon: true }, badge: 2, openDrawer });
    const filter = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'Options-2');
    // The badge comes from the bar's own prop here and not from the notification count of the
    // store, which is left unset.
    expect(filter!.props).toMatchObject({ size: 20, color: theme.colors.primary, badge: 2 });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-filter'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  // An object without a usable icon and no object at all must behave alike, so leftItem has to be
  // read with care for undefined.
  it.each([
    ['without an icon in leftItem', { icon: undefined }],
    ['without leftItem', undefined],
  ])('has no filter icon %s', (_name, leftItem) => {
    drawSearch({ leftItem });
    expect(screen.queryByTestId('header-search-filter')).toBeNull();
  });

  it('calls no callback that is not given', () => {
    drawSearch({});
    const input = screen.getByTestId('header-search-input');
    // Both handlers run with no callback behind them; each must check for one before calling it.
    expect(() => {
      fireEvent.changeText(input, 'x');
      fireEvent(input, 'endEditing', { nativeEvent: { text: 'x' } });
    }).not.toThrow();
  });

  // Each row fires only the event its platform is expected to listen to. The text comes from the
  // native event, as no query is passed.
  it.each([
    ['a phone, at the end of editing', 'ios', 'endEditing'],
    ['the web, on leaving the field', 'web', 'blur'],
  ])('on %s, calls action once with the text', (_name, platform, event) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const action = jest.fn();
    drawSearch({ action });
    fireEvent(screen.getByTestId('header-search-input'), event, {
      nativeEvent: { text: 'ventas' },
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('ventas');
  });
});

describe('generateHeader', () => {
  // An unknown type is treated like 'default' and the empty string: the result is null, which
  // React draws as nothing.
  it.each(['default', '', 'header-otro'])('gives nothing for "%s"', (type) => {
    expect(generateHeader({ type, title: 'T' })).toBeNull();
  });

  // Each row holds the type, the test id of the part it must draw, and the glyph of its arrow. A
  // null glyph means there is nothing to press, so that half of the test is skipped.
  it.each([
    ['header-simple', 'header-title', null],
    ['header-navigation-left', 'header-left', 'Arrow-left'],
    ['header-navigation-right', 'header-right', 'Arrow-right'],
  ])('%s', (type, part, glyph) => {
    const action = jest.fn();
    withStore(generateHeader({ type, title: 'Términos', action }));
    expect(screen.getByText('Términos')).toBeTruthy();
    expect(screen.getByTestId(part)).toBeTruthy();
    if (glyph) {
      expect(rightIcon().props.name).toBe(glyph);
      // The press target's id is the part's id with a suffix, for example header-left-press.
      fireEvent.press(screen.getByTestId(`${part}-press`));
      expect(action).toHaveBeenCalledTimes(1);
    }
  });

  it('header-search calls the action with the text when editing ends and shows no filter', () => {
    const action = jest.fn();
    withStore(generateHeader({ type: 'header-search', title: 'T', icon: 'Menu', action }));
    // For this type the title is not drawn, and the icon passed in brings up no filter button
    // either.
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.getByTestId('header-search-input').props.placeholder).toBe(
      'Buscar por puesto o palabra clave',
    );
    expect(screen.queryByTestId('header-search-filter')).toBeNull();
    fireEvent(screen.getByTestId('header-search-input'), 'endEditing', {
      nativeEvent: { text: 'diseño' },
    });
    expect(action).toHaveBeenCalledWith('diseño');
  });
});
