import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { overrideSettings } from '../../config';
import { LANGUAGES } from '../../config/languages';
import { changeLanguage, text as txt } from '../../texts';
import { CondicionesDeContratacionScreen } from '../CondicionesDeContratacionScreen';
// the pages load the renderer on their first opening; loaded here, the first case does not spend
// its time limit on it
import '../LegalDocument';
import { GestionDeCalidadScreen } from '../GestionDeCalidadScreen';
import { PoliticasDePrivacidadScreen } from '../PoliticasDePrivacidadScreen';
import { TerminosYCondicionesScreen } from '../TerminosYCondicionesScreen';

// the icon font counts as loaded, so the header's arrow draws at once
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

type Screen = ComponentType<{ navigation: { goBack: () => void } }>;

// one sentence of each country's document that no other country's holds
const COMPANY: Record<string, string> = {
  AR: 'Velquin Argentina S.R.L.',
  CL: 'Orvesta Chile SpA',
  MX: 'Velquin México S. de R.L. de C.V.',
  EC: 'Didozadododav Ecuador S.A.',
  PA: 'Pradelio Panamá S.A.',
  PE: 'Velquin Perú S.A.C.',
  VE: 'Velquin Venezuela C.A.',
};

const storeCountry = (code: string) =>
  AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: `QZ${code}` }));

async function open(Component: Screen) {
  const navigation = { goBack: jest.fn() };
  render(<Component navigation={navigation} />);
  await screen.findByTestId('page-ui');
  return navigation;
}

const shownText = () => JSON.stringify(screen.toJSON());

beforeEach(() => AsyncStorage.clear());

describe('country screens show the document of the current country', () => {
  const cases: [string, string, Screen, string][] = [];
  for (const code of ['AR', 'CL', 'MX', 'EC', 'PA', 'PE', 'VE']) {
    cases.push(['privacy', code, PoliticasDePrivacidadScreen, 'Políticas de Privacidad']);
    cases.push(['terms of use', code, TerminosYCondicionesScreen, 'Términos y Condiciones']);
    if (code !== 'VE')
      cases.push([
        'hiring terms',
        code,
        CondicionesDeContratacionScreen,
        'Condiciones de Contratación',
      ]);
  }

  it.each(cases)('%s in %s', async (_name, code, Component, title) => {
    await storeCountry(code);
    await open(Component);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    const text = shownText();
    expect(text).toContain(COMPANY[code]);
    for (const other of Object.keys(COMPANY).filter((c) => c !== code))
      expect(text).not.toContain(COMPANY[other]);
  });

  it('follows the stored country, not the build, and reads it again at each opening', async () => {
    const restore = overrideSettings({ CODE_PAIS: 'QZAR' });
    try {
      await storeCountry('PE');
      await open(PoliticasDePrivacidadScreen);
      expect(shownText()).toContain(COMPANY.PE);
      screen.unmount();

      await AsyncStorage.clear();
      await open(PoliticasDePrivacidadScreen);
      expect(shownText()).toContain(COMPANY.AR);
    } finally {
      restore();
    }
  });

  it.each([
    ['a single-country build', 'QZCL', 'CL'],
    ['another single-country build', 'QZPA', 'PA'],
  ])('without a stored country: %s shows its own site code', async (_n, site, code) => {
    const restore = overrideSettings({ CODE_PAIS: site });
    try {
      await open(TerminosYCondicionesScreen);
      expect(shownText()).toContain(COMPANY[code]);
    } finally {
      restore();
    }
  });
});

describe('loading and empty states', () => {
  it('every opening starts with the loader alone, without header', async () => {
    for (const Component of [PoliticasDePrivacidadScreen, GestionDeCalidadScreen] as Screen[]) {
      render(<Component navigation={{ goBack: jest.fn() }} />);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('header-title')).toBeNull();
      await screen.findByTestId('page-ui');
      screen.unmount();
    }
  });

  it('hiring terms in Venezuela: the header above an empty page, no card, no message', async () => {
    await storeCountry('VE');
    await open(CondicionesDeContratacionScreen);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Condiciones de Contratación');
    expect(screen.getByTestId('header-left-press')).toBeTruthy();
    expect(screen.queryByTestId('page-404-back')).toBeNull();
    // the card is the document's own wrapper: without a document the body stays empty
    expect(screen.getByTestId('body')).toBeEmptyElement();
  });

  it.each([
    [
      'a storage failure',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'a build without a site code',
      () => overrideSettings({ CODE_PAIS: undefined as unknown as string }),
    ],
  ])('a country read that fails (%s) ends the loader with the way back', async (_n, arrange) => {
    const undo = arrange();
    try {
      const navigation = { goBack: jest.fn() };
      render(<PoliticasDePrivacidadScreen navigation={navigation} />);
      fireEvent.press(await screen.findByTestId('page-404-back'));
    } finally {
      if (typeof undo === 'function') undo();
      else undo.mockRestore();
    }
  });

  it('a page closed before the country is read changes nothing', async () => {
    let release: (v: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((r) => (release = r)) as Promise<string | null>);
    const spy = jest.spyOn(console, 'error');
    render(<PoliticasDePrivacidadScreen navigation={{ goBack: jest.fn() }} />);
    screen.unmount();
    await act(async () => release(null));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('quality policy', () => {
  it.each(['AR', 'VE', 'EC'])('shows the same document in %s', async (code) => {
    await storeCountry(code);
    await open(GestionDeCalidadScreen);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Gestión de Calidad');
    expect(screen.getByText(/Política de gestión de calidad/)).toBeTruthy();
  });
});

describe('header', () => {
  it('two quick presses on the back arrow go back once', async () => {
    const navigation = await open(GestionDeCalidadScreen);
    fireEvent.press(screen.getByTestId('header-left-press'));
    fireEvent.press(screen.getByTestId('header-left-press'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    'curriculum:ajustes:info:politicas',
    'curriculum:ajustes:info:terminos',
    'curriculum:ajustes:info:condiciones',
    'curriculum:ajustes:info:gestion',
  ])('%s reads the same in every dictionary', (key) => {
    const seen = new Set<string>();
    try {
      for (const code of LANGUAGES) {
        changeLanguage(code);
        seen.add(txt(key));
      }
    } finally {
      changeLanguage('es');
    }
    expect(seen.size).toBe(1);
  });
});
