import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_ICON_SIZE, Icon, ICON_FONT_FAMILY, glyphMap } from '../Icon';
import glyphs from '../fonts/glyphs.json';
import selection from '../fonts/selection.json';

const USED_NAMES = [
  'Add-circle',
  'Alert-circle',
  'Alert-triangle',
  'Arrow-ios-down',
  'Arrow-ios-right',
  'Arrow-ios-up',
  'Arrow-left',
  'Arrow-right',
  'Arrow-triangle-right',
  'Award',
  'Balboa',
  'Bolivares',
  'Briefcase',
  'Camera',
  'Caret-down',
  'Caret-right',
  'Caret-up',
  'Checkbox-check-circle',
  'Checkbox-checked',
  'Checkbox-unchecked-circle',
  'Checkmark',
  'Checkmark-circle',
  'Checkmark-circle-filled',
  'Checkmark-circle_1',
  'Clock',
  'Close',
  'Close-circle',
  'Cloud-upload',
  'Code',
  'Cube',
  'Discapacity',
  'Download',
  'Edit-1',
  'Email',
  'Eye-off',
  'Eye-open',
  'File-text',
  'Fire',
  'Globe',
  'Graduation-cap',
  'Graph',
  'Heart',
  'Heart-Bold',
  'Home',
  'Home-filled',
  'Image',
  'Info',
  'Layers',
  'Link-2',
  'List',
  'List-cards',
  'Location-pin',
  'Lock',
  'Log-out',
  'Megaphone',
  'Menu',
  'Message-circle',
  'Message-square',
  'Money',
  'More-vertical',
  'Notification-on',
  'Office',
  'Options-2',
  'Paper-plane',
  'Pause-video',
  'People',
  'Person',
  'Person-add',
  'Play-video',
  'Qr-scan',
  'Question-circle',
  'Record-video',
  'Refresh',
  'Save',
  'Search',
  'Search-filled',
  'Settings-2',
  'Share',
  'Soles',
  'Square',
  'Star',
  'Star-filled',
  'Stop-video',
  'Sync',
  'Thumbs-down',
  'Trash-2',
];

describe('glyph map', () => {
  it('is an IcoMoon selection of the "icomoon" family', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.preferences.fontPref.metadata).toEqual({
      fontFamily: 'icomoon',
      majorVersion: 1,
      minorVersion: 0,
    });
    expect(ICON_FONT_FAMILY).toBe('icomoon');
  });

  it('is bundled as the names, codes and family of the full selection, nothing stale', () => {
    expect(glyphs).toEqual({
      IcoMoonType: 'selection',
      icons: selection.icons.map(({ properties: { name, code } }) => ({
        properties: { name, code },
      })),
      preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
    });
  });

  it('holds every name the screens use', () => {
    expect(USED_NAMES).toHaveLength(86);
    expect(USED_NAMES.filter((name) => !(name in glyphMap))).toEqual([]);
  });

  it.each([
    ['List-cards', 59908],
    ['Balboa', 59909],
    ['Soles', 59910],
    ['Bolivares', 59911],
    ['Office', 59912],
    ['Megaphone', 59920],
    ['Record-video', 59923],
    ['Play-video', 59924],
    ['Stop-video', 59927],
    ['Checkbox-unchecked-circle', 59935],
    ['Heart-Bold', 59937],
    ['Checkbox-check-circle', 59939],
  ])('%s sits at code point %i', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  it('gives each name its own Private Use Area character', () => {
    const codes = selection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('matches names exactly, case included', () => {
    expect(glyphMap['heart-bold']).toBeUndefined();
  });
});

describe('Icon', () => {
  const glyphStyle = () => StyleSheet.flatten(screen.getByTestId('glyph').props.style);

  it('draws at 22 points in black by default, in the icon font', async () => {
    render(<Icon name="Heart" testID="glyph" />);
    const style = StyleSheet.flatten((await screen.findByTestId('glyph')).props.style);
    expect(DEFAULT_ICON_SIZE).toBe(22);
    expect(style).toMatchObject({ fontSize: 22, color: 'black', fontFamily: 'icomoon' });
    expect(screen.getByText(String.fromCodePoint(glyphMap.Heart))).toBeTruthy();
  });

  it('lets a font size or colour in `style` win over `size` and `color`', async () => {
    render(<Icon name="Heart" size={30} color="blue" style={{ fontSize: 12 }} testID="glyph" />);
    await screen.findByTestId('glyph');
    expect(glyphStyle()).toMatchObject({ fontSize: 12, color: 'blue' });
  });

  it.each([
    [0, null],
    [-2, null],
    [3, '3'],
    [120, '120'],
  ])('badge %i shows %p', async (badge, shown) => {
    render(<Icon name="Notification-on" badge={badge} testID="glyph" />);
    await screen.findByTestId('glyph');
    const badgeBox = screen.queryByTestId('icon-badge');
    if (shown === null) {
      expect(badgeBox).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(badgeBox!.props.style)).toMatchObject({
      position: 'absolute',
      top: -5,
      right: -5,
      width: 14,
      height: 14,
      backgroundColor: 'red',
      zIndex: 10,
      borderRadius: 8,
    });
    // the number follows the system text size: a plain 10, not a fixed size
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      color: 'white',
      fontSize: 10,
    });
  });

  it('fills the badge with the given colour', async () => {
    render(<Icon name="Notification-on" badge={1} badgeColor="#E90066" testID="glyph" />);
    await screen.findByTestId('glyph');
    expect(StyleSheet.flatten(screen.getByTestId('icon-badge').props.style).backgroundColor).toBe(
      '#E90066',
    );
  });

  it('runs onPress at once on every tap', async () => {
    const onPress = jest.fn();
    render(<Icon name="Close" onPress={onPress} testID="glyph" />);
    fireEvent.press(await screen.findByTestId('glyph'));
    fireEvent.press(screen.getByTestId('glyph'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
