import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AvisosServices } from '../../backend/services/AvisosServices';
import type { AvisoRes, Pagina } from '../../backend/services/types/avisos';
import User from '../../backend/User';
import { navigate } from '../../shell/navigation/NavigationService';
import { AvisosGuardados } from '../AvisosGuardados';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// focus is the mount here
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// the card's own unsave is its test's; here it only hands back the list's refresh
jest.mock('../card/CardFluid', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CardFluid: ({ aviso, refreshList }: { aviso: { id: number }; refreshList: () => void }) => (
      <Pressable testID={`card-${aviso.id}`} onPress={refreshList}>
        <Text>{aviso.id}</Text>
      </Pressable>
    ),
  };
});

const SAVED = 13;
const all: AvisoRes[] = Array.from({ length: SAVED }, (_, i) => ({
  id: 500 + i,
  idArea: 1,
  idEmpresa: 2,
  titulo: `Aviso ${i}`,
  tipoAviso: 'simple',
}));
const login = jest.spyOn(User, 'checkLogin');
const list = jest.spyOn(AvisosServices, 'listFavJobPosting');

/** Each page request waits until the test answers it. */
let pending: { page: number; answer: () => Promise<void>; fail: () => Promise<void> }[] = [];
const asked = () => list.mock.calls.map(([page]) => page);
const flush = () => act(async () => {});
const cards = () => screen.queryAllByTestId(/^card-\d+$/).map((c) => c.props.testID);
const nearEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 600 },
    contentOffset: { y: 1000 },
    contentSize: { height: 1605 },
  },
};
const burst = () => {
  for (let i = 0; i < 8; i += 1) fireEvent.scroll(screen.getByTestId('avisos-guardados'), nearEnd);
};
const answerNext = async () => {
  const next = pending.shift();
  if (!next) throw new Error('no page asked');
  await next.answer();
};

beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  login.mockResolvedValue(true);
  list.mockImplementation((page, size) => {
    return new Promise<Pagina<AvisoRes>>((resolve, reject) => {
      pending.push({
        page,
        answer: () =>
          act(async () =>
            resolve({ content: all.slice(page * size, page * size + size), total: SAVED }),
          ),
        fail: () => act(async () => reject(new Error('down'))),
      });
    });
  });
});

async function open() {
  render(<AvisosGuardados />);
  await flush();
}

it('13 saved postings come in pages of 6, 6 and 1, each asked once under bursts of scrolls', async () => {
  await open();
  expect(asked()).toEqual([0]);
  expect(list).toHaveBeenCalledWith(0, 6);
  expect(screen.getByTestId('loading-element')).toBeTruthy();
  burst();
  await answerNext();
  expect(cards()).toHaveLength(6);
  expect(screen.getByTestId('guardados-more')).toBeTruthy();
  burst();
  burst();
  expect(asked()).toEqual([0, 1]);
  await answerNext();
  burst();
  expect(asked()).toEqual([0, 1, 2]);
  await answerNext();
  burst();
  expect(asked()).toEqual([0, 1, 2]);
  expect(cards()).toEqual(all.map((a) => `card-${a.id}`));
  expect(screen.queryByTestId('guardados-more')).toBeNull();
});

it('an unsave reloads from page 0, the cards staying until the answer, and asks no more until back at the top; a later page in flight is dropped', async () => {
  await open();
  await answerNext();
  burst();
  await answerNext();
  expect(cards()).toHaveLength(12);
  burst();
  expect(asked()).toEqual([0, 1, 2]);
  // the unsave of the first card, while page 2 is still on its way
  fireEvent.press(screen.getByTestId('card-500'));
  expect(asked()).toEqual([0, 1, 2, 0]);
  expect(cards()).toHaveLength(12);
  burst();
  expect(asked()).toEqual([0, 1, 2, 0]);
  await answerNext(); // page 2, late: not appended
  expect(cards()).toHaveLength(12);
  await answerNext(); // the reload
  expect(cards()).toHaveLength(6);
  // the shorter content arrives before the list is back at its top: the old end asks nothing
  fireEvent(screen.getByTestId('avisos-guardados'), 'contentSizeChange', 800, 1000);
  burst();
  expect(asked()).toEqual([0, 1, 2, 0]);
  fireEvent.scroll(screen.getByTestId('avisos-guardados'), {
    nativeEvent: { ...nearEnd.nativeEvent, contentOffset: { y: 0 } },
  });
  burst();
  expect(asked()).toEqual([0, 1, 2, 0, 1]);
  await answerNext();
  expect(new Set(cards()).size).toBe(12);
});

it('a window taller than the cards held asks the next pages without a scroll', async () => {
  await open();
  const list = screen.getByTestId('avisos-guardados');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 800, height: 2000 } } });
  await answerNext();
  // six cards and the boxes fill less than the window: no scroll event will ever come
  fireEvent(list, 'contentSizeChange', 800, 1500);
  fireEvent(list, 'contentSizeChange', 800, 1500);
  expect(asked()).toEqual([0, 1]);
  await answerNext();
  fireEvent(list, 'contentSizeChange', 800, 2600);
  expect(asked()).toEqual([0, 1]);
});

it('a failed page keeps what is held, and the next scroll asks it again', async () => {
  await open();
  await answerNext();
  burst();
  await pending.shift()!.fail();
  expect(cards()).toHaveLength(6);
  burst();
  expect(asked()).toEqual([0, 1, 1]);
});

it('a failed first page shows the empty state and asks nothing more on its size change', async () => {
  await open();
  await pending.shift()!.fail();
  expect(screen.getByText('Todavía no guardaste ningún empleo')).toBeTruthy();
  fireEvent(screen.getByTestId('avisos-guardados'), 'layout', {
    nativeEvent: { layout: { height: 800 } },
  });
  fireEvent(screen.getByTestId('avisos-guardados'), 'contentSizeChange', 800, 400);
  burst();
  expect(asked()).toEqual([0]);
});

it('signed out: the sign-in with a back button, nothing drawn, nothing asked', async () => {
  login.mockResolvedValue(false);
  await open();
  expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
  expect(screen.toJSON()).toBeNull();
  expect(list).not.toHaveBeenCalled();
});

it('no saved posting: the empty state, its search, and the two boxes with their link', async () => {
  list.mockResolvedValue({ content: [], total: 0 });
  await open();
  expect(screen.getByText('Todavía no guardaste ningún empleo')).toBeTruthy();
  expect(screen.getByText('Solo mostraremos las ofertas que no hayan finalizado.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guardados-buscar'));
  expect(navigate).toHaveBeenLastCalledWith('LISTADO_TAB', {
    filtros: [],
    query: null,
    busquedaExtendida: true,
    tipoDetalle: 0,
    areasPublicacionExcluidasIds: null,
    internacional: false,
  });
  fireEvent.press(screen.getByTestId('guardados-postulaciones'));
  expect(navigate).toHaveBeenLastCalledWith('POSTULACIONES_TAB');
});
