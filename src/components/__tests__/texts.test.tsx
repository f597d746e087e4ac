/*
 * Checks the headings, links, pressable texts and the warning row by rendering them and reading
 * the resulting styles, roles and handler calls. Styles are read through `styleOf`, which flattens
 * what a text received. The keyboard tests switch the platform to web before rendering, send
 * hand-made key events and watch a fake element's `click`, since that is how a key becomes a press
 * there. The warning tests find the icon by its glyph character in order to tell the order of the
 * row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { H1 } from '../H1';
import { H3 } from '../H3';
import { Icon, glyphMap } from '../Icon';
import { PressableText, TextLink } from '../TextLink';
import { KeyedAnchor } from '../html/anchor';
import { RenderHTML } from '../html/renderer';
import { TextWarning } from '../TextWarning';
import { theme } from '../theme';

/**
 * `getByText` throws unless exactly one element matches, so each test keeps the text it measures
 * unique on the screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('headings', () => {
  it('H1 defaults', () => {
    render(<H1 text="Hola" />);
    // `toEqual` compares the whole flattened style, so an extra key with a value fails the test
    // too. The `toMatchObject` checks further down tolerate additional keys.
    expect(styleOf('Hola')).toEqual({
      fontSize: 24,
      color: theme.colors.primaryDark,
      alignSelf: 'center',
      fontWeight: 'bold',
      textAlign: 'center',
      lineHeight: 32,
    });
  });

  it('H3 defaults', () => {
    render(<H3 text="Sección" />);
    expect(styleOf('Sección')).toEqual({
      marginVertical: 16,
      lineHeight: 24,
      fontSize: 18,
      color: theme.colors.primaryText,
      alignSelf: 'center',
      fontWeight: 'normal',
      textAlign: 'center',
    });
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('H3 with %s shows its children', (_label, text) => {
    // The child is a text of its own, so finding it shows that an empty string falls through to
    // the children just as undefined does.
    render(
      <H3 text={text}>
        <Text>hijo</Text>
      </H3>,
    );
    expect(screen.getByText('hijo')).toBeTruthy();
  });
});

describe('TextLink', () => {
  it('acts on every tap, unthrottled, with its default look', () => {
    const onPress = jest.fn();
    render(<TextLink text="Ver más" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ver más'));
    // The second tap follows at once; a throttled press would swallow it and leave the count at 1.
    fireEvent.press(screen.getByText('Ver más'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(styleOf('Ver más')).toMatchObject({
      color: theme.colors.secondary,
      fontSize: 16,
      alignSelf: 'flex-start',
      marginVertical: 10,
      paddingLeft: 5,
      paddingTop: 5,
    });
  });
});

describe('pressable texts by keyboard on the web', () => {
  // the web runs a text's press on a click: a key that acts clicks the focused element
  const key = (k: string, el: { click: jest.Mock }, more: object = {}) => ({
    key: k,
    target: el,
    currentTarget: el,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
    ...more,
  });
  // Each entry holds a title, the expected role and a function that builds the element inside the
  // test. All of them draw the text 'Registrate', which `press` looks up. Later tests pick
  // `KINDS[0]` as a link and `KINDS[3]` as the button, so reordering the entries changes what
  // those tests cover.
  const KINDS: [string, 'link' | 'button', () => React.JSX.Element][] = [
    ['the link text', 'link', () => <TextLink text="Registrate" onPress={() => {}} />],
    [
      'a link inside a sentence',
      'link',
      () => (
        <Text>
          Acepto las <PressableText onPress={() => {}}>Registrate</PressableText>
        </Text>
      ),
    ],
    [
      'a link in an HTML text',
      'link',
      () => (
        <RenderHTML
          source={{ html: '<p>Acepto las <a href="https://example.com/">Registrate</a></p>' }}
          renderers={{ a: KeyedAnchor }}
          contentWidth={320}
        />
      ),
    ],
    [
      'a text that is a button',
      'button',
      () => (
        <PressableText role="button" onPress={() => {}}>
          Registrate
        </PressableText>
      ),
    ],
  ];
  // Sends a full key stroke, down and then up. Both events share `el`, so its click count covers
  // the whole stroke, while `down` carries the spies of the key-down event alone. `more` is spread
  // last in `key` and can therefore replace defaults such as `target`.
  const press = (kind: (typeof KINDS)[number], k: string, more?: object) => {
    render(kind[2]());
    const link = screen.getByText('Registrate');
    const el = { click: jest.fn() };
    const down = key(k, el, more);
    fireEvent(link, 'keyDown', down);
    fireEvent(link, 'keyUp', key(k, el, more));
    return { el, down, role: link.props.accessibilityRole };
  };

  // Must run before the render, because the key handlers depend on the platform. `restoreAllMocks`
  // also puts back a property changed with `replaceProperty`.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each(KINDS)('%s keeps its role and presses once on Enter', (...kind) => {
    const { el, down, role } = press(kind, 'Enter');
    expect(role).toBe(kind[1]);
    expect(el.click).toHaveBeenCalledTimes(1);
    // a card the text sits in does not take the key as its own press
    expect(down.stopPropagation).toHaveBeenCalled();
  });

  it.each(KINDS)('%s: Space is the page scroll for a link, a press for a button', (...kind) => {
    const { el, down } = press(kind, ' ');
    const button = kind[1] === 'button';
    expect(el.click).toHaveBeenCalledTimes(button ? 1 : 0);
    // A browser scrolls the page on Space unless the key-down is prevented. A button has to
    // prevent it, while a link leaves the event alone and the page scrolls.
    expect(down.preventDefault).toHaveBeenCalledTimes(button ? 1 : 0);
  });

  // The last column tells whether the event is stopped from bubbling. In the nested case `target`
  // is a different object from `currentTarget`, so the key belongs to the inner link: the outer
  // text neither clicks nor stops it.
  it.each([
    // still kept from a card around, which would press on its release
    ['a key held down', KINDS[0], { repeat: true }, true],
    ['a key held down on a button', KINDS[3], { repeat: true }, true],
    ['a key on a link nested inside', KINDS[0], { target: {} }, false],
  ] as const)('%s does not press again', (_case, kind, more, kept) => {
    const { el, down } = press(kind, 'Enter', more);
    expect(el.click).not.toHaveBeenCalled();
    expect(down.stopPropagation).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('Space on a text that is a button stays off a card around it', () => {
    const { down } = press(KINDS[3], ' ');
    expect(down.stopPropagation).toHaveBeenCalled();
  });

  it('a pressable icon presses on Enter as a button', () => {
    render(<Icon name="Close" onPress={() => {}} testID="glyph" />);
    const el = { click: jest.fn() };
    // No key-up is sent, so the click has to come from the key-down alone.
    fireEvent(screen.getByTestId('glyph'), 'keyDown', key('Enter', el));
    expect(el.click).toHaveBeenCalledTimes(1);
  });

  it('a phone gets no key handlers', () => {
    // Overrides the 'web' set before each test, and again has to happen before the render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<TextLink text="Registrate" onPress={() => {}} />);
    expect(screen.getByText('Registrate').props.onKeyDown).toBeUndefined();
  });
});

describe('TextWarning', () => {
  // The icon is drawn as a character of the icon font, so its code point turned into a string can
  // be searched for like any other text.
  const info = String.fromCodePoint(glyphMap.Info);

  /** Order of the row's children: 'icon' or 'text'. */
  function order(): string[] {
    const row = screen.getByTestId('text-warning');
    // A child counts as the icon when a text with the Info glyph lies somewhere inside it;
    // anything else counts as text. For position 'top' the row must hold the text alone.
    return row.children.map((child) =>
      typeof child !== 'string' && screen.queryAllByText(info).some((g) => isInside(g, child))
        ? 'icon'
        : 'text',
    );
  }
  // Climbs the parent links from the node until it meets the ancestor or runs out of parents. The
  // node itself is compared first, so it counts as inside itself.
  function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
    for (let n = node as { parent: unknown } | null; n; n = n.parent as typeof n) {
      if (n === ancestor) return true;
    }
    return false;
  }

  it.each([
    ['left', ['icon', 'text']],
    ['right', ['text', 'icon']],
    ['top', ['text']],
  ])('iconPosition %s lays out %p', async (iconPosition, expected) => {
    render(<TextWarning text="Aviso" iconPosition={iconPosition} />);
    await screen.findByText('Aviso');
    expect(order()).toEqual(expected);
  });

  it('draws the Info glyph at 16 and a 14-point text in primaryDark, 8 from its neighbours', async () => {
    render(<TextWarning text="Aviso" />);
    await screen.findByText('Aviso');
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'Info',
      color: theme.colors.primaryDark,
      size: 16,
    });
    expect(styleOf('Aviso')).toMatchObject({
      fontSize: 14,
      color: theme.colors.primaryDark,
      marginVertical: 0,
      marginHorizontal: 5,
    });
    expect(StyleSheet.flatten(screen.getByTestId('text-warning').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginHorizontal: 8,
      marginVertical: 8,
    });
  });

  it('takes an icon size given as text', async () => {
    render(<TextWarning text="Aviso" iconSize="20" />);
    await screen.findByText('Aviso');
    // `toBe` doesn't convert types, so the string '20' must have become the number 20 by the time
    // it reaches the icon.
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(20);
  });

  it('takes its text size and colour, then the caller’s text style', () => {
    render(<TextWarning text="Aviso" fontSize={12} styles={{ text: { color: 'red' } }} />);
    // The colour comes from the caller's style, the size from the prop, and the margin of 5 from
    // the defaults, which shows that the caller's style is merged and doesn't replace the rest.
    expect(styleOf('Aviso')).toMatchObject({ fontSize: 12, color: 'red', marginHorizontal: 5 });
  });
});
