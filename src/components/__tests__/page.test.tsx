/*
 * Renders the page frame, the loading views and the not-found page, then checks what is drawn and
 * which callbacks a press reaches. Components that may need navigation go through
 * `withNavigation`, which puts a stub navigation object and a route into React Navigation's
 * contexts and hands the stub back so that a test can count `goBack` calls. The loading views come
 * from plain function calls and are rendered without those contexts. Queries go to the shared
 * `screen`, which shows the latest render, so a test has to render before it looks anything up.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import LoadingDefault, { Loading } from '../Loading';
import { Page404 } from '../Page404';
import { PageUi } from '../PageUi';
import { theme } from '../theme';

// the icon font counts as loaded, so icons draw at once instead of updating after the test
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Taken from the provider's own `value` prop, so the cast below follows the library's type. The
 * stub has only `goBack`, which is why it has to pass through `unknown` first.
 */
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Renders as a side effect and returns the stub rather than the render result. The `goBack` mock
 * is new on each call, so counts don't carry over between tests. Leaving out `params` gives a
 * route whose `params` is undefined, which is the case of a screen opened without parameters.
 */
function withNavigation(children: ReactNode, params?: object) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'ERROR_404-1', name: 'ERROR_404', params };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('PageUi precedence', () => {
  it.each([
    ['loading wins over error', true, true, 'loading'],
    ['loading alone', true, false, 'loading'],
    ['error alone: the not-found page', false, true, 'page-404-back'],
    ['neither: the frame', false, false, 'page-ui'],
  ])('%s', (_name, onLoading, onError, shown) => {
    // Both a header type and children are passed in each row, so a header or content missing from
    // the result comes from the loading or error state and not from the props.
    withNavigation(
      <PageUi onLoading={onLoading} onError={onError} headerType="header-simple">
        <Text>contenido</Text>
      </PageUi>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Content and header must be present exactly when the frame is. In the first row loading and
    // error are both true, `shown` is 'loading', `frame` is false, and so both queries have to
    // return null.
    const frame = shown === 'page-ui';
    expect(screen.queryByText('contenido') !== null).toBe(frame);
    expect(screen.queryByTestId('header-generic') !== null).toBe(frame);
  });

  it('draws no header and a scroll view padded 15 on the theme background by default', () => {
    withNavigation(
      <PageUi>
        <Text>contenido</Text>
      </PageUi>,
    );
    expect(screen.queryByTestId('header-ui')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('page-ui').props.style).backgroundColor).toBe(
      theme.colors.background,
    );
    // The padding belongs to the scroll view's content container, not to its outer style, so the
    // test has to read `contentContainerStyle`.
    const scroll = screen.getByTestId('page-ui-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 15 });
  });

  it('gives the navigation-left header the default title and the arrow the action', () => {
    const action = jest.fn();
    withNavigation(
      <PageUi headerType="header-navigation-left" headerAction={action}>
        <Text>contenido</Text>
      </PageUi>,
    );
    // No title is passed, so this text can come only from the default.
    expect(screen.getByText('TITULO DEFAULT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left-press'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['centres the content when asked', { justifyContent: true }, { justifyContent: 'center' }],
    ['draws on the given background', { backgroundColor: 'white' }, { backgroundColor: 'white' }],
  ])('%s', (_name, props, look) => {
    withNavigation(
      <PageUi {...props}>
        <Text>contenido</Text>
      </PageUi>,
    );
    // Flattening merges nested style arrays into one object, with later entries winning. The
    // `flex: 1` is checked next to each override because a prop that replaced the base style
    // instead of extending it would lose it.
    expect(StyleSheet.flatten(screen.getByTestId('page-ui').props.style)).toMatchObject({
      flex: 1,
      ...look,
    });
  });

  it('lays the caller style over the box without scroll, keeping the other paddings', () => {
    withNavigation(
      <PageUi scroll={false} childrenContainerStyles={{ paddingBottom: 0 }}>
        <Text>contenido</Text>
      </PageUi>,
    );
    // Both keys survive flattening: `padding` stays 15 and `paddingBottom` is 0. React Native lets
    // the specific side win over the shorthand, so the bottom gets 0 and the other three sides
    // keep 15.
    const box = screen.getByTestId('page-ui-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ padding: 15, paddingBottom: 0 });
  });
});

describe('Loading', () => {
  it.each([
    ['no arguments', undefined, undefined, theme.colors.background],
    ['an empty text', '', '', theme.colors.background],
    ['no text on white', undefined, 'white', 'white'],
  ])('%s: only the spinner', (_name, text, background, colour) => {
    // `loader` is called as a function that returns an element, not mounted as a component; its
    // arguments are the text and then the background. An empty string must behave like a missing
    // argument in both places.
    render(Loading.loader(text, background));
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).backgroundColor).toBe(
      colour,
    );
    // The pattern matches a text of at least one character, so the empty-text row passes only if
    // nothing readable is drawn.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.colors.primary);
  });

  it('puts a text above the spinner', () => {
    render(Loading.loader('Cargando avisos'));
    expect(screen.getByText('Cargando avisos')).toBeTruthy();
  });

  it('is the same record under its name and as its module default', () => {
    expect(LoadingDefault).toBe(Loading);
  });

  // a spinner shows no text: without a name a screen reader meets a nameless progress bar
  it.each([
    ['the page', () => Loading.loader()],
    ['a section', () => Loading.loaderForElement()],
  ])('names the spinner of %s for screen readers', (_name, draw) => {
    render(draw());
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });

  it('gives sections a spinner 50 below their top', () => {
    render(Loading.loaderForElement());
    expect(StyleSheet.flatten(screen.getByTestId('loading-element').props.style)).toMatchObject({
      marginTop: 50,
    });
  });
});

describe('Page404', () => {
  // The columns are the route's parameters, the `origen` property and the expected button label.
  // The last row fixes the precedence: `{ other: 1 }` has no `origen`, yet its mere presence puts
  // the property 'deeplink' out of play and the label is 'Volver'.
  it.each([
    ['origin deeplink from the route', { origen: 'deeplink' }, undefined, 'Ir al inicio'],
    ['origin deeplink from the property', undefined, 'deeplink', 'Ir al inicio'],
    ['another origin', { origen: 'home' }, undefined, 'Volver'],
    ['no origin', undefined, undefined, 'Volver'],
    ['route parameters win over the property', { other: 1 }, 'deeplink', 'Volver'],
  ])('%s', (_name, params, origen, label) => {
    const navigation = withNavigation(<Page404 origen={origen} />, params);
    expect(screen.getByText('No encontramos la página que estás buscando')).toBeTruthy();
    expect(
      screen.getByText('Cambió de identidad, se movió de lugar o dejó de existir.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Both labels end in the same `goBack` call, including 'Ir al inicio', so the origin changes
    // the wording and not the navigation method used.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the 282 × 200 picture whole and a back button at least 240 wide', () => {
    withNavigation(<Page404 />);
    const picture = screen.getByTestId('page-404-image');
    // With 'contain' the picture is scaled to fit inside its 282 × 200 box, so no edge is cropped.
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 282,
      height: 200,
      marginTop: 53,
      marginBottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('page-404-back').props.style)).toMatchObject({
      backgroundColor: theme.colors.secondary,
      marginBottom: 5,
      paddingHorizontal: 26,
      minWidth: 240,
    });
    expect(StyleSheet.flatten(screen.getByTestId('background').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      padding: 24,
    });
  });

  // Neither context is provided here, so the component must cope with having no navigation and no
  // route. The press must not throw, and the picture is looked up afterwards to show that the page
  // is still mounted.
  it('draws without a navigator', () => {
    render(<Page404 />);
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByTestId('page-404-image')).toBeTruthy();
  });
});
