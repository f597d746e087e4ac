import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AvisosServices } from '../../../backend/services/AvisosServices';
import type { MotivoDenuncia } from '../../../backend/services/types/avisos';
import { showToast } from '../../../components/Toast';
import { DenunciarAviso } from '../DenunciarAviso';
import { puedeDenunciar, solicitudDenuncia, type Entradas } from '../motivos';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../components/Toast', () => ({
  ...jest.requireActual('../../../components/Toast'),
  showToast: jest.fn(),
}));

const MOTIVOS: MotivoDenuncia[] = [
  {
    id: 1,
    descripcion: 'Ofensivo y/o discriminatorio',
    subMotivos: [
      { id: 11, descripcion: 'Contenido ofensivo' },
      { id: 12, descripcion: 'Discrimina' },
    ],
  },
  { id: 2, descripcion: 'Prácticas fraudulentas', subMotivos: [{ id: 7, descripcion: 'Dinero' }] },
  { id: 5, descripcion: 'Duplicado', subMotivos: [] },
  { id: 6, descripcion: 'Otro motivo', subMotivos: [] },
  { id: 9, descripcion: 'Motivo nuevo', subMotivos: [] },
];

const getMotivos = jest.spyOn(AvisosServices, 'getMotivosDenuncia');
const denunciar = jest.spyOn(AvisosServices, 'denunciar');

describe('the send rule', () => {
  const e = (motivo: number, submotivo: number, detalles: string, enlace = ''): Entradas => ({
    motivo,
    submotivo,
    detalles,
    enlace,
  });
  it.each([
    // reasons 1 to 4: a sub-reason and details, both
    ...[1, 2, 3, 4].flatMap((m) => [
      [e(m, 0, ''), false],
      [e(m, 3, ''), false],
      [e(m, 0, 'abc'), false],
      [e(m, 3, 'abc'), true],
      [e(m, 3, '   '), true],
    ]),
    // reason 5: always, the link may be empty
    [e(5, 0, ''), true],
    [e(5, 0, '', 'https://x'), true],
    // reason 6: details, a sub-reason optional
    [e(6, 0, ''), false],
    [e(6, 0, ' '), true],
    [e(6, 4, 'abc'), true],
  ] as [Entradas, boolean][])('%o → %s', (entradas, enabled) => {
    expect(puedeDenunciar(entradas)).toBe(enabled);
  });

  it('nothing is sendable before a reason is chosen', () => {
    expect(puedeDenunciar({ motivo: null, submotivo: 0, detalles: 'abc', enlace: '' })).toBe(false);
  });
});

describe('the body', () => {
  it.each([
    [
      'reason 2, sub-reason 7, details',
      1234,
      e2(2, 7, 'abc', ''),
      { idAviso: 1234, idMotivo: 2, idSubmotivo: 7, descripcion: 'abc' },
    ],
    ['reason 5 with an empty link', '1234', e2(5, 0, '', ''), { idAviso: 1234, idMotivo: 5 }],
    [
      'reason 5 with a link',
      1234,
      e2(5, 0, '', 'https://x/1.html'),
      { idAviso: 1234, idMotivo: 5, descripcion: 'https://x/1.html' },
    ],
    [
      'details of spaces, untrimmed',
      1234,
      e2(6, 0, '  ', ''),
      { idAviso: 1234, idMotivo: 6, descripcion: '  ' },
    ],
  ])('%s', (_, id, entradas, body) => {
    expect(solicitudDenuncia(id, entradas)).toEqual(body);
  });
});

function e2(motivo: number, submotivo: number, detalles: string, enlace: string): Entradas {
  return { motivo, submotivo, detalles, enlace };
}

describe('the report screen', () => {
  let title: () => string | null;
  const navigation = {
    setOptions: jest.fn(({ headerTitle }: { headerTitle: () => ReactNode }) => {
      // the title element of the header: a heading holding the step's text
      title = () => {
        const node = headerTitle() as { props: { children: unknown } } | null;
        return node ? String(node.props.children) : null;
      };
    }),
  };
  const flush = () => act(async () => {});

  async function open(motivos: MotivoDenuncia[] | Error = MOTIVOS) {
    if (motivos instanceof Error) getMotivos.mockRejectedValue(motivos);
    else getMotivos.mockResolvedValue(motivos);
    render(<DenunciarAviso navigation={navigation} route={{ params: { idAviso: 1234 } }} />);
    await flush();
  }
  const heading = () => screen.queryByTestId('denuncia-heading');
  const enviar = () => screen.getByTestId('denuncia-enviar');
  const enabled = () => enviar().props.accessibilityState?.disabled === false;
  const area = () => screen.getByTestId('denuncia-detalles');

  beforeEach(() => {
    jest.clearAllMocks();
    denunciar.mockResolvedValue({} as never);
  });

  it('lists only the reasons the app knows, with their lines', async () => {
    await open();
    expect(screen.getByText('Ofensivo y/o discriminatorio')).toBeTruthy();
    expect(screen.queryByText('Motivo nuevo')).toBeNull();
    expect(
      screen.getByText('Avisos duplicados, avisos con el mismo contenido, empresa, etc'),
    ).toBeTruthy();
    expect(getMotivos).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the lead text and "Cancelar" only', async () => {
    await open([]);
    expect(screen.getByText(/^Necesitamos que respondas/)).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^motivo-/)).toHaveLength(0);
  });

  it('nothing under the header while the reasons load or when they fail', async () => {
    await open(new Error('down'));
    expect(screen.queryByTestId('motivos-denuncia')).toBeNull();
    expect(title()).toBe('Denunciar este aviso');
  });

  it('the titles per step, and the full road to the confirmation', async () => {
    await open();
    expect(title()).toBe('Denunciar este aviso');
    fireEvent.press(screen.getByTestId('motivo-2'));
    expect(title()).toBe('Motivo de la denuncia');
    // the heading's marked words come bold
    const bold = screen.getByText('prácticas fraudulentas');
    expect(bold.props.style).toMatchObject({ fontWeight: 'bold' });
    expect(area().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('submotivos-option-0-circle'));
    expect(area().props.editable).toBe(true);
    expect(enabled()).toBe(false);
    fireEvent.changeText(area(), 'abc');
    expect(enabled()).toBe(true);
    fireEvent.press(enviar());
    await flush();
    expect(denunciar).toHaveBeenCalledWith({
      idAviso: 1234,
      idMotivo: 2,
      idSubmotivo: 7,
      descripcion: 'abc',
    });
    expect(screen.getByText('Ya enviamos tu denuncia')).toBeTruthy();
    expect(
      screen.getByText('Muchas gracias por contribuir a que Velquin sea un lugar más seguro.'),
    ).toBeTruthy();
    expect(title()).toBeNull();
  });

  it('"Volver" clears every entry before another reason', async () => {
    await open();
    fireEvent.press(screen.getByTestId('motivo-1'));
    fireEvent.press(screen.getByTestId('submotivos-option-1-circle'));
    fireEvent.changeText(area(), 'algo pasó');
    fireEvent.press(screen.getByTestId('denuncia-volver'));
    expect(heading()).toBeNull();
    fireEvent.press(screen.getByTestId('motivo-1'));
    expect(area().props.value).toBe('');
    expect(area().props.editable).toBe(false);
    expect(screen.getByTestId('submotivos-option-1-circle').props.accessibilityState.checked).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('denuncia-volver'));
    fireEvent.press(screen.getByTestId('motivo-5'));
    expect(screen.getByTestId('denuncia-enlace').props.value).toBe('');
  });

  it('reason 5: a link field, the description, sendable empty', async () => {
    await open();
    fireEvent.press(screen.getByTestId('motivo-5'));
    expect(screen.getByText(/^Si encontraste un duplicado/)).toBeTruthy();
    expect(screen.queryByTestId('denuncia-detalles')).toBeNull();
    expect(enabled()).toBe(true);
    fireEvent.press(enviar());
    await flush();
    expect(denunciar).toHaveBeenCalledWith({ idAviso: 1234, idMotivo: 5 });
  });

  it('a second press while the report is on its way sends nothing', async () => {
    let answer!: () => void;
    denunciar.mockReturnValue(new Promise((resolve) => (answer = () => resolve({} as never))));
    await open();
    fireEvent.press(screen.getByTestId('motivo-5'));
    fireEvent.press(enviar());
    fireEvent.press(enviar());
    await act(async () => answer());
    expect(denunciar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ya enviamos tu denuncia')).toBeTruthy();
  });

  it('a failed report keeps step 2 with everything entered', async () => {
    denunciar.mockRejectedValue(new Error('down'));
    await open();
    fireEvent.press(screen.getByTestId('motivo-6'));
    expect(area().props.editable).toBe(true);
    fireEvent.changeText(area(), 'No es real');
    fireEvent.press(enviar());
    await flush();
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Error al generar la denuncia.',
        type: 'error',
        visibilityTime: 3000,
        position: 'bottom',
      }),
    );
    expect(area().props.value).toBe('No es real');
    expect(enabled()).toBe(true);
    expect(title()).toBe('Motivo de la denuncia');
  });
});
