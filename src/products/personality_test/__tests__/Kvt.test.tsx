import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DownloadFile } from '../../../backend/files';
import { RequestFailure } from '../../../backend/request';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { navigate, goBack } from '../../../shell/navigation/NavigationService';
import { MOCK_RESULT } from '../../fixedTexts';
import { Kvt, type KvtProps } from '../Kvt';
import { KvtResult } from '../KvtResult';
import { stepOneOptions } from '../stepOneOptions';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../backend/files', () => ({ DownloadFile: jest.fn() }));

const flush = () => act(async () => {});
const nav = navigate as jest.Mock;
const download = DownloadFile as jest.Mock;

beforeEach(() => {
  nav.mockReset();
  (goBack as jest.Mock).mockReset();
  download.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the word table', () => {
  it('86 words valued 1 to 85 then 91, each label unique, short and completing "persona"', () => {
    expect(stepOneOptions.map((o) => o.value)).toEqual([
      ...Array.from({ length: 85 }, (_, i) => i + 1),
      91,
    ]);
    const labels = stepOneOptions.map((o) => o.label);
    expect(new Set(labels.map((l) => l.toLowerCase())).size).toBe(86);
    for (const label of labels) {
      expect(label.length).toBeLessThanOrEqual(21);
      expect(label.trim().split(/\s+/).length).toBeLessThanOrEqual(4);
      // feminine, to agree with "persona": no single adjective ends in "o"
      if (!label.includes(' ')) expect(label).not.toMatch(/o$/);
    }
  });
});

describe('the sample summary', () => {
  it('18 sentences, about 1,600 characters, the name placeholder six times', () => {
    expect(MOCK_RESULT.match(/[.!?](\s|$)/g)).toHaveLength(18);
    expect(MOCK_RESULT.length).toBeGreaterThan(1400);
    expect(MOCK_RESULT.length).toBeLessThan(1800);
    expect(MOCK_RESULT.match(/\[Nombre\]/g)).toHaveLength(6);
  });
});

const props = (over: Partial<KvtProps> = {}): KvtProps => ({
  showKvtDownload: false,
  kvtVisibleDownload: true,
  tienePerfilKvt: true,
  resumenKvt: 'Perfil sereno.',
  kvtEstado: 'CONSISTENTE',
  kvtVisible: true,
  reporteCompleto: true,
  updateCv: jest.fn(() => Promise.resolve()),
  handlerVisibilidadKvt: jest.fn(),
  ...over,
});

describe('the CV box', () => {
  it.each([
    [
      'no record',
      { tienePerfilKvt: false, kvtEstado: undefined, resumenKvt: null },
      'Hacer el test',
    ],
    ['an invalid test', { kvtEstado: 'INVALIDO' }, 'Rehacer el test'],
    ['another state', { kvtEstado: 'PENDIENTE' }, 'Hacer el test'],
    ['a consistent result', {}, 'Leer completo'],
  ])('%s: "%s"', async (_n, over, button) => {
    render(<Kvt {...props(over)} />);
    await flush();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText('Nuevo')).toBeTruthy();
  });

  it.each([
    ['a consistent result', {}, true],
    ['an invalid test', { kvtEstado: 'INVALIDO' }, false],
    ['no record', { tienePerfilKvt: false, kvtEstado: undefined }, false],
  ])(
    'drawn with showKvtDownload and %s: opens the result by itself: %s',
    async (_n, over, opens) => {
      render(<Kvt {...props({ showKvtDownload: true, ...over })} />);
      await flush();
      expect(nav.mock.calls.map(([key]) => key)).toEqual(opens ? ['KVT_RESULT'] : []);
    },
  );

  it('a consistent result without text shows the sample, also in full', async () => {
    render(<Kvt {...props({ resumenKvt: '' })} />);
    await flush();
    expect(screen.getByTestId('cv-kvt-summary').props.children).toBe(MOCK_RESULT);
    fireEvent.press(screen.getByText('Leer completo'));
    expect(nav.mock.calls[0][1]).toMatchObject({
      result: MOCK_RESULT,
      reporteCompleto: true,
      kvtVisibleDownload: true,
      visibilidad: true,
    });
  });

  it("the test button opens the form with a reload that calls the CV's without a task", async () => {
    const p = props({ kvtEstado: 'INVALIDO' });
    render(<Kvt {...p} />);
    fireEvent.press(screen.getByText('Rehacer el test'));
    const [key, params] = nav.mock.calls[0];
    expect(key).toBe('KVT_FORM');
    params.updateCv();
    expect((p.updateCv as jest.Mock).mock.calls).toEqual([[]]);
  });
});

describe('the result screen', () => {
  const open = (params: Record<string, unknown>) =>
    render(
      <KvtResult route={{ params: { result: 'Todo el texto.', visibilidad: true, ...params } }} />,
    );

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('report %s and download offered %s: download card %s', (reporte, offered, shown) => {
    open({ reporteCompleto: reporte, kvtVisibleDownload: offered });
    expect(!!screen.queryByTestId('kvt-download')).toBe(shown);
    expect(screen.getByText('Todo el texto.')).toBeTruthy();
  });

  it('the switch sends the new value; a refused change shows the old one again', async () => {
    const handler = jest.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    open({ handlerVisibilidadKvt: handler });
    const toggle = () => screen.getByTestId('kvt-result-switch');
    fireEvent.press(toggle());
    await flush();
    expect(handler.mock.calls).toEqual([[false]]);
    expect(toggle().props.accessibilityState.checked).toBe(false);
    fireEvent.press(toggle());
    await flush();
    expect(handler.mock.calls).toEqual([[false], [true]]);
    expect(toggle().props.accessibilityState.checked).toBe(false);
  });

  it.each([
    ['a link', { link: 'http://127.0.0.1/archivos/kvt_1.pdf' }, true],
    ['a failure object', new RequestFailure({ message: '500' } as never), false],
    ['an empty answer', {}, false],
  ])(
    'on Android, the download card with %s: busy ends, the screen stays',
    async (_n, answer, downloads) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(CurriculumServices, 'getLinkKVT').mockResolvedValue(answer as never);
      open({ reporteCompleto: true, kvtVisibleDownload: true });
      fireEvent.press(screen.getByTestId('kvt-download'));
      await flush();
      expect(download.mock.calls).toEqual(
        downloads ? [['http://127.0.0.1/archivos/kvt_1.pdf', 'pdf', 'kvt_']] : [],
      );
      expect(screen.queryByTestId('kvt-download-busy')).toBeNull();
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('on iOS the screen closes once the download has started', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .spyOn(CurriculumServices, 'getLinkKVT')
      .mockResolvedValue({ link: 'http://127.0.0.1/archivos/kvt_1.pdf' });
    open({ reporteCompleto: true, kvtVisibleDownload: true });
    fireEvent.press(screen.getByTestId('kvt-download'));
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
