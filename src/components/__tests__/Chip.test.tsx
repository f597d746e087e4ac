import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip, IconColorHook, type ChipOptions } from '../Chip';
import { Icon } from '../Icon';

// the icon font counts as loaded, so icons draw at once instead of updating after the test
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Actual').props.style);
const iconColor = () => screen.UNSAFE_getByType(Icon).props.color;

describe('Chip skins', () => {
  it.each<[string, ChipOptions | undefined, Record<string, unknown>, string, string]>([
    // options, box look, label colour, icon colour
    [
      'defaults: medium darken outline extra',
      undefined,
      {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: '#6700B8',
        padding: 6,
        borderRadius: 8,
      },
      '#6700B8',
      '#6700B8',
    ],
    [
      'lighten black outline',
      { variant: 'lighten', color: 'black', skin: 'outline' },
      { backgroundColor: '#D4F9F8', borderWidth: 1, borderColor: '#00CBC4' },
      '#474759',
      '#474759',
    ],
    [
      'lighten secondary fill draws in primary blue',
      { variant: 'lighten', color: 'secondary', skin: 'fill' },
      { backgroundColor: '#EDF1F7', borderWidth: 0 },
      '#3D47F5',
      '#3D47F5',
    ],
    [
      'darken secondary fill: white label and opaque white icon',
      { variant: 'darken', color: 'secondary', skin: 'fill' },
      { backgroundColor: '#3D47F5', borderWidth: 0 },
      '#fff',
      '#FFFF',
    ],
    [
      'darken black fill',
      { variant: 'darken', color: 'black', skin: 'fill' },
      { backgroundColor: '#474759', borderWidth: 0 },
      '#fff',
      '#FFFF',
    ],
    [
      'small: radius 4 and spacing 4',
      { size: 'small' },
      { padding: 4, borderRadius: 4 },
      '#6700B8',
      '#6700B8',
    ],
    [
      'large: spacing 8',
      { size: 'large', skin: 'fill' },
      { padding: 8, borderRadius: 8, borderWidth: 0 },
      '#fff',
      '#FFFF',
    ],
  ])('%s', (_name, chipOptions, box, label, icon) => {
    render(<Chip text="Actual" iconName="Briefcase" chipOptions={chipOptions} />);
    expect(boxStyle()).toMatchObject(box);
    expect(labelStyle().color).toBe(label);
    expect(iconColor()).toBe(icon);
  });

  it('never draws the border colour of a fill skin', () => {
    render(<Chip text="Actual" chipOptions={{ skin: 'fill' }} />);
    expect(boxStyle().borderColor).toBeUndefined();
  });

  it('keeps the label on one line cut with an ellipsis, at most 200 wide', () => {
    render(<Chip text="Actual" />);
    const label = screen.getByText('Actual');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    expect(labelStyle().maxWidth).toBe(200);
    expect(boxStyle().maxWidth).toBe(250);
  });

  it('draws no glyph without an icon name', () => {
    render(<Chip text="Actual" />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('gives the icon colour of the darken fill skins from the table', () => {
    expect(IconColorHook('darken', 'extra', 'fill')).toBe('#FFFF');
    expect(IconColorHook('lighten', 'extra', 'fill')).toBe('#6700B8');
  });
});
