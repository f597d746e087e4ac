import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { overrideSettings, resetSettings } from '../../config';
import { changeLanguage } from '../../texts';
import { LANGUAGES } from '../../config/languages';
import { focusedTabParams } from '../navigation/DrawerNavigator';
import { BackButton, getHeaderTitle, getModalOpts } from '../navigation/headerOptions';

afterEach(() => {
  resetSettings();
  changeLanguage('es');
});

const nav = () => ({ goBack: jest.fn() });
const draw = (slot: unknown) => render(<View>{typeof slot === 'function' ? slot({}) : null}</View>);

describe('modal header options', () => {
  it.each([
    [{}, false, false, true],
    [{ left: true }, true, false, true],
    [{ right: true }, false, true, true],
    [{ left: true, withShadow: false }, true, false, false],
  ])('%j: back %s, close %s, shadow %s', (flags, back, close, shadow) => {
    const options = getModalOpts({ navigation: nav(), ...flags });
    expect(options.presentation).toBe('modal');
    expect(options.headerTitleAlign).toBe('center');
    draw(options.headerLeft);
    expect(screen.queryByTestId('header-Arrow-left') !== null).toBe(back);
    draw(options.headerRight);
    expect(screen.queryByTestId('header-Close') !== null).toBe(close);
    expect(options.headerStyle).toMatchObject(
      shadow
        ? { shadowOpacity: 0.2, shadowRadius: 3, elevation: 2 }
        : { shadowOpacity: 0, borderBottomWidth: 0, elevation: 0 },
    );
  });

  it('two quick presses on the arrow go back once', () => {
    const navigation = nav();
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-Arrow-left'));
    fireEvent.press(screen.getByTestId('header-Arrow-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('header titles', () => {
  it.each([
    ['PRODUCTS', 'Mis productos Velquin'],
    ['CALIFICACION_EMPRESA', 'Calificación'],
    ['AJUSTES_NOTIFICACIONES', 'Notificaciones y alertas'],
    ['RECUPERAR_CONTRASENIA', 'Cambiar contraseña'],
    ['MAIL_ENVIADO', 'Cambiar contraseña'],
    ['MIS_POSTULACIONES', 'Mis postulaciones'],
  ])('%s reads %s', (route, text) => {
    render(getHeaderTitle(route));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(LANGUAGES.map((lng) => [lng]))(
    'in the "%s" dictionary the plain titles read as written',
    (lng) => {
      changeLanguage(lng);
      render(
        <View>
          {getHeaderTitle('CALIFICACION_EMPRESA')}
          {getHeaderTitle('AJUSTES_NOTIFICACIONES')}
        </View>,
      );
      expect(screen.getByText('Calificación')).toBeTruthy();
      expect(screen.getByText('Notificaciones y alertas')).toBeTruthy();
    },
  );

  it('the products title follows the dictionary language', () => {
    changeLanguage('cl');
    render(getHeaderTitle('PRODUCTS'));
    expect(screen.getByText('Mis productos Orvesta')).toBeTruthy();
  });

  it('a route without a title shows an empty one', () => {
    render(getHeaderTitle('NO_INTERES_FORM'));
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each<[string, object | undefined, string]>([
    ['HOME', undefined, 'Inicio'],
    ['LISTADO', { query: 'analista', filtros: [] }, 'Resultados de búsqueda'],
    ['LISTADO', undefined, 'Resultados de búsqueda'],
    ['LISTADO', { isCompanySearch: true, sortByRating: true }, 'Buscar empresas'],
  ])('the word mark of %s with %j is the heading "%s"', async (route, params, name) => {
    render(getHeaderTitle(route, params));
    await screen.findByTestId('brand-word-mark', { includeHiddenElements: true });
    expect(screen.getByLabelText(name).props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });

  it.each<[string, object, object | undefined]>([
    [
      'the tab in focus',
      { state: { index: 1, routes: [{ params: { a: 1 } }, { params: { b: 2 } }] } },
      { b: 2 },
    ],
    [
      'the tab the drawer was opened on',
      { params: { screen: 'LISTADO', params: { c: 3 } } },
      { c: 3 },
    ],
    ['none yet', {}, undefined],
  ])('the header reads the parameters of %s', (_name, route, params) => {
    expect(focusedTabParams(route)).toEqual(params);
  });

  it.each(['HOME', 'LISTADO'])('%s shows the word mark only for a known brand', async (route) => {
    const known = render(getHeaderTitle(route));
    expect(known.toJSON()).not.toBeNull();
    // the drawing arrives with the first header that shows it
    expect(
      await screen.findByTestId('brand-word-mark', { includeHiddenElements: true }),
    ).toBeTruthy();
    known.unmount();
    overrideSettings({ PORTAL: 'otra' });
    const unknown = render(getHeaderTitle(route));
    expect(unknown.toJSON()).toBeNull();
  });
});
