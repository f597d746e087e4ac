/*
 * Drives the Onboarding container with its eight step screens replaced by stubs, so what is tested
 * is the routing between steps, the props handed down, the exit and the final summary. A test puts
 * a step's answer in mockAnswers, renders, and presses that step's stub, which passes the answer
 * to the container's successHandler; the container then draws the next step. The stubs write their
 * props and mount counts to shared records, which tests read back for assertions or to call a
 * handler directly. Those records live at module level, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { analyticsRecord, loggedEvents } from '../../../platform/analytics';
import { replaceScreen, replaceScreenWithTab } from '../../../shell/navigation/NavigationService';
import { Onboarding } from '../Onboarding';

jest.mock('../../../shell/navigation/NavigationService', () => ({
  replaceScreen: jest.fn(),
  replaceScreenWithTab: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../backend/countryContext', () => ({
  getCountryCode: jest.fn(async () => 'AR'),
}));

// Each step is a stub that records its props and mockAnswers with what the test hands it.
const mockSeen: Record<string, Record<string, unknown>[]> = {};
const mockAnswers: Record<string, unknown> = {};
const mockMounts: Record<string, number> = {};
function mockStub(name: string) {
  return function Stub(props: Record<string, unknown>) {
    // One entry is added per render, so at(-1) gives the props of the latest render and older
    // entries hold stale handlers.
    (mockSeen[name] ??= []).push(props);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => {
      // The empty dependency list makes this run once per mount; a plain re-render leaves the
      // count alone, which lets tests tell a fresh step from a redrawn one.
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    // The answer is looked up at press time, so a test may set or change it after rendering. A
    // step without an entry answers undefined.
    return (
      <Pressable
        testID={`answer-${name}`}
        onPress={() => (props.successHandler as (a?: unknown) => void)(mockAnswers[name])}
      >
        <Text>{name}</Text>
      </Pressable>
    );
  };
}
jest.mock('../Parser', () => ({ Parser: mockStub('parser') }));
jest.mock('../UploadCV', () => ({ UploadCV: mockStub('uploadCV') }));
jest.mock('../Experiencia', () => ({ Experiencia: mockStub('experiencia') }));
jest.mock('../Educacion', () => ({ Educacion: mockStub('educacion') }));
jest.mock('../Idiomas', () => ({ Idiomas: mockStub('idiomas') }));
jest.mock('../Conocimientos', () => ({ Conocimientos: mockStub('conocimientos') }));
jest.mock('../ObjetivoLaboral', () => ({ ObjetivoLaboral: mockStub('objetivoLaboral') }));
jest.mock('../DatosPersonales', () => ({ DatosPersonales: mockStub('datosPersonales') }));

const FILE = { uri: 'blob:cv', name: 'cv.pdf', type: 'application/pdf' };
/**
 * Shaped like the answer of the upload step: the reading goes in data, and the file and the attach
 * choice travel beside it.
 */
const upload = (data: Record<string, unknown>) => ({
  action: 'experiencia',
  data,
  file: FILE,
  checkAdjunto: true,
});

const filled = () => screen.queryAllByTestId('stepper-filled').length;
/**
 * Returns the first step found on screen, then "fin" for the end screen. With neither, "?" makes
 * walk fail on the missing "answer-?" button instead of passing quietly.
 */
const currentStep = () => {
  const key = ['parser', 'uploadCV', 'experiencia', 'educacion', 'idiomas', 'conocimientos']
    .concat(['objetivoLaboral', 'datosPersonales'])
    .find((k) => screen.queryByTestId(`onboarding-step-${k}`));
  return key ?? (screen.queryByTestId('onboarding-fin') ? 'fin' : '?');
};

/** Answers every step until the end, noting each step and its bar. */
async function walk(): Promise<[string, number][]> {
  const visited: [string, number][] = [];
  // The longest expected path has 8 screens, so 12 rounds are enough, and a graph that loops still
  // ends with a list that fails the comparison.
  for (let i = 0; i < 12; i += 1) {
    const step = currentStep();
    visited.push([step, filled()]);
    if (step === 'fin') break;
    fireEvent.press(screen.getByTestId(`answer-${step}`));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // next screen is read.
    await act(async () => {});
  }
  return visited;
}

beforeEach(() => {
  // Keys are deleted in place because the stubs close over these same constant objects.
  for (const k of Object.keys(mockSeen)) delete mockSeen[k];
  for (const k of Object.keys(mockAnswers)) delete mockAnswers[k];
  for (const k of Object.keys(mockMounts)) delete mockMounts[k];
  analyticsRecord.clear();
  // Clears recorded calls but keeps the implementations given in the factories, so getCountryCode
  // still resolves to "AR".
  jest.clearAllMocks();
});

describe('the step graph', () => {
  // A null reading means filling in by hand, which skips uploadCV, idiomas and objetivoLaboral.
  // With a reading, idiomas appears for a list, even [], but not for null or a missing key; the
  // objective "Crecer" adds objetivoLaboral.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    [
      'by hand',
      null,
      ['parser', 'experiencia', 'educacion', 'conocimientos', 'datosPersonales', 'fin'],
    ],
    [
      'a reading without languages',
      { objetivoLaboral: 'Crecer' },
      ['parser', 'uploadCV', 'experiencia', 'educacion', 'conocimientos', 'objetivoLaboral'].concat(
        ['datosPersonales', 'fin'],
      ),
    ],
    [
      'a reading with null languages and an empty objective',
      { idiomas: null, objetivoLaboral: '' },
      ['parser', 'uploadCV', 'experiencia', 'educacion', 'conocimientos', 'datosPersonales', 'fin'],
    ],
    [
      'a reading with an empty language list',
      { idiomas: [] },
      ['parser', 'uploadCV', 'experiencia', 'educacion', 'idiomas', 'conocimientos'].concat([
        'datosPersonales',
        'fin',
      ]),
    ],
  ])('%s', async (_, reading, expected) => {
    mockAnswers.parser = reading !== null;
    if (reading) mockAnswers.uploadCV = upload(reading);
    mockAnswers.experiencia = { action: 'educacion' };
    render(<Onboarding route={{ params: { origen: 'home' } }} />);
    const visited = await walk();
    expect(visited.map(([step]) => step)).toEqual(expected);
    // The bar shows the position in the full order of eight steps, not the number of screens
    // visited. Skipping uploadCV jumps from 0 to 2, skipping idiomas from 3 to 5, skipping
    // objetivoLaboral from 5 to 7, and the end fills all 8.
    if (reading === null) expect(visited.map(([, n]) => n)).toEqual([0, 2, 3, 5, 7, 8]);
  });

  it('hands a section absent by hand and null when nothing was read', async () => {
    mockAnswers.parser = true;
    mockAnswers.uploadCV = upload({ experienciaLaboral: null, educacion: [{ titulo: 'x' }] });
    render(<Onboarding route={{ params: { origen: 'home' } }} />);
    fireEvent.press(screen.getByTestId('answer-parser'));
    fireEvent.press(screen.getByTestId('answer-uploadCV'));
    const props = mockSeen.experiencia.at(-1)!;
    // Null here tells the step that a CV was read but held nothing for this section, which differs
    // from the manual path, where the key must not exist at all.
    expect(props).toHaveProperty('dataParser', null);
    expect(props).toMatchObject({ origen: 'IA', checkCvAdjunto: true, file: FILE });

    // "Volver al inicio" clears the reading, the file and the attach choice
    mockAnswers.experiencia = { action: 'parser', data: null, file: null, checkAdjunto: false };
    fireEvent.press(screen.getByTestId('answer-experiencia'));
    mockAnswers.parser = false;
    fireEvent.press(screen.getByTestId('answer-parser'));
    const manual = mockSeen.experiencia.at(-1)!;
    // Checks for the key itself, so passing dataParser as undefined would fail too.
    expect(manual).not.toHaveProperty('dataParser');
    expect(manual).toMatchObject({ origen: 'Manual', checkCvAdjunto: false, file: null });
  });

  it('entering a step mounts it anew', () => {
    mockAnswers.parser = true;
    // Sends the user from the upload step back to the start, so the third press enters uploadCV a
    // second time. A count of 2 shows that no local state of the first visit survives.
    mockAnswers.uploadCV = { action: 'parser', data: null, file: null, checkAdjunto: false };
    render(<Onboarding />);
    fireEvent.press(screen.getByTestId('answer-parser'));
    fireEvent.press(screen.getByTestId('answer-uploadCV'));
    fireEvent.press(screen.getByTestId('answer-parser'));
    expect(mockMounts.uploadCV).toBe(2);
  });

  it('a touch that began before an entered step was drawn is held by its frame; later ones reach it', () => {
    // the frames are drawn when the test says
    const frames: FrameRequestCallback[] = [];
    // read through a getter that the test setup puts in place
    const frame = jest
      .spyOn(
        global as unknown as Record<'requestAnimationFrame', unknown>,
        'requestAnimationFrame',
        'get',
      )
      .mockReturnValue((callback: FrameRequestCallback) => frames.push(callback));
    // splice(0) empties the queue before running the callbacks, so a frame requested by one of
    // them waits for the next draw. That is why two draws are needed below: the hold lasts through
    // the first and ends with the second.
    const draw = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    try {
      mockAnswers.parser = false;
      render(<Onboarding />);
      fireEvent.press(screen.getByTestId('answer-parser'));
      // Calls the frame's capture handler directly with fresh props. In React Native, true makes
      // the parent take the touch before its children can see it.
      const holds = () =>
        screen.getByTestId('onboarding-step-experiencia').props.onStartShouldSetResponderCapture();
      expect(holds()).toBe(true);
      draw();
      expect(holds()).toBe(true);
      draw();
      expect(holds()).toBe(false);
    } finally {
      frame.mockRestore();
    }
  });

  it('a second answer of a step already left (a save ending after its skip) is ignored', () => {
    mockAnswers.parser = false;
    mockAnswers.experiencia = { action: 'educacion' };
    render(<Onboarding />);
    fireEvent.press(screen.getByTestId('answer-parser'));
    fireEvent.press(screen.getByTestId('answer-experiencia'));
    fireEvent.press(screen.getByTestId('answer-educacion'));
    // Keeps the handler of the conocimientos step beyond its life. The first call moves to
    // datosPersonales; if the second were obeyed, the flow would move past it or mount it again,
    // which the two checks below would catch.
    const skills = mockSeen.conocimientos.at(-1)!.successHandler as () => void;
    act(() => skills());
    act(() => skills());
    expect(currentStep()).toBe('datosPersonales');
    expect(mockMounts.datosPersonales).toBe(1);
  });
});

describe('the exit', () => {
  // Only home and login leave through the tab variant with exit_modal; another origin, or none,
  // replaces the screen with an empty argument.
  it.each<[string | undefined, boolean]>([
    ['home', true],
    ['login', true],
    ['qr', false],
    [undefined, false],
  ])('origin %s: home with exit_modal %s', (origen, withTab) => {
    render(<Onboarding route={{ params: { origen } }} />);
    fireEvent.press(screen.getByTestId('header-logo-press'));
    fireEvent.press(screen.getByTestId('onboarding-exit-confirm'));
    if (withTab) expect(replaceScreenWithTab).toHaveBeenCalledWith({ props: { exit_modal: true } });
    else expect(replaceScreen).toHaveBeenCalledWith({});
    expect(loggedEvents('leave_onboarding')[0].params).toEqual({
      screen_name: 'parser',
      content_group: 'Onboarding',
      selection_type: 'Boton home',
    });
  });

  it('the hardware back opens the modal and is handled, from mount to unmount', () => {
    const os = Platform.OS;
    // Platform.OS is shared by the whole test module, so the finally block puts it back even when
    // an assertion throws.
    Platform.OS = 'android';
    let handler: (() => boolean) | undefined;
    const remove = jest.fn();
    // Captures the listener so the test can play the hardware button, and returns a subscription
    // whose remove call is checked after unmount.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handler = h as () => boolean;
      return { remove };
    });
    try {
      const view = render(<Onboarding route={{ params: { origen: 'home' } }} />);
      mockAnswers.parser = false;
      fireEvent.press(screen.getByTestId('answer-parser'));
      let handled = false;
      act(() => {
        handled = handler!();
      });
      // Returning true tells BackHandler that the press was consumed, so the default back action
      // does not run.
      expect(handled).toBe(true);
      expect(screen.getByTestId('onboarding-exit-modal')).toBeTruthy();
      // "No, continuar" keeps the step as it was
      fireEvent.press(screen.getByTestId('onboarding-exit-cancel'));
      expect(screen.queryByTestId('onboarding-exit-modal')).toBeNull();
      // Still 1 after opening and cancelling the modal, so the step stayed mounted beneath it and
      // kept whatever had been typed.
      expect(mockMounts.experiencia).toBe(1);
      act(() => void handler!());
      fireEvent.press(screen.getByTestId('onboarding-exit-confirm'));
      // The same confirm button reports "Retroceder" here and "Boton home" after a logo press, so
      // the container has to remember what opened the modal.
      expect(loggedEvents('leave_onboarding')[0].params).toMatchObject({
        screen_name: 'experiencia',
        selection_type: 'Retroceder',
      });
      view.unmount();
      expect(remove).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
      Platform.OS = os;
    }
  });
});

describe('the end', () => {
  it('"onboarding_completed" once with the summary, then the job list by the saved title', async () => {
    mockAnswers.parser = false;
    render(<Onboarding route={{ params: { origen: 'home' } }} />);
    fireEvent.press(screen.getByTestId('answer-parser'));
    const exp = mockSeen.experiencia.at(-1)!;
    act(() => {
      // The step hands over a whole object, spreading what it received before adding its own key.
      // The props of each later step must therefore be read after the previous press, or the
      // spread would drop earlier answers.
      (exp.setAnalyticsData as (d: object) => void)({
        ...(exp.analyticsData as object),
        experiencia: 'sin',
      });
      (exp.setQuery as (q: string) => void)('Cajero');
    });
    mockAnswers.experiencia = { action: 'educacion' };
    fireEvent.press(screen.getByTestId('answer-experiencia'));
    const edu = mockSeen.educacion.at(-1)!;
    act(() =>
      (edu.setAnalyticsData as (d: object) => void)({
        ...(edu.analyticsData as object),
        estudios: 'con',
      }),
    );
    fireEvent.press(screen.getByTestId('answer-educacion'));
    const skills = mockSeen.conocimientos.at(-1)!;
    act(() =>
      (skills.setAnalyticsData as (d: object) => void)({
        ...(skills.analyticsData as object),
        conocimientos: 'completa',
      }),
    );
    fireEvent.press(screen.getByTestId('answer-conocimientos'));
    fireEvent.press(screen.getByTestId('answer-datosPersonales'));
    // The event carries the country, which comes from an async call, so it may arrive after the
    // last press has returned.
    await waitFor(() => expect(loggedEvents('onboarding_completed')).toHaveLength(1));
    // The item_id is put together from the three reported values: "sin", "con" and "completa"
    // become "sin experiencia", "con estudios" and "completa conocimientos". The method is
    // "Manual" because the parser step answered false.
    expect(loggedEvents('onboarding_completed')[0].params).toEqual({
      screen_name: 'Onboarding finalizado',
      content_group: 'Onboarding',
      method: 'Manual',
      country: 'AR',
      item_id: 'Completado-sin experiencia_con estudios_completa conocimientos',
    });
    fireEvent.press(screen.getByTestId('fin-avisos'));
    // The query is the title saved through setQuery in the experience step, carried across all
    // later steps.
    expect(replaceScreenWithTab).toHaveBeenCalledWith({
      screen: 'LISTADO_TAB',
      props: {
        areasPublicacionExcluidasIds: null,
        busquedaExtendida: true,
        filtros: [],
        internacional: false,
        query: 'Cajero',
        tipoDetalle: 215,
      },
    });
    expect(loggedEvents('select_content').map((e) => e.params?.item_id)).toEqual([
      'CTA Ver avisos',
    ]);
  });
});
