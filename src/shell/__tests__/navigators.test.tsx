import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setDatosPersonales, setNotificationsCount, store } from '../../backend/store';
import { drawerWidth } from '../navigation/DrawerNavigator';
import * as Nav from '../navigation/NavigationService';
import { RootNavigator } from '../navigation/RootNavigator';
import { getTabOptions } from '../navigation/TabNavigator';
import { DEFAULT_CRITERIO_BUSQUEDA } from '../../records/busqueda';
import { ScreenNames, type ScreenKey } from '../ScreenNames';

// The start-up gate and the start screen move on their own (their tests are beside them); here
// the splash entry stays put and the start screen is a still page.
jest.mock('../startup/SplashScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashScreen: () => createElement(View, { testID: 'first-screen' }) };
});
jest.mock('../startup/OnboardingScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OnboardingScreen: () => createElement(View, { testID: 'placeholder-ONBOARDING' }) };
});

// The CV tab signs a signed-out user in on focus (its tests are beside it); here it stands in
// like a screen not built yet, keeping the navigation object it is handed.
jest.mock('../../cv/CurriculumScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { placeholder } = jest.requireActual<typeof import('../navigation/placeholder')>(
    '../navigation/placeholder',
  );
  const Shown = placeholder('CURRICULUM');
  return {
    CurriculumScreen: function Kept({ navigation }: { navigation: Nav.DispatchingNavigation }) {
      mockScreenNavigation.CURRICULUM = navigation;
      return createElement(Shown);
    },
  };
});

// The home runs its start-up duties and loaders as it mounts (its tests are beside it); here it
// stands in like a screen not built yet.
jest.mock('../../search/home/BusquedaScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { placeholder } = jest.requireActual<typeof import('../navigation/placeholder')>(
    '../navigation/placeholder',
  );
  const Shown = placeholder('HOME');
  return {
    BusquedaScreen: function Kept({ navigation }: { navigation: Nav.DispatchingNavigation }) {
      mockScreenNavigation.HOME = navigation;
      return createElement(Shown);
    },
  };
});

// Each stand-in screen keeps the navigation object its navigator hands it, as a real screen uses it.
const mockScreenNavigation: Record<string, Nav.DispatchingNavigation> = {};
jest.mock('../navigation/placeholder', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../navigation/placeholder')>(
    '../navigation/placeholder',
  );
  return {
    placeholder: (routeName: string) => {
      const Shown = actual.placeholder(routeName);
      return function Kept({ navigation }: { navigation: Nav.DispatchingNavigation }) {
        mockScreenNavigation[routeName] = navigation;
        return createElement(Shown);
      };
    },
  };
});

// The posting screens load from the backend as they open; here they are still pages too.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../posting/FichaAvisoFluid', () => ({
  FichaAvisoFluid: require('../navigation/placeholder').placeholder('FICHA_AVISO'),
}));
jest.mock('../../posting/ModalAvisos', () => ({
  ModalAvisos: require('../navigation/placeholder').placeholder('AVISOS_SUGERIDOS'),
}));
jest.mock('../../posting/qr/QrScanner', () => ({
  QrScanner: require('../navigation/placeholder').placeholder('QR_SCANNER'),
}));
jest.mock('../../posting/questions/Preguntas', () => ({
  Preguntas: require('../navigation/placeholder').placeholder('PREGUNTAS'),
}));
// The company screens load from the backend and send a signed-out user to the sign-in.
jest.mock('../../companies/Favoritos', () => ({
  Favoritos: require('../navigation/placeholder').placeholder('AVISOS_GUARDADOS'),
}));
jest.mock('../../companies/page/FichaEmpresaScreen', () => ({
  FichaEmpresaScreen: require('../navigation/placeholder').placeholder('FICHA_EMPRESA'),
}));
jest.mock('../../companies/review/CalificarEmpresa', () => ({
  CalificarEmpresa: require('../navigation/placeholder').placeholder('CALIFICACION_EMPRESA'),
}));
jest.mock('../../posting/menu/MenuFicha', () => ({
  MenuFicha: require('../navigation/placeholder').placeholder('MENU_FICHA'),
}));
jest.mock('../../posting/report/DenunciarAviso', () => ({
  DenunciarAviso: require('../navigation/placeholder').placeholder('DENUNCIAR_AVISO'),
}));
jest.mock('../../posting/FormNotInterested', () => ({
  FormNotInterested: require('../navigation/placeholder').placeholder('NO_INTERES_FORM'),
}));
// The applications screens sign a signed-out user in or load as they open (their tests are
// beside them); here they are still pages too.
jest.mock('../../activity/MisPostulacionScreen', () => ({
  MisPostulacionScreen: require('../navigation/placeholder').placeholder('MIS_POSTULACIONES'),
}));
jest.mock('../../activity/Estadisticas', () => ({
  Estadisticas: require('../navigation/placeholder').placeholder('ESTADISTICAS'),
}));
jest.mock('../../activity/MiActividad', () => ({
  MiActividad: require('../navigation/placeholder').placeholder('MI_ACTIVIDAD'),
}));
jest.mock('../../activity/ModalSeleccionEstado', () => ({
  ModalSeleccionEstado: require('../navigation/placeholder').placeholder(
    'SELECCION_ESTADO_POSTULACION',
  ),
}));
// The message, alert and notification screens load (the panel checks the sign-in) as they open
jest.mock('../../activity/messages/Mensajes', () => ({
  Mensajes: require('../navigation/placeholder').placeholder('MENSAJES'),
}));
jest.mock('../../activity/alerts/Notificaciones', () => ({
  Notificaciones: require('../navigation/placeholder').placeholder('AJUSTES_NOTIFICACIONES'),
}));
jest.mock('../../activity/alerts/AlertFormScreen', () => ({
  AlertFormScreen: require('../navigation/placeholder').placeholder('ALERT_FORM'),
}));
jest.mock('../../activity/messages/ChatScreen', () => ({
  ChatScreen: require('../navigation/placeholder').placeholder('CHAT'),
}));
jest.mock('../../activity/notifications/Notificaciones', () => ({
  Notificaciones: require('../navigation/placeholder').placeholder('PANEL_NOTIFICACIONES'),
}));
// The products and personality-test screens load the products or the test as they open
jest.mock('../../products/Productos', () => ({
  Productos: require('../navigation/placeholder').placeholder('PRODUCTS'),
}));
jest.mock('../../products/personality_test/FormularioKVT', () => ({
  FormularioKVT: require('../navigation/placeholder').placeholder('KVT_FORM'),
}));
jest.mock('../../products/personality_test/KvtResult', () => ({
  KvtResult: require('../navigation/placeholder').placeholder('KVT_RESULT'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

function renderShell() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={Nav.navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

const focused = () => Nav.navigationRef.getCurrentRoute()?.name;

// what each key shows once open: its own screen's marker or its placeholder
const marker = (key: ScreenKey): string | null => {
  switch (key) {
    case 'SPLASH':
      return 'first-screen';
    case 'BOTTOM_TABS':
    case 'HOME_TAB':
      return 'placeholder-HOME';
    case 'PUSH_ACTUALIZACION':
      return 'page-actualizacion';
    case 'MANTENIMIENTO':
      return 'page-mantenimiento';
    case 'BOOT_ERROR':
    case 'ERROR_404':
      return null;
    case 'POLITICAS_DE_PRIVACIDAD':
    case 'TERMINOS_Y_CONDICIONES':
    case 'CONDICIONES_DE_CONTRATACION':
    case 'GESTION_DE_CALIDAD':
      return 'page-ui';
    case 'LOGIN':
      return 'login-screen';
    case 'REGISTRO':
      return 'registro-screen';
    case 'RECUPERAR_CONTRASENIA':
      return 'recuperar-screen';
    case 'MAIL_ENVIADO':
      return 'mail-enviado-screen';
    case 'INFO':
      return 'acerca-de';
    case 'PREGUNTAS_FRECUENTES':
      return 'preguntas-frecuentes';
    case 'MI_PERFIL':
      return 'mi-perfil';
    case 'LISTADO_TAB':
      return 'listado-avisos';
    case 'BUSCADOR':
      return 'search-submit';
    case 'EDIT_DATOS_PERSONALES':
      return 'edit-datos-personales';
    case 'EDIT_DATOS_CONTACTO':
      return 'edit-datos-contacto';
    case 'VERIFICACION_DOMICILIO':
      return 'verificacion-direccion';
    case 'EDIT_DISCAPACIDAD':
      return 'edit-discapacidad';
    case 'EDIT_EXPERIENCIA_LABORAL':
      return 'edit-experiencia-laboral';
    case 'EDIT_EXPERIENCIA_EDUCATIVA':
      return 'edit-experiencia-educativa';
    case 'MODAL_INSTITUCION':
      return 'modal-instituciones';
    case 'EDIT_IDIOMAS':
      return 'edit-idiomas';
    case 'SKILL_ADD':
      return 'skill-add-screen';
    case 'EDIT_REFERENCIA_LABORAL':
      return 'edit-referencia-laboral';
    case 'EDIT_REFERENCIA_EDUCATIVA':
      return 'edit-referencia-educativa';
    case 'ONBOARDING_APP':
      return 'onboarding-app';
    case 'VIDEO_PRESENTACION':
    case 'MODAL_VIDEO':
      return 'modal-video';
    case 'VIDEO_RECORDER':
      return 'video-recorder';
    default:
      return `placeholder-${ScreenNames[key]}`;
  }
};

const KEYS = Object.keys(ScreenNames) as ScreenKey[];
const WALK = 8;
const WALKS = Array.from({ length: Math.ceil(KEYS.length / WALK) }, (_, i) => {
  const keys = KEYS.slice(i * WALK, (i + 1) * WALK);
  return [keys[0], keys.at(-1), keys] as [ScreenKey, ScreenKey, ScreenKey[]];
});

describe('the navigation tree', () => {
  it('starts on the splash screen', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    expect(focused()).toBe('SPLASH');
  });

  // every key in turn, a few per case so that each walk has its own time budget
  it.each(WALKS)('opens the keys from %s to %s in turn', async (_first, _last, keys) => {
    renderShell();
    await screen.findByTestId('first-screen');
    for (const key of keys) {
      await act(async () => Nav.navigate(key));
      if (key === 'DRAWER_MENU') {
        // the drawer is already open beneath: going back to it keeps its selected tab
        expect(Nav.navigationRef.getRootState()?.routes.at(-1)?.name).toBe('MENU');
        continue;
      }
      // signed out, the account screen hands over to the sign-in
      if (key === 'MI_PERFIL') {
        expect([key, focused()]).toEqual([key, ScreenNames.LOGIN]);
        continue;
      }
      const expected = key === 'BOTTOM_TABS' ? 'HOME' : ScreenNames[key];
      expect([key, focused()]).toEqual([key, expected]);
      const id = marker(key);
      if (id) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
  });

  it('reaches a tab from the root with its parameters, and goes back to an earlier entry', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    await act(async () => Nav.navigate('FICHA_AVISO', { idAviso: 1 }));
    expect(focused()).toBe('FICHA_AVISO');
    await act(async () => Nav.navigate('CURRICULUM_TAB', { tab: 'educacion' }));
    expect(Nav.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CURRICULUM',
      params: { tab: 'educacion' },
    });
    // the drawer was already in the history: no second drawer opened over the posting
    const root = Nav.navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['MENU']);
  });

  it.each<[string, ScreenKey[], string, (n: Nav.DispatchingNavigation) => void, string[]]>([
    [
      'a page of the stack',
      ['FICHA_AVISO', 'MENSAJES'],
      'FICHA_AVISO',
      (navigation) => Nav.replaceScreen({ screen: 'CHAT', navigation }),
      ['MENU', 'CHAT', 'MENSAJES'],
    ],
    [
      'a tab inside the drawer',
      ['MENSAJES'],
      'HOME',
      (navigation) =>
        Nav.replaceScreenWithTab({
          screen: 'CURRICULUM_TAB',
          props: { openContacts: true },
          navigation,
        }),
      ['MENU', 'MENSAJES'],
    ],
  ])(
    '%s replaces its own entry through its navigation object, under a page opened above it',
    async (_case, opened, caller, replace, routes) => {
      renderShell();
      await screen.findByTestId('first-screen');
      await act(async () => Nav.replaceScreen());
      const before = Nav.navigationRef.getRootState()?.routes[0]?.key;
      for (const key of opened) await act(async () => Nav.navigate(key));
      await act(async () => replace(mockScreenNavigation[caller]));
      const root = Nav.navigationRef.getRootState();
      expect(root?.routes.map((r) => r.name)).toEqual(routes);
      expect(focused()).toBe('MENSAJES');
      if (caller === 'HOME') {
        // a new drawer, opened on the CV tab with the caller's parameters
        expect(root?.routes[0]?.key).not.toBe(before);
        await act(async () => Nav.goBack());
        expect(Nav.navigationRef.getCurrentRoute()).toMatchObject({
          name: 'CURRICULUM',
          params: { openContacts: true },
        });
      }
    },
  );

  it('replaces the start entry by the drawer on a given tab', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () =>
      Nav.replaceScreenWithTab({ screen: 'FAVORITOS_TAB', props: { seccionDefault: 1 } }),
    );
    expect(Nav.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AVISOS_GUARDADOS',
      params: { seccionDefault: 1 },
    });
    expect(Nav.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MENU']);
  });
});

describe('the drawer and its tabs', () => {
  const signIn = () =>
    AsyncStorage.multiSet([
      ['token_auth_postulante', 'access'],
      ['refresh_token', 'refresh'],
    ]);
  const tabState = () => {
    const drawer = Nav.navigationRef.getRootState()?.routes.find((r) => r.name === 'MENU');
    const tabs = drawer?.state?.routes[0]?.state;
    return tabs ? tabs.routes[tabs.index ?? 0] : undefined;
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    store.dispatch(setNotificationsCount(0));
    store.dispatch(setDatosPersonales(null));
  });

  it('titles the header by the tab in focus, from the first frame of a drawer opened on a tab', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreenWithTab({ screen: 'CURRICULUM_TAB' }));
    // the tab's label and the header's title
    expect(screen.getAllByText('Mi perfil')).toHaveLength(2);
    await act(async () => Nav.navigate('HOME_TAB'));
    expect(screen.getAllByText('Mi perfil')).toHaveLength(1);
    expect(screen.getAllByTestId('brand-word-mark').length).toBeGreaterThan(0);
    await act(async () => Nav.navigate('POSTULACIONES_TAB'));
    expect(screen.getByText('Mis postulaciones')).toBeTruthy();
  });

  it.each([
    ['signed out', false, 4, null],
    ['signed in without unread', true, 0, null],
    ['signed in with four unread', true, 4, '4'],
  ])('the bell, %s', async (_case, signedIn, count, badge) => {
    if (signedIn) await signIn();
    store.dispatch(setNotificationsCount(count));
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    expect(screen.queryAllByTestId('header-right')).toHaveLength(signedIn ? 1 : 0);
    const badges = screen.queryAllByTestId('icon-badge');
    expect(badges).toHaveLength(badge ? 1 : 0);
    if (badge) expect(within(badges[0]).getByText(badge)).toBeTruthy();
    if (signedIn) {
      await act(async () => fireEvent.press(screen.getByTestId('header-right-press')));
      expect(focused()).toBe('PANEL_NOTIFICACIONES');
    }
  });

  it('the search button opens the form, empty from home, with the search from the list, never selecting the list', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    await act(async () => fireEvent.press(screen.getByTestId('tab-search-button')));
    expect(Nav.navigationRef.getCurrentRoute()).toMatchObject({ name: 'BUSCADOR', params: {} });
    await act(async () => Nav.goBack());
    expect(tabState()?.name).toBe('HOME');

    const search = { ...DEFAULT_CRITERIO_BUSQUEDA, query: 'ventas' };
    await act(async () => Nav.navigate('LISTADO_TAB', search));
    expect(tabState()?.name).toBe('LISTADO');
    await act(async () => fireEvent.press(screen.getByTestId('tab-search-button')));
    expect(Nav.navigationRef.getCurrentRoute()).toMatchObject({ name: 'BUSCADOR', params: search });
  });

  it('goes back through the tabs in the order of visits', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    await act(async () => fireEvent.press(screen.getByTestId('tab-AVISOS_GUARDADOS')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-MIS_POSTULACIONES')));
    expect(tabState()?.name).toBe('MIS_POSTULACIONES');
    await act(async () => Nav.goBack());
    expect(tabState()?.name).toBe('AVISOS_GUARDADOS');
    await act(async () => Nav.goBack());
    expect(tabState()?.name).toBe('HOME');
  });

  it('the CV tab shows the photo of the user slice, and the empty avatar without one', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    // the bar draws a tab's icon twice, focused and not, to fade between them
    const sources = () => screen.getAllByTestId('avatar').map((a) => a.props.source);
    expect(sources()[0]).not.toHaveProperty('uri');
    await act(async () => {
      store.dispatch(setDatosPersonales({ fotoURL: 'https://img.example.com/cvMainPic/1.jpg' }));
    });
    expect(new Set(sources().map((s) => JSON.stringify(s)))).toEqual(
      new Set([JSON.stringify({ uri: 'https://img.example.com/cvMainPic/1.jpg' })]),
    );
  });
});

describe('drawer width', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 412],
    ['ios', 412],
    ['web', '100%'],
  ])('on %s it is %s: the full width of what the user sees', (os, width) => {
    // a desktop browser's screen is wider than its window
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      width: dim === 'screen' ? 412 : 300,
      height: 900,
      scale: 1,
      fontScale: 1,
    }));
    expect(drawerWidth(os)).toBe(width);
  });
});

describe('tab options', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0.75, false],
    [1, true],
  ])('pixel ratio %s shows labels: %s', (ratio, shown) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getTabOptions({ labelKey: 'tabs:home', name: 'Home' }).tabBarShowLabel).toBe(shown);
  });
});

describe('the headers the root stack draws', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[ScreenKey, boolean, boolean, string]>([
    ['MENSAJES', true, false, 'Mis mensajes'],
    ['PRODUCTOS', true, false, 'Mis productos Velquin'],
    ['BUSCADOR', true, false, 'Buscar'],
    ['REVIEW_COMPANY', true, false, 'Calificación'],
    ['ESTADISTICAS', true, false, 'Estadísticas'],
    ['PANEL_NOTIFICACIONES', false, true, 'Notificaciones'],
    ['DENUNCIAR_AVISO', false, true, 'Denunciar este aviso'],
    ['NO_INTERES_FORM', true, false, '¿Por qué no te interesa este aviso?'],
  ])('%s: back arrow %s, close cross %s, title "%s"', async (key, back, close, title) => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    await act(async () => Nav.navigate(key));
    expect(screen.queryAllByTestId('header-Arrow-left')).toHaveLength(back ? 1 : 0);
    expect(screen.queryAllByTestId('header-Close')).toHaveLength(close ? 1 : 0);
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId(back ? 'header-Arrow-left' : 'header-Close')),
    );
    expect(focused()).toBe('HOME');
  });

  it('keeps the not-interested title at 17 points whatever the system text size, on two lines at most', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    await act(async () => Nav.navigate('NO_INTERES_FORM'));
    const title = screen.getByText('¿Por qué no te interesa este aviso?');
    expect(StyleSheet.flatten(title.props.style).fontSize * 1.3).toBeCloseTo(17);
    // a narrow window wraps it rather than cutting it
    expect(title.props.numberOfLines).toBe(2);
  });
});
