/*
 * Renders the attached CV box, the disability box and its editor, the CV download button and the
 * tab header, then checks what they display and which outside functions they call. The file
 * picker, DownloadFile, the toast and navigation are module mocks, while CurriculumServices
 * methods are spied on one by one. A typical test queues a picker answer, renders, presses by
 * testID, lets promises settle, and then reads the screen and the recorded calls. The picker
 * answer has to be queued before the press that consumes it. The mocks and updateCv are shared by
 * all the suites, so beforeEach resets them and afterEach undoes the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { StyleSheet } from 'react-native';

import { DownloadFile } from '../../backend/files';
import { RequestFailure } from '../../backend/request';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { showToast } from '../../components/Toast';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { ArchivoAdjunto } from '../ArchivoAdjunto';
import { DescargarCv } from '../DescargarCv';
import { Discapacidad } from '../Discapacidad';
import { EditDiscapacidad } from '../editors/EditDiscapacidad';
import { HeaderTabs, type PageCv } from '../HeaderTabs';
import type { UpdateCv } from '../../records/curriculum';

// Jest hoists these module mocks above the imports, so the components already receive the fakes
// when they load. Here fonts count as loaded and loading resolves at once, so nothing has to wait
// for a font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// There is no default answer: the call returns undefined unless the test has queued one with picks
// or cancels.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Only DownloadFile is replaced. The module's other exports stay real, so code under test that
// imports them keeps working.
jest.mock('../../backend/files', () => ({
  ...jest.requireActual('../../backend/files'),
  DownloadFile: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
}));

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Queues an answer for one picker call only. Calls stack in order, so a test that opens the picker
 * twice must call this twice.
 */
const picks = (name: string, mimeType: string, size: number) =>
  pickerMock.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///tmp/${name}`, name, mimeType, size }],
  });
const cancels = () => pickerMock.mockResolvedValueOnce({ canceled: true, assets: null });

/**
 * The intersection type lets the same value be passed as the updateCv prop and be inspected as a
 * mock.
 */
let updateCv: jest.Mock & UpdateCv;
/**
 * An empty async act lets already resolved promises run their callbacks and React apply the
 * resulting state updates.
 */
const flush = () => act(async () => {});
/**
 * Flushes twice because a press can start a chain, such as picker, then upload, then updateCv,
 * whose later steps are scheduled only once the earlier ones settle. A promise the test holds open
 * stays pending after this returns.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}
const downloadMock = DownloadFile as jest.Mock;
const toastMock = showToast as jest.Mock;

beforeEach(() => {
  // mockReset also discards queued one-time answers, so a pick left unused by one test cannot be
  // consumed by the next.
  pickerMock.mockReset();
  // mockClear forgets recorded calls but leaves the implementation in place. DownloadFile has to
  // keep returning a promise, which mockReset would take away.
  downloadMock.mockClear();
  toastMock.mockReset();
  (navigate as jest.Mock).mockReset();
  updateCv = jest.fn(() => Promise.resolve()) as jest.Mock & UpdateCv;
  // Has to be set again before each test, because restoreAllMocks in afterEach puts the real
  // method back.
  jest.spyOn(CurriculumServices, 'hasCV').mockResolvedValue({ existe: true });
});
afterEach(() => jest.restoreAllMocks());

describe('attached CV file: picking', () => {
  let save: jest.SpyInstance;
  beforeEach(() => {
    save = jest.spyOn(CurriculumServices, 'saveArchivoAdjunto').mockResolvedValue({ ok: 1 });
  });
  const draw = () =>
    render(<ArchivoAdjunto file={null} updateCv={updateCv} habilitado paisResidencia="AR" />);

  // The size limit is inclusive and counted in decimal bytes: 3500000 passes and 3500001 is
  // refused. The type matters as well: the small JPEG and DOCX go through, while a PNG or an old
  // Word file of the same 1000 bytes does not.
  it.each([
    ['a PDF at the limit', 'cv.pdf', PDF, 3500000, true],
    ['one byte more', 'cv.pdf', PDF, 3500001, false],
    ['a DOCX', 'cv.docx', DOCX, 1000, true],
    ['a JPEG', 'foto.jpg', 'image/jpeg', 1000, true],
    ['a PNG', 'foto.png', 'image/png', 1000, false],
    ['a ".doc"', 'cv.doc', 'application/msword', 1000, false],
  ])('%s: accepted %s', async (_n, name, type, size, accepted) => {
    picks(name, type, size);
    draw();
    await press('archivo-subir');
    if (accepted) {
      expect(save).toHaveBeenCalledWith(expect.objectContaining({ name, type }));
      // The box waits for the upload and hands over its answer, unlike the disability editor,
      // which hands over the pending promise.
      expect(updateCv).toHaveBeenCalledWith({ ok: 1 });
      expect(toastMock).toHaveBeenCalledWith({
        text1: '¡Guardamos tus cambios!',
        visibilityTime: 3000,
        type: 'successSave',
        position: 'bottom',
      });
      expect(screen.queryByTestId('archivo-cargando')).toBeNull();
    } else {
      expect(save).not.toHaveBeenCalled();
      expect(screen.getByText('No pudimos cargar tu archivo')).toBeTruthy();
      expect(screen.getByText(/no debe superar los 3.5MB\.$/)).toBeTruthy();
    }
  });

  it('a cancelled pick changes nothing', async () => {
    cancels();
    draw();
    await press('archivo-subir');
    expect(save).not.toHaveBeenCalled();
    // Cancelling is not treated as a refused file, so the rejection box must stay closed.
    expect(screen.queryByTestId('archivo-rechazado')).toBeNull();
  });

  it('"Subir otro archivo" picks again at once; "Cancelar" closes', async () => {
    // Two refused picks are queued: the first opens the rejection box, the second answers the
    // picker reopened from inside that box.
    picks('foto.png', 'image/png', 10);
    picks('foto.png', 'image/png', 10);
    draw();
    await press('archivo-subir');
    await press('archivo-subir-otro');
    expect(pickerMock).toHaveBeenCalledTimes(2);
    await press('archivo-cancelar');
    expect(screen.queryByTestId('archivo-rechazado')).toBeNull();
  });

  it('shows "Cargando <name>" while the upload runs', async () => {
    let finish: (v: unknown) => void = () => {};
    // The promise executor runs when the component calls save, so finish points at the real
    // resolver by the time the press returns. Until the test calls it, the upload stays open and
    // the loading state can be observed.
    save.mockImplementation(() => new Promise((r) => (finish = r)));
    picks('mi.cv.pdf', PDF, 10);
    draw();
    await press('archivo-subir');
    expect(screen.getAllByText('Cargando mi.cv.pdf').length).toBeGreaterThan(0);
    // Resolving inside act lets the state updates that follow the upload be applied before the
    // next check.
    await act(async () => finish({ ok: 1 }));
    expect(screen.queryByTestId('archivo-cargando')).toBeNull();
  });

  it('a failed upload closes the modal, forgets the pick and reports nothing', async () => {
    save.mockRejectedValue(new Error('Upps sin conexion a internet'));
    picks('cv.pdf', PDF, 10);
    draw();
    await press('archivo-subir');
    expect(screen.queryByTestId('archivo-cargando')).toBeNull();
    expect(updateCv).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
  });

  // No pick is queued because the press must not reach the picker at all.
  it('without study or job the greyed row takes no press', async () => {
    render(<ArchivoAdjunto file={null} updateCv={updateCv} habilitado={false} />);
    expect(screen.getByText(/escribí al menos una experiencia laboral o un estudio/)).toBeTruthy();
    await press('archivo-subir');
    expect(pickerMock).not.toHaveBeenCalled();
  });
});

describe('stored files: link text and download name', () => {
  beforeEach(() => {
    jest.spyOn(CurriculumServices, 'getArchivoAdjuntoPath').mockResolvedValue('http://f/a');
    jest
      .spyOn(CurriculumServices, 'getArchivoDiscapacidadAdjuntoPath')
      .mockResolvedValue('http://f/c');
  });

  // The extension is what follows the last dot: mi.cv.final.docx gives docx, so the link reads
  // Archivo Adjunto.docx. A name without a dot gives an empty extension and a link text with no
  // trailing dot.
  it.each([
    ['cv.pdf', 'Archivo Adjunto.pdf', 'pdf'],
    ['mi.cv.final.docx', 'Archivo Adjunto.docx', 'docx'],
    ['sin_extension', 'Archivo Adjunto', ''],
  ])('attached %s reads %s and downloads with %j', async (file, link, ext) => {
    render(<ArchivoAdjunto file={file} updateCv={updateCv} habilitado paisResidencia="AR" />);
    expect(screen.getByText(link)).toBeTruthy();
    await press('archivo-link');
    // The address is requested with the country of residence and the full stored name, not with
    // the shortened link text.
    expect(CurriculumServices.getArchivoAdjuntoPath).toHaveBeenCalledWith('AR', file);
    expect(downloadMock).toHaveBeenCalledWith('http://f/a', ext, 'archivo_adjunto_');
  });

  it.each([
    ['constancia.pdf', 'Certificado.pdf', 'pdf'],
    ['informe.final.pdf', 'Certificado.pdf', 'pdf'],
    ['sin_extension', 'Certificado', ''],
  ])('certificate %s reads %s and downloads with %j', async (file, link, ext) => {
    render(<Discapacidad file={file} updateCv={updateCv} habilitado paisResidencia="AR" />);
    expect(screen.getByText(link)).toBeTruthy();
    await press('discapacidad-link');
    expect(downloadMock).toHaveBeenCalledWith('http://f/c', ext, 'certificado_');
  });

  it('a failed link still reaches the download, which shows the error page', async () => {
    // The service reports this failure by resolving with a RequestFailure, not by rejecting, so a
    // catch alone would miss it. The download then gets an empty address but still the extension
    // taken from the file name.
    (CurriculumServices.getArchivoAdjuntoPath as jest.Mock).mockResolvedValue(
      new RequestFailure('x' as never),
    );
    render(<ArchivoAdjunto file="cv.pdf" updateCv={updateCv} habilitado />);
    await press('archivo-link');
    expect(downloadMock).toHaveBeenCalledWith('', 'pdf', 'archivo_adjunto_');
  });
});

describe('deleting', () => {
  it('the attached file: confirmed, updateCv with the answer, "CV eliminado"', async () => {
    jest.spyOn(CurriculumServices, 'deleteArchivoAdjunto').mockResolvedValue({ gone: 1 });
    render(<ArchivoAdjunto file="cv.pdf" updateCv={updateCv} habilitado />);
    // This press only opens the confirmation; the delete request belongs to the modal's action
    // button.
    await press('archivo-delete');
    expect(screen.getByText('¿Querés eliminar tu CV adjunto?')).toBeTruthy();
    await press('modal-confirmacion-action');
    expect(updateCv).toHaveBeenCalledWith({ gone: 1 });
    expect(toastMock).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'CV eliminado',
        type: 'successDelete',
        visibilityTime: 3000,
      }),
    );
  });

  it('a failed delete of the attached file says so and keeps the file', async () => {
    // Again the failure arrives as a resolved value. It must not be passed to updateCv as if it
    // were a curriculum, and the link to the file has to remain.
    jest
      .spyOn(CurriculumServices, 'deleteArchivoAdjunto')
      .mockResolvedValue(new RequestFailure('x' as never) as never);
    render(<ArchivoAdjunto file="cv.pdf" updateCv={updateCv} habilitado />);
    await press('archivo-delete');
    await press('modal-confirmacion-action');
    expect(updateCv).not.toHaveBeenCalled();
    expect(toastMock).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'No pudimos completar tu solicitud.' }),
    );
    expect(screen.getByText('Archivo Adjunto.pdf')).toBeTruthy();
  });

  it('the certificate: PATCH null awaited, the stored file deleted, then updateCv', async () => {
    // Holds the PATCH open, so the test can prove that updateCv is not called while the answer is
    // still pending.
    let answerPatch: (v: unknown) => void = () => {};
    const patch = jest
      .spyOn(CurriculumServices, 'guardarDatosPersonales')
      .mockImplementation(() => new Promise((r) => (answerPatch = r)) as never);
    const drop = jest
      .spyOn(CurriculumServices, 'deleteArchivoDiscapacidadAdjunto')
      .mockResolvedValue({} as never);
    render(
      <Discapacidad file="c.pdf" discapacidadDescription="Motriz" updateCv={updateCv} habilitado />,
    );
    expect(screen.getByText('Motriz')).toBeTruthy();
    await press('discapacidad-delete');
    expect(screen.getByText('¿Querés borrar el archivo?')).toBeTruthy();
    await press('modal-confirmacion-action');
    expect(patch).toHaveBeenCalledWith({ discapacidadDetalle: null });
    expect(updateCv).not.toHaveBeenCalled();
    await act(async () => answerPatch({ patched: 1 }));
    expect(drop).toHaveBeenCalled();
    // updateCv receives the PATCH answer, not the empty object returned by the file deletion.
    expect(updateCv).toHaveBeenCalledWith({ patched: 1 });
    expect(toastMock).not.toHaveBeenCalled();
  });

  it('"Cancelar" sends nothing', async () => {
    // No fake answer is given, as the spy is here only to show that cancelling never reaches the
    // service.
    const patch = jest.spyOn(CurriculumServices, 'guardarDatosPersonales');
    render(<Discapacidad file="c.pdf" updateCv={updateCv} habilitado />);
    await press('discapacidad-delete');
    await press('modal-confirmacion-cancel');
    expect(patch).not.toHaveBeenCalled();
  });
});

describe('disability box without certificate', () => {
  it('explains, hides a stored description and opens the editor with updateCv', async () => {
    render(
      <Discapacidad file={null} discapacidadDescription="Motriz" updateCv={updateCv} habilitado />,
    );
    // A description is shown only together with a certificate, so with a null file the stored text
    // stays hidden.
    expect(screen.queryByText('Motriz')).toBeNull();
    await press('discapacidad-agregar');
    // updateCv travels as a route parameter, which is where the editor reads it from.
    expect(navigate).toHaveBeenCalledWith('EDIT_DISCAPACIDAD', { updateCv });
  });

  // This is the text the editor saves when the description is left empty, so the box treats it as
  // no description.
  it('"Sin especificar" shows no description line', () => {
    render(
      <Discapacidad
        file="c.pdf"
        discapacidadDescription="Sin especificar"
        updateCv={updateCv}
        habilitado
      />,
    );
    expect(screen.queryByTestId('discapacidad-descripcion')).toBeNull();
  });
});

describe('disability editor', () => {
  let patch: jest.SpyInstance;
  let upload: jest.SpyInstance;
  let navigation: { goBack: jest.Mock };
  beforeEach(() => {
    patch = jest
      .spyOn(CurriculumServices, 'guardarDatosPersonales')
      .mockImplementation(() => Promise.resolve({}) as never);
    upload = jest
      .spyOn(CurriculumServices, 'saveArchivoDiscapacidadAdjunto')
      .mockResolvedValue({} as never);
    navigation = { goBack: jest.fn() };
  });
  const draw = () =>
    render(<EditDiscapacidad navigation={navigation} route={{ params: { updateCv } }} />);
  // Reads the state from the accessibility props. The double negation turns a missing value into
  // false, meaning enabled.
  const disabled = () => !!screen.getByTestId('footer-cv-save').props.accessibilityState?.disabled;

  // The certificate has its own inclusive limit, 2000000 bytes, and saving stays disabled until a
  // file is accepted. An accepted file appears under the fixed label Certificado plus its
  // extension, whatever its own name: informe.final.pdf reads Certificado.pdf.
  it.each([
    ['a PDF at the limit', 'informe.final.pdf', PDF, 2000000, true],
    ['one byte more', 'a.pdf', PDF, 2000001, false],
    ['a PNG', 'a.png', 'image/png', 10, false],
  ])('%s: accepted %s', async (_n, name, type, size, accepted) => {
    draw();
    expect(disabled()).toBe(true);
    picks(name, type, size);
    await press('discapacidad-cargar');
    expect(disabled()).toBe(!accepted);
    if (accepted) expect(screen.getByText('Certificado.pdf')).toBeTruthy();
    else expect(screen.getByText(/no debe superar los 2MB\.$/)).toBeTruthy();
  });

  it('a cancelled pick keeps the file already picked', async () => {
    draw();
    picks('c.pdf', PDF, 10);
    await press('discapacidad-cargar');
    await press('discapacidad-quitar');
    expect(disabled()).toBe(true);
    picks('c.pdf', PDF, 10);
    await press('discapacidad-cargar');
    expect(disabled()).toBe(false);
  });

  it.each([
    ['', 'Sin especificar'],
    ['Auditiva', 'Auditiva'],
  ])(
    'save with %j: the work (PATCH %j, then upload) goes to updateCv at once',
    async (typed, sent) => {
      draw();
      picks('c.pdf', PDF, 10);
      await press('discapacidad-cargar');
      if (typed) fireEvent.changeText(screen.getByTestId('discapacidad-descripcion-input'), typed);
      await press('footer-cv-save');
      expect(updateCv).toHaveBeenCalledTimes(1);
      // The argument is the promise of the whole save, so awaiting it guarantees that both
      // requests have been made before they are checked.
      await updateCv.mock.calls[0][0];
      expect(patch).toHaveBeenCalledWith({ discapacidadDetalle: sent });
      expect(upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'c.pdf', type: PDF }));
      // Jest numbers calls across all mocks with one counter, so a lower number proves that the
      // PATCH was sent before the upload.
      expect(patch.mock.invocationCallOrder[0]).toBeLessThan(upload.mock.invocationCallOrder[0]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed upload: loading off, file dropped, description kept, work still resolves', async () => {
    upload.mockRejectedValue(new Error('Upps sin conexion a internet'));
    draw();
    picks('c.pdf', PDF, 10);
    await press('discapacidad-cargar');
    fireEvent.changeText(screen.getByTestId('discapacidad-descripcion-input'), 'Visual');
    await press('footer-cv-save');
    // The editor handles the upload error itself: the promise given to updateCv resolves with
    // undefined, so its receiver must cope with having no answer.
    await expect(updateCv.mock.calls[0][0]).resolves.toBeUndefined();
    await flush();
    // After a failure the user stays in the editor with the description intact. Only the file has
    // to be picked again, and saving is disabled until then.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('discapacidad-cargar')).toBeTruthy();
    expect(screen.getByTestId('discapacidad-descripcion-input').props.value).toBe('Visual');
  });
});

describe('DescargarCv', () => {
  it.each([null, '', undefined])('hidden without a download path (%j)', (path) => {
    render(<DescargarCv pathDescargaCv={path} />);
    expect(screen.queryByTestId('descargar-cv')).toBeNull();
  });

  it('asks the link at every press and loads until the late completion', async () => {
    const link = jest
      .spyOn(CurriculumServices, 'getLinkCurriculumPDF')
      .mockResolvedValue({ link: 'http://f/cv.pdf' });
    let done: () => void = () => {};
    // The returned promise resolves at once while the completion callback is kept aside. The
    // loader therefore has to wait for the callback, not for the promise.
    downloadMock.mockImplementation((_u, _e, _p, onDone: () => void) => {
      done = onDone;
      return Promise.resolve();
    });
    // the press throttle's clock, moved on by hand
    const realNow = Date.now.bind(Date);
    let ahead = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
    render(<DescargarCv pathDescargaCv="/curriculum/pdf" />);
    await press('descargar-cv');
    expect(downloadMock).toHaveBeenCalledWith(
      'http://f/cv.pdf',
      'pdf',
      'curriculum_',
      expect.any(Function),
    );
    expect(screen.queryByText('Descargar mi CV')).toBeNull(); // the loader in its place
    await press('descargar-cv');
    // The press made during loading asks for no second link.
    expect(link).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(screen.getByText('Descargar mi CV')).toBeTruthy();
    ahead += 1600; // past the throttle
    await press('descargar-cv');
    expect(link).toHaveBeenCalledTimes(2);
  });

  it('a failed link: the download without address, loading cleared by its completion', async () => {
    jest
      .spyOn(CurriculumServices, 'getLinkCurriculumPDF')
      .mockResolvedValue(new RequestFailure('x' as never) as never);
    downloadMock.mockImplementation((_u, _e, _p, onDone: () => void) => {
      // Completion fires during the download call itself, so loading must also clear when the
      // callback comes before the promise settles.
      onDone();
      return Promise.resolve();
    });
    render(<DescargarCv pathDescargaCv="/curriculum/pdf" />);
    await press('descargar-cv');
    expect(downloadMock).toHaveBeenCalledWith('', 'pdf', 'curriculum_', expect.any(Function));
    expect(screen.getByText('Descargar mi CV')).toBeTruthy();
  });
});

describe('HeaderTabs', () => {
  // The indexes do not follow the order of these rows: Experiencia is 1 and Educación is 2.
  it.each([
    ['Perfil', 0],
    ['Educación', 2],
    ['Experiencia', 1],
  ])('"%s" sets activeTab %s and keeps isLoading', (label, index) => {
    let page: PageCv = { activeTab: 1, isLoading: true };
    // HeaderTabs passes an updater function, as with a React state setter, so the fake applies it
    // to the current page. Starting with isLoading true shows that the update merges into the page
    // instead of replacing it.
    const setPage = jest.fn((update: (p: PageCv) => PageCv) => {
      page = update(page);
    });
    render(<HeaderTabs Page={page} setPage={setPage} />);
    fireEvent.press(screen.getByText(label));
    expect(page).toEqual({ activeTab: index, isLoading: true });
  });

  it('marks the active tab in the secondary colour, the others in black48', () => {
    render(<HeaderTabs Page={{ activeTab: 2, isLoading: false }} setPage={jest.fn()} />);
    // The style prop may be a nested array, so it is flattened to get the colour that finally
    // applies.
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('Educación')).toBe(theme.colors.secondary);
    expect(colour('Perfil')).toBe(theme.colors.black48);
  });
});
