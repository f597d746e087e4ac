import { backDepth, pathOfState } from '../navigation/webHistory';

const stack = (routes: unknown[], index = routes.length - 1) =>
  ({ type: 'stack', key: 'root', index, routes }) as never;
const drawerOn = (tabs: unknown, open = false) => ({
  name: 'MENU',
  state: {
    type: 'drawer',
    key: 'drawer',
    index: 0,
    routes: [{ name: 'BOTTOM_TABS', state: tabs }],
    history: [{ type: 'route', key: 'tabs' }, ...(open ? [{ type: 'drawer' }] : [])],
  },
});
const tabs = (visited: string[]) => ({
  type: 'tab',
  key: 'tabs',
  index: ['HOME', 'AVISOS_GUARDADOS', 'LISTADO', 'MIS_POSTULACIONES', 'CURRICULUM'].indexOf(
    visited.at(-1) as string,
  ),
  routes: ['HOME', 'AVISOS_GUARDADOS', 'LISTADO', 'MIS_POSTULACIONES', 'CURRICULUM'].map(
    (name) => ({ name, key: name }),
  ),
  history: visited.map((key) => ({ type: 'route', key })),
});

describe('the address of a state', () => {
  it.each([
    ['the start-up keeps the address opened', stack([{ name: 'SPLASH' }]), '/empleos/x-7.html'],
    ['the home', stack([drawerOn(tabs(['HOME']))]), '/'],
    [
      'the results, without their search',
      stack([drawerOn(tabs(['HOME', 'LISTADO']))]),
      '/empleos.html',
    ],
    [
      'a posting, by its number alone',
      stack([
        drawerOn(tabs(['HOME'])),
        { name: 'FICHA_AVISO', params: { idAviso: 42, origen: 'listado', area: 'x' } },
      ]),
      '/empleos.html/42',
    ],
    [
      'the drawer opened on a tab before it has drawn',
      stack([
        { name: 'MENU', params: { screen: 'BOTTOM_TABS', params: { screen: 'CURRICULUM_TAB' } } },
      ]),
      '/candidatos/curriculum',
    ],
    [
      'a page without a portal address, by its route',
      stack([drawerOn(tabs(['HOME'])), { name: 'BUSCADOR', params: { query: 'ventas' } }]),
      '/buscador',
    ],
  ])('%s', (_name, state, address) => {
    expect(pathOfState(state, '/empleos/x-7.html')).toBe(address);
  });
});

describe('the back presses a state holds', () => {
  it.each([
    ['the home alone', stack([drawerOn(tabs(['HOME']))]), 0],
    ['a tab visited after the home', stack([drawerOn(tabs(['HOME', 'LISTADO']))]), 1],
    ['the drawer open over them', stack([drawerOn(tabs(['HOME', 'LISTADO']), true)]), 2],
    [
      'a posting over the results',
      stack([drawerOn(tabs(['HOME', 'LISTADO'])), { name: 'FICHA_AVISO' }]),
      2,
    ],
    ['a page over one not drawn yet', stack([{ name: 'MENU' }, { name: 'BUSCADOR' }]), 1],
  ])('%s', (_name, state, presses) => {
    expect(backDepth(state)).toBe(presses);
  });
});
