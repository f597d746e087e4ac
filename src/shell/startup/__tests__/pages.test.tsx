import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, Platform, StyleSheet } from 'react-native';

import COUNTRY_LIST from '../../../backend/countries';

import { overrideSettings, resetSettings } from '../../../config';
import { device, storePagesRecord } from '../../../platform';
import { changeLanguage } from '../../../texts';
import { CountrySelection } from '../CountrySelection';
import { Mantenimiento } from '../Mantenimiento';
import { PageActualizacion } from '../PageActualizacion';

const opened = () => storePagesRecord.calls.map((c) => (c.kind === 'open' ? c.url : c.kind));

beforeEach(async () => {
  resetSettings();
  changeLanguage('es');
  storePagesRecord.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetSettings());

describe('PageActualizacion', () => {
  it('shows the renewal texts and the update button', () => {
    render(<PageActualizacion />);
    expect(screen.getByText('¡Nos renovamos!')).toBeTruthy();
    expect(screen.getByText('Actualizá la app y \n descubrí todas las novedades ')).toBeTruthy();
    expect(
      screen.getByTestId('picture-push_actualizacion', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each<[string, string, string, Record<string, string>, string | null]>([
    [
      'ios',
      'Chile',
      'itms-apps://apps.apple.com/us/app/apple-store/id1000000002?mt=8',
      { PORTAL: 'orvesta', CODE_PAIS: 'QZCL' },
      null,
    ],
    [
      'ios',
      'velquin with Mexico stored',
      'itms-apps://apps.apple.com/us/app/apple-store/id1000000001?mt=8',
      {},
      'MX',
    ],
    [
      'ios',
      'Panama',
      'itms-apps://apps.apple.com/us/app/apple-store/id1000000003?mt=8',
      { PORTAL: 'pradelio', CODE_PAIS: 'QZPA' },
      null,
    ],
    [
      'android',
      'Ecuador',
      'market://details?id=com.didozadododav.empleos',
      { PORTAL: 'didozadododav', CODE_PAIS: 'QZEC', BUNDLE_ID: 'com.didozadododav.empleos' },
      null,
    ],
    ['android', 'velquin with Peru stored', 'market://details?id=com.velquin.empleos', {}, 'PE'],
    [
      'web',
      'velquin',
      'https://play.google.com/store/apps/details?id=com.velquin.empleos',
      {},
      null,
    ],
  ])('on %s, %s: the button opens %s', async (os, _name, address, build, stored) => {
    overrideSettings(build);
    jest.spyOn(device, 'getBundleId').mockReturnValue(build.BUNDLE_ID ?? 'com.velquin.empleos');
    if (stored)
      await AsyncStorage.setItem(
        'countryInfo',
        JSON.stringify({ countryCode: stored, lng: 'es', name: stored, portal_id: 1 }),
      );
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<PageActualizacion />);
    fireEvent.press(screen.getByTestId('button-actualizar'));
    await waitFor(() => expect(opened()).toEqual([address]));
  });

  it('a store that cannot be opened shows nothing and raises nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sin tienda'));
    render(<PageActualizacion />);
    fireEvent.press(screen.getByTestId('button-actualizar'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(screen.getByTestId('page-actualizacion')).toBeTruthy();
  });
});

describe('Mantenimiento', () => {
  it('shows its texts and offers nothing to press', () => {
    render(<Mantenimiento />);
    expect(screen.getByText('Estamos mejorando nuestra app')).toBeTruthy();
    expect(screen.getByText('En breve, estaremos de vuelta.\n  ¡Te esperamos!')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CountrySelection', () => {
  // a PNG's own width and height, from its header
  const pictureSize = (code: string) => {
    const png = fs.readFileSync(
      path.join(__dirname, `../../../components/images/flags/flag-${code}.png`),
    );
    return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  };

  it("draws each flag's box at its picture's own size from the first drawing; a press hands its row", () => {
    const chosen = jest.fn();
    render(<CountrySelection data={COUNTRY_LIST} onCountrySelect={chosen} />);
    for (const row of COUNTRY_LIST) {
      const [flag] = screen
        .getByTestId(`country-${row.countryCode}`)
        .findAll((node) => node.type === Image, { deep: true });
      expect(StyleSheet.flatten(flag.props.style)).toMatchObject(pictureSize(row.countryCode));
    }
    fireEvent.press(screen.getByText('Perú'));
    expect(chosen).toHaveBeenCalledWith(COUNTRY_LIST.find((r) => r.countryCode === 'PE'));
  });
});
