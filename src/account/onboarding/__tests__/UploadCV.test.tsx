/*
 * Tests the CV upload step with the file picker and the two network calls mocked, while the
 * component, the store provider and the analytics record are real. A test queues the next result
 * of a mock and then presses a button: picking leads to the success or error view, the next button
 * converts the file, and a further press sends the photo if there is one and hands the result to
 * successHandler. Deferred promises hold a call open where the order of events matters. The
 * component is rendered before each test, so tests begin on the default view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { UploadFile } from '../../../backend/files';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { store } from '../../../backend/store';
import { theme } from '../../../components/theme';
import { analyticsRecord } from '../../../platform/analytics';
import { MAX_CV_BYTES, UploadCV, uploadView } from '../UploadCV';
import { deferred } from '../../../data/testing';

// Keeps the rest of the real module and swaps the picker alone, whose results are a file, an
// object with a message for a refusal, or null when closed.
jest.mock('../../../backend/files', () => ({
  ...jest.requireActual('../../../backend/files'),
  UploadFile: jest.fn(),
}));
jest.mock('../../../backend/services/CurriculumServices', () => ({
  CurriculumServices: { cvParser: jest.fn(), uploadFoto: jest.fn() },
}));

const pickMock = UploadFile as jest.Mock;
const parser = CurriculumServices.cvParser as jest.Mock;
const uploadFoto = CurriculumServices.uploadFoto as jest.Mock;

/**
 * Builds a new object per call, so comparisons with file() hold by value and not by identity.
 */
const file = (name = 'cv.pdf') => ({
  uri: `blob:${name}`,
  name,
  type: 'application/pdf',
  size: 10,
});
const READING = { experienciaLaboral: [], fotoPerfil: { imagen: '' } };
const WITH_PHOTO = { ...READING, fotoPerfil: { imagen: 'aGVsbG8=' } };
type Held = ReturnType<typeof deferred<unknown>>;

/**
 * Puts the parameters beside the event name so one objectContaining can match both; other kinds of
 * records are dropped.
 */
const events = () =>
  analyticsRecord.calls.flatMap((c) => (c.kind === 'event' ? [{ name: c.name, ...c.params }] : []));
const view = () =>
  ['upload-default', 'upload-success', 'upload-error', 'upload-processed'].find((id) =>
    screen.queryByTestId(id),
  );
/**
 * Waits for the promises started by the press, so mocked picks and readings have reached the
 * screen when it returns.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

let toasts: { type?: string; text1?: string }[];
let handler: jest.Mock;
beforeEach(() => {
  // Clears calls but not results queued with the Once variants, so a test should use up what it
  // queues or the next one will receive it.
  jest.clearAllMocks();
  analyticsRecord.clear();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((r) => void toasts.push(r as never));
  handler = jest.fn();
  render(
    <Provider store={store}>
      <UploadCV successHandler={handler} />
    </Provider>,
  );
});

// Without an attempt the default view wins. After one, the result picks success or error, and the
// processed flag turns a success into the final view.
it.each([
  [false, null, false, 'Default'],
  [true, true, false, 'Success'],
  [true, false, false, 'Error'],
  [true, true, true, 'SuccessProcess'],
] as const)('flags %s %s %s show %s', (intento, exitosa, procesado, shown) => {
  expect(uploadView(intento, exitosa, procesado)).toBe(shown);
});

describe('picking', () => {
  it('asks for PDFs up to 2,000,000 bytes; a refusal shows the error view', async () => {
    pickMock.mockResolvedValueOnce({ message: 'archivo no valido' });
    await press('upload-default');
    expect(pickMock).toHaveBeenCalledWith(MAX_CV_BYTES, 'pdf');
    expect(MAX_CV_BYTES).toBe(2000000);
    expect(view()).toBe('upload-error');
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    // closing the picker from the error view goes back to the default one
    pickMock.mockResolvedValueOnce(null);
    await press('upload-other-file');
    expect(view()).toBe('upload-default');
  });

  it('a cancelled replacement keeps the file; delete goes back to default with a toast', async () => {
    pickMock.mockResolvedValueOnce(file('mio.pdf'));
    await press('upload-default');
    expect(screen.getByTestId('upload-file-name')).toHaveTextContent('mio.pdf');
    pickMock.mockResolvedValueOnce(null);
    await press('upload-replace');
    expect(screen.getByTestId('upload-file-name')).toHaveTextContent('mio.pdf');
    await press('upload-delete');
    // Deleting takes two presses; the file goes, and the toast appears, after the confirmation.
    await press('upload-delete-confirm');
    expect(view()).toBe('upload-default');
    expect(toasts).toEqual([
      expect.objectContaining({ text1: 'Archivo eliminado.', type: 'success' }),
    ]);
  });
});

describe('reading', () => {
  it('a null reading keeps the file with a toast, and a retry converts', async () => {
    pickMock.mockResolvedValueOnce(file());
    await press('upload-default');
    parser.mockResolvedValueOnce(null);
    // The next button depends on the view: here it converts the file, and once processed it hands
    // the result on. A null reading leaves the view on success, so the same press works as a
    // retry.
    await press('onboarding-next');
    expect(view()).toBe('upload-success');
    expect(toasts[0]).toMatchObject({
      text1: 'No pudimos convertir tu CV',
      type: 'error',
      visibilityTime: 3000,
      position: 'bottom',
    });
    parser.mockResolvedValueOnce(READING);
    await press('onboarding-next');
    expect(view()).toBe('upload-processed');
    await press('onboarding-next');
    expect(uploadFoto).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledWith({
      action: 'experiencia',
      data: READING,
      file: file(),
      checkAdjunto: true,
    });
  });

  it('the answer for a replaced file is dropped', async () => {
    pickMock.mockResolvedValueOnce(file('a.pdf'));
    await press('upload-default');
    // Holds the reading of a.pdf open until b.pdf has replaced it. If the late answer were
    // accepted, the view would turn to processed with data from the wrong file.
    const first = deferred<unknown>();
    parser.mockReturnValueOnce(first.promise);
    await press('onboarding-next');
    pickMock.mockResolvedValueOnce(file('b.pdf'));
    await press('upload-replace');
    await act(async () => first.resolve(READING));
    expect(view()).toBe('upload-success');
    expect(screen.getByTestId('upload-file-name')).toHaveTextContent('b.pdf');
  });

  it('the status follows the attach box', async () => {
    pickMock.mockResolvedValueOnce(file());
    await press('upload-default');
    // The box starts ticked, as the handed-on checkAdjunto of true in the retry test shows, so one
    // press unticks it and gives "Sin-Checkbox".
    await press('upload-check-adjunto');
    parser.mockResolvedValueOnce(READING);
    await press('onboarding-next');
    expect(events()).toContainEqual(
      expect.objectContaining({ item_id: 'CTA Convertir CV', status: 'Sin-Checkbox' }),
    );
  });
});

describe('the photo', () => {
  // Stops at the processed view with a photo in the reading; nothing has been uploaded yet, so
  // each test chooses how the upload goes.
  async function processedWithPhoto() {
    pickMock.mockResolvedValueOnce(file());
    await press('upload-default');
    parser.mockResolvedValueOnce(WITH_PHOTO);
    await press('onboarding-next');
  }

  it('a failed upload stays put; a second press retries', async () => {
    await processedWithPhoto();
    uploadFoto.mockRejectedValueOnce(new Error('500'));
    await press('onboarding-next');
    expect(handler).not.toHaveBeenCalled();
    expect(view()).toBe('upload-processed');
    uploadFoto.mockResolvedValueOnce({});
    await press('onboarding-next');
    expect(uploadFoto).toHaveBeenLastCalledWith({ data: 'aGVsbG8=' });
    // One call over two presses: the failed upload handed nothing on, and the retry did so once.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', (upload: Held) => upload.reject(new Error('500')), false],
    ['goes up', (upload: Held) => upload.resolve({}), true],
  ])(
    '"Volver al inicio" is off while the photo goes up; it %s, and the choices are kept',
    async (_, settle, handedOn) => {
      pickMock.mockResolvedValueOnce(file());
      await press('upload-default');
      // Unticks the box before the upload so that checkAdjunto false at the end proves the choice
      // outlived both the wait and a failure.
      await press('upload-check-adjunto');
      parser.mockResolvedValueOnce(WITH_PHOTO);
      await press('onboarding-next');
      const upload = deferred<unknown>();
      uploadFoto.mockReturnValueOnce(upload.promise);
      await press('onboarding-next');
      expect(screen.getByTestId('upload-back')).toBeDisabled();
      expect(screen.getByText('Volver al inicio')).toHaveStyle({
        color: theme.colors.disabledText,
      });
      // Pressing while disabled must have no effect; a step back here would call the handler while
      // the photo is still on its way.
      await press('upload-back');
      expect(handler).not.toHaveBeenCalled();
      await act(async () => settle(upload));
      expect(screen.getByTestId('upload-back')).toBeEnabled();
      // After a failure the step waits for another press to retry; after a success it has already
      // moved on, so pressing again would break the single-call check below.
      if (!handedOn) {
        expect(view()).toBe('upload-processed');
        uploadFoto.mockResolvedValueOnce({});
        await press('onboarding-next');
      }
      expect(handler.mock.calls).toEqual([
        [{ action: 'experiencia', data: WITH_PHOTO, file: file(), checkAdjunto: false }],
      ]);
    },
  );

  it('a photo upload that ends after the step was closed hands nothing on', async () => {
    await processedWithPhoto();
    const upload = deferred<unknown>();
    uploadFoto.mockReturnValueOnce(upload.promise);
    await press('onboarding-next');
    // Unmounts while the upload is pending, then lets it succeed. Calling the handler at that
    // point would move the flow on from a step the user has left.
    screen.unmount();
    await act(async () => upload.resolve({}));
    expect(handler).not.toHaveBeenCalled();
  });

  it('"Dejar mi CV sin foto" goes on without it, still named "con foto"', async () => {
    await processedWithPhoto();
    await press('upload-sin-foto');
    await press('onboarding-next');
    expect(uploadFoto).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
    // The screen name follows what the reading contained, not the choice to drop the photo, so it
    // stays "con foto" although nothing was uploaded.
    expect(events()).toContainEqual(
      expect.objectContaining({
        screen_name: 'Archivo procesado - con foto',
        item_id: 'Guardar y continuar',
      }),
    );
  });
});
