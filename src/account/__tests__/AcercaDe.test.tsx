/*
 * Tests the AcercaDe screen: which legal links appear for each country, where they lead, the title
 * for each portal and the version text. Each test sets its settings, storage or device fake first,
 * then renders, and usually flushes pending async work before it looks at the result. Storage and
 * language are reset before each test, settings and the faked version after it, so cases don't
 * affect one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overrideSettings } from '../../config';
import { deviceFake } from '../../platform/device';
import { changeLanguage } from '../../texts';
import { AcercaDe } from '../AcercaDe';

/**
 * The order matters: the navigation test pairs these keys by index with its list of screens.
 */
const LINKS = ['politicas', 'terminos', 'condiciones', 'gestion'];

/**
 * Renders with a fake navigation and returns it, so a test can inspect the calls. It doesn't wait
 * for async work; callers flush that themselves.
 */
function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<AcercaDe navigation={navigation} />);
  return navigation;
}

/**
 * queryByTestId gives null for an absent link instead of throwing, so the filter keeps the keys on
 * screen. The result follows the order of LINKS, not the order on the screen.
 */
const shownLinks = () => LINKS.filter((key) => screen.queryByTestId(`acerca-de-${key}`));

/**
 * Starts as a function that does nothing, so afterEach can call it even if no test has overridden
 * a setting yet.
 */
let restore: () => void = () => {};
beforeEach(async () => {
  await AsyncStorage.clear();
  changeLanguage('es');
});
afterEach(() => {
  restore();
  deviceFake.setInstalledVersion(null);
});

describe('legal links by country', () => {
  it.each([
    ['VE', ['politicas', 'terminos']],
    ['AR', ['politicas', 'terminos', 'condiciones', 'gestion']],
    ['CL', ['politicas', 'terminos', 'condiciones']],
    ['EC', ['politicas', 'terminos', 'condiciones']],
    ['MX', ['politicas', 'terminos', 'condiciones']],
    ['PA', ['politicas', 'terminos', 'condiciones']],
    ['PE', ['politicas', 'terminos', 'condiciones']],
  ])('%s: %j', async (code, links) => {
    // The setting carries a prefix before the country: the row 'VE' is tested as 'QZVE'.
    restore = overrideSettings({ CODE_PAIS: `QZ${code}` });
    open();
    // An empty async act lets pending promises and the state updates they cause finish before the
    // links are read.
    await act(async () => {});
    expect(shownLinks()).toEqual(links);
  });

  it('follows the stored country, not the build setting', async () => {
    restore = overrideSettings({ CODE_PAIS: 'QZAR' });
    // Storage and setting disagree on purpose: 'QZAR' alone would show all four links, so finding
    // just two proves that the stored 'VE' won.
    await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: 'VE', lng: 've' }));
    open();
    await act(async () => {});
    expect(shownLinks()).toEqual(['politicas', 'terminos']);
  });

  it('before the country is read: quality shown, hiring terms hidden', async () => {
    restore = overrideSettings({ CODE_PAIS: 'QZVE' });
    open();
    // Checked before the flush, so this is the very first render. 'gestion' is there although
    // Venezuela's final list lacks it, and it is gone after the act below.
    expect(shownLinks()).toEqual(['politicas', 'terminos', 'gestion']);
    await act(async () => {});
    expect(shownLinks()).toEqual(['politicas', 'terminos']);
  });

  it('each link opens its legal screen with no parameters; the arrow goes back', async () => {
    // Argentina is the one country in the table above with all four links, so every key can be
    // pressed.
    restore = overrideSettings({ CODE_PAIS: 'QZAR' });
    const navigation = open();
    await act(async () => {});
    const screens = [
      'POLITICAS_DE_PRIVACIDAD',
      'TERMINOS_Y_CONDICIONES',
      'CONDICIONES_DE_CONTRATACION',
      'GESTION_DE_CALIDAD',
    ];
    LINKS.forEach((key, index) => {
      fireEvent.press(screen.getByTestId(`acerca-de-${key}`));
      expect(navigation.navigate).toHaveBeenLastCalledWith(screens[index], {});
    });
    fireEvent.press(screen.getByTestId('header-left-press'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('title and version', () => {
  it.each([
    ['velquin', 'Acerca de Velquin'],
    ['orvesta', 'Acerca de Orvesta'],
    ['didozadododav', 'Acerca de Didozadododav'],
    ['pradelio', 'Acerca de Pradelio'],
  ])('%s', async (portal, title) => {
    // The table yields plain strings, so the cast lets them through the setting's narrower type.
    restore = overrideSettings({ PORTAL: portal as never });
    open();
    await act(async () => {});
    expect(screen.getByTestId('header-title').props.children).toBe(title);
  });

  it("shows the installed app's version, not the manifest's", async () => {
    // Must be set before `open()`, so that the screen finds this version when it renders.
    deviceFake.setInstalledVersion('12.3.4');
    open();
    await act(async () => {});
    expect(screen.getByTestId('acerca-de-version').props.children).toBe('Versión 12.3.4');
  });
});
