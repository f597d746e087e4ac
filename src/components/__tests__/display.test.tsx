/*
 * Checks small display components through their drawn styles, images and icon names: logos,
 * accordion, long text, step indicator and content block, and finally a table of country flags.
 * Most tests render and then read the flattened style, so the winner among merged styles is what
 * counts. The content block is also loaded afresh for each platform, because one loaded copy
 * cannot stand for several.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Accordian, type AccordianBodyProps } from '../Accordian';
import { Avatar } from '../Avatar';
import { GPTW_ENABLED, isGptwEnabled } from '../gptw';
import { Icon } from '../Icon';
import { LogoEmpresa } from '../LogoEmpresa';
import { MoreText } from '../MoreText';
import { StepIndicator } from '../StepIndicator';
import { WrappersContent } from '../WrappersContent';

// the icon font counts as loaded, so icons draw at once instead of updating after the test
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Lists the icon names in tree order, so an expected list also fixes the position of each icon.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);

describe('LogoEmpresa and Avatar', () => {
  const EMPTY_LOGO = require('../images/logo-empty.png');
  const EMPTY_AVATAR = require('../images/avatar_empty.png');

  // Only a missing address brings the placeholder. An empty text is passed on as an address, so a
  // plain truthiness check in the component would break the last row.
  it.each([
    ['no address', undefined, EMPTY_LOGO],
    ['an address', 'https://cdn.example/logo.png', { uri: 'https://cdn.example/logo.png' }],
    ['an empty text counts as an address', '', { uri: '' }],
  ])('LogoEmpresa with %s', (_name, url, source) => {
    render(<LogoEmpresa LogoUrl={url} />);
    const image = screen.getByTestId('logo-empresa');
    expect(image.props.source).toEqual(source);
    expect(image.props.defaultSource).toEqual(EMPTY_LOGO);
  });

  it.each([
    ['no address', undefined, EMPTY_AVATAR],
    ['an empty text counts as an address', '', { uri: '' }],
  ])('Avatar with %s', (_name, src, source) => {
    render(<Avatar src={src} />);
    const image = screen.getByTestId('avatar');
    expect(image.props.source).toEqual(source);
    // Unlike the logo, the avatar sets no picture for the time while its address loads.
    expect(image.props.defaultSource).toBeUndefined();
  });

  it('frames a logo in the border colour when the caller gives only a width, and keeps it above', () => {
    // The caller's width stays and gains a colour, but its zIndex of 0 and absolute position are
    // overridden, so the component's own values have to come after the caller's styles.
    render(<LogoEmpresa styles={[{ borderWidth: 1 }, { zIndex: 0, position: 'absolute' }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('logo-empresa').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 24, 0.16)',
      position: 'relative',
      zIndex: 1,
    });
  });
});

describe('Accordian', () => {
  // The accordion takes its body as a component and hands it toggleClose, so content can close the
  // panel, for instance after a choice.
  function Body({ toggleClose }: AccordianBodyProps) {
    return <Text onPress={toggleClose}>Elegir estado</Text>;
  }

  it('starts collapsed with the caret down and opens on a tap', () => {
    render(<Accordian title="Estado" data={Body} />);
    // A collapsed body is not in the tree at all, so whatever state it holds is lost on closing.
    expect(screen.queryByText('Elegir estado')).toBeNull();
    expect(glyphs()).toEqual(['Options-2', 'Caret-down']);
    fireEvent.press(screen.getByTestId('accordian-header'));
    expect(screen.getByText('Elegir estado')).toBeTruthy();
    expect(glyphs()).toEqual(['Options-2', 'Caret-up']);
  });

  it('squares the header’s lower corners only while open', () => {
    render(<Accordian title="Estado" data={Body} />);
    // A function, because the style has to be read again after the tap; a stored value would still
    // show the collapsed look.
    const header = () => StyleSheet.flatten(screen.getByTestId('accordian-header').props.style);
    expect(header()).toMatchObject({ height: 48, borderRadius: 8, backgroundColor: 'white' });
    expect(header().borderBottomLeftRadius).toBeUndefined();
    fireEvent.press(screen.getByTestId('accordian-header'));
    expect(header()).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  });

  it('starts open when created expanded, ignores later changes, and the body can close it', () => {
    const { rerender } = render(<Accordian title="Estado" icon="Briefcase" data={Body} expanded />);
    expect(screen.getByText('Elegir estado')).toBeTruthy();
    // The prop only sets the starting state. Turning it to false later must leave the panel open,
    // as from then on only taps decide.
    rerender(<Accordian title="Estado" icon="Briefcase" data={Body} expanded={false} />);
    expect(screen.getByText('Elegir estado')).toBeTruthy();
    fireEvent.press(screen.getByText('Elegir estado'));
    expect(screen.queryByText('Elegir estado')).toBeNull();
  });
});

describe('MoreText', () => {
  it('starts at 8 lines with the down arrow, even for one line, and toggles', () => {
    render(<MoreText text="Una línea" />);
    expect(screen.getByTestId('more-text').props.numberOfLines).toBe(8);
    expect(glyphs()).toEqual(['Arrow-ios-down']);
    fireEvent.press(screen.getByTestId('more-text-toggle'));
    // Undefined lifts the limit, so the whole text is drawn whatever its length.
    expect(screen.getByTestId('more-text').props.numberOfLines).toBeUndefined();
    expect(glyphs()).toEqual(['Arrow-ios-up']);
  });
});

describe('StepIndicator', () => {
  it('marks steps before the position finished, the position current and the rest pending', () => {
    // Positions count from 0, so position 1 is "Dos": one step is finished before it and two are
    // pending after it.
    render(<StepIndicator position={1} stepCount={4} labels={['Uno', 'Dos', 'Tres', 'Cuatro']} />);
    expect(screen.getAllByTestId('step-marker-finished')).toHaveLength(1);
    expect(screen.getAllByTestId('step-marker-current')).toHaveLength(1);
    expect(screen.getAllByTestId('step-marker-unfinished')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('Dos').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('Tres').props.style).color).toBe('#C3C2C8');
    expect(StyleSheet.flatten(screen.getByTestId('step-marker-current').props.style)).toMatchObject(
      {
        width: 18,
        backgroundColor: '#00DCD4',
      },
    );
  });
});

describe('StepIndicator separators', () => {
  // Four steps have three separators. Those before the position are coloured, so position 2
  // colours the first two and position 0 none.
  it.each([
    [0, ['#C3C2C8', '#C3C2C8', '#C3C2C8']],
    [2, ['#00DCD4', '#00DCD4', '#C3C2C8']],
    [3, ['#00DCD4', '#00DCD4', '#00DCD4']],
  ])('at position %i are coloured %p, 2 thick', (position, colours) => {
    render(<StepIndicator position={position} stepCount={4} labels={['A', 'B', 'C', 'D']} />);
    const separators = screen
      .getAllByTestId('step-separator')
      .map((view) => StyleSheet.flatten(view.props.style));
    expect(separators.map((style) => style.backgroundColor)).toEqual(colours);
    expect(separators.every((style) => style.height === 2)).toBe(true);
  });
});

describe('WrappersContent', () => {
  // A top padding of 0 counts as not given and falls back to the platform's 16 or 5, so a caller
  // cannot ask for no top padding by passing 0.
  it.each([
    [
      'no padding given keeps the platform top spacing',
      0,
      undefined,
      Platform.OS === 'ios' ? 16 : 5,
      0,
    ],
    ['non-zero paddings replace it', 30, 12, 30, 12],
  ])('%s', (_name, paddingTop, paddingBottom, top, bottom) => {
    render(
      <WrappersContent paddingTop={paddingTop} paddingBottom={paddingBottom}>
        <Text>hola</Text>
      </WrappersContent>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('wrappers-content').props.style)).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
      marginHorizontal: -16,
      marginTop: -16,
      borderBottomStartRadius: 16,
      borderBottomEndRadius: 18,
    });
  });
});

describe('WrappersContent by platform', () => {
  /** The block's look as drawn by a fresh copy of the kit on the given platform. */
  function blockOn(os: string): Record<string, unknown> {
    // Filled in from inside the callback below, since isolateModules does not pass on a result.
    let look: Record<string, unknown> = {};
    // Gives the modules required inside it their own registry, so styles chosen by platform while
    // loading are worked out again on each call.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per platform */
      const RN = require('react-native');
      // Has to come before the component is required; a style picked at load time would otherwise
      // follow the platform of the test run.
      Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
      const { WrappersContent: Block } = require('../WrappersContent');
      // a component without state: its element carries the look
      look = RN.StyleSheet.flatten(Block({ children: null }).props.style);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return look;
  }

  const shadow = {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  };

  // The last column names a property of the other shadow technique, which must be absent: Android
  // uses elevation, while iOS and the web use the shadow properties.
  it.each([
    ['ios', { paddingTop: 16, ...shadow }, 'elevation'],
    ['android', { paddingTop: 5, elevation: 8 }, 'shadowOpacity'],
    ['web', { paddingTop: 5, ...shadow }, 'elevation'],
  ])('on %s stands out from what follows it', (os, look, absent) => {
    const block = blockOn(os);
    expect(block).toMatchObject(look);
    expect(block).not.toHaveProperty(absent);
  });
});

describe('GPTW_ENABLED', () => {
  // A listed country can still be off, like CL, and an unlisted one such as ES is off too. The row
  // "constructor" guards against names that every plain object inherits, which a bare lookup would
  // find.
  it.each([
    ['AR', true],
    ['EC', true],
    ['CL', false],
    ['MX', false],
    ['PA', false],
    ['PE', false],
    ['VE', false],
    ['ES', false],
    ['constructor', false],
    [undefined, false],
  ])('%s gives %s', (code, flag) => {
    expect(isGptwEnabled(code)).toBe(flag);
  });

  it('holds exactly the seven countries', () => {
    // Compares the keys only, so countries that are switched off have to stay listed.
    expect(Object.keys(GPTW_ENABLED).sort()).toEqual(['AR', 'CL', 'EC', 'MX', 'PA', 'PE', 'VE']);
  });
});
