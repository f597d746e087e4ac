/*
 * Renders the personal-data editor against spied services and checks what it shows, what it sends
 * and when it leaves. A test starts from the spies and the fresh store set in beforeEach, replaces
 * a service answer if it needs another one, and then calls draw. A country code or licence list
 * must be replaced before draw, because the editor takes both while opening. The request is read
 * back from the write spy's first call, and the navigation and updateCv mocks show whether the
 * editor left. The birth-date tests at the end draw nothing and call the conversion functions
 * directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { RequestFailure } from '../../../backend/request';
import { CuentaServices } from '../../../backend/services/CuentaServices';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { createAppStore, setDatosPersonales } from '../../../backend/store';
import { AlertOk } from '../../../components/Modal';
import * as ToastModule from '../../../components/Toast';
import { AvatarPicker, type FotoRecortada } from '../../../platform/avatar';
import type { DatosPersonalesCv } from '../../types';
import type { UpdateCv } from '../../../records/curriculum';
import {
  datosPersonalesBody,
  initialDatosPersonales,
  maximaFechaNacimiento,
} from '../datosPersonales';
import { EditDatosPersonales } from '../EditDatosPersonales';

// Fonts are reported as loaded at once, so nothing drawn waits for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../components/Modal', () => ({
  ...jest.requireActual('../../../components/Modal'),
  AlertOk: jest.fn(),
}));
// The factory spreads only the module's types, so the real picker is not loaded. Both pickers
// answer 'cancelled' by default, the outcome that leaves the photo as it is.
jest.mock('../../../platform/avatar', () => ({
  ...jest.requireActual('../../../platform/avatar/types'),
  AvatarPicker: {
    openCamera: jest.fn(() => Promise.resolve('cancelled')),
    openGalery: jest.fn(() => Promise.resolve('cancelled')),
    cleanupImages: jest.fn(() => Promise.resolve()),
    lastImage: () => null,
  },
}));

/**
 * What getTiposLicencias answers unless a test replaces it. The ids return in the test IDs: the
 * type with id 2 is the box 'licencia-2'.
 */
const TIPOS = [
  { id: 1, denominacion: 'A1' },
  { id: 2, denominacion: 'B1' },
  { id: 3, denominacion: 'C1' },
];

/**
 * Passes every validation, so a test can break one field and know the cause. The licence flag is
 * on with a single licence held, so unticking that one is enough to make the form invalid.
 */
const COMPLETO: DatosPersonalesCv = {
  nombre: 'Ana',
  apellido: 'Gómez',
  fotoURL: 'http://x/cvMainPic_1.jpg',
  paisNacimiento: { id: 1, nombre: 'Argentina' },
  fechaNacimiento: '14-03-1992',
  genero: 'femenino',
  tipoDocumento: { id: 10, nombre: 'DNI' },
  numeroDocumento: '30111222',
  estadoCivil: { id: 1, nombre: 'Soltero/a' },
  tieneMovilidadPropia: false,
  tieneLicenciaConducir: true,
  // a stored id may come as text: compared loosely with the list's numbers
  licenciasConducir: [{ id: '2', denominacion: 'B1' }],
};

/**
 * Fails all eight checks: both names are empty, the document number is null and the other five
 * required fields are absent.
 */
const INCOMPLETO: DatosPersonalesCv = {
  nombre: '',
  apellido: '',
  numeroDocumento: null,
  licenciasConducir: [],
};

let store: ReturnType<typeof createAppStore>['store'];
let guardar: jest.SpyInstance;
let upload: jest.SpyInstance;
/**
 * Typed as both a mock and an UpdateCv, so it goes into the route params and is inspected without
 * casts.
 */
let updateCv: jest.Mock & UpdateCv;
let navigation: { goBack: jest.Mock };
/**
 * An empty async act lets promises that can already settle do so, together with the state updates
 * they cause. It does not wait for a promise a test holds open.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(CuentaServices, 'getCountryCode').mockResolvedValue('AR');
  jest.spyOn(CurriculumServices, 'getTiposLicencias').mockResolvedValue(TIPOS as never);
  jest.spyOn(CurriculumServices, 'hasCV').mockResolvedValue({ existe: true });
  // The resolved { saved: true } is also the value updateCv is expected to receive after a save.
  guardar = jest
    .spyOn(CurriculumServices, 'guardarDatosPersonales')
    .mockImplementation(() => Promise.resolve({ saved: true }) as never);
  upload = jest.spyOn(CurriculumServices, 'uploadFoto').mockResolvedValue({} as never);
  updateCv = jest.fn(() => Promise.resolve()) as jest.Mock & UpdateCv;
  navigation = { goBack: jest.fn() };
  // AlertOk is a jest.fn from the module factory and not a spy made here, so its recorded calls
  // are cleared by hand.
  (AlertOk as jest.Mock).mockReset();
  // A new store for each test, since one of them dispatches personal data that must not reach the
  // next.
  ({ store } = createAppStore());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flush at the end lets the country code and the licence list arrive; without it the boxes
 * would not be drawn yet when a test looks for them.
 */
async function draw(data: DatosPersonalesCv = COMPLETO) {
  render(
    <Provider store={store}>
      <EditDatosPersonales
        navigation={navigation}
        route={{
          params: {
            data,
            updateCv,
            paises: [{ id: 1, nombre: 'Argentina' }],
            tiposDocumento: [{ id: 10, nombre: 'DNI' }],
          },
        }}
      />
    </Provider>,
  );
  await flush();
}

const saveButton = () => screen.getByTestId('footer-cv-save');
/**
 * A button without an accessibilityState counts as enabled, and the result is a real boolean, as
 * the toBe checks need.
 */
const disabled = () => !!saveButton().props.accessibilityState?.disabled;
/**
 * Returns even while a write is still pending, which lets the save tests look at the editor
 * between the press and the answer.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}
/**
 * Reads the first write only and throws if nothing was sent, so a save must come before it.
 */
const sentBody = () => guardar.mock.calls[0][0] as Record<string, unknown>;

describe('EditDatosPersonales: validation', () => {
  // The name's message has to stay first: the one-field test drops it with slice(1) and expects
  // the other seven.
  const EIGHT = [
    'Ingresá tu nombre.',
    'Ingresá tu apellido.',
    'Ingresá tu nacionalidad.',
    'Ingresá tu fecha de nacimiento.',
    'Ingresá tu género.',
    'Ingresá tu tipo de documento.',
    'Ingresá tu estado civil.',
    'Ingresá tu número de documento.',
  ];

  it('an incomplete CV opens enabled; a press shows the eight messages and sends nothing', async () => {
    await draw(INCOMPLETO);
    // All eight fields already fail here, yet the button is enabled and no message shows. The
    // first press is what brings up the messages and disables the button.
    expect(disabled()).toBe(false);
    expect(screen.queryByText('Ingresá tu nombre.')).toBeNull();
    await press('footer-cv-save');
    for (const message of EIGHT) expect(screen.getByText(message)).toBeTruthy();
    expect(disabled()).toBe(true);
    expect(guardar).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a change of one field shows the message of every other field that fails, visited or not', async () => {
    await draw(INCOMPLETO);
    fireEvent.changeText(screen.getByTestId('input-nombre'), 'Ana');
    await flush();
    expect(screen.queryByText('Ingresá tu nombre.')).toBeNull();
    for (const message of EIGHT.slice(1)) expect(screen.getByText(message)).toBeTruthy();
  });

  // Only digits pass: a letter or a hyphen is refused, and three blanks count as no number at all.
  // The rest of the record is valid, so the message can only come from the typed value.
  it.each([
    ['12a', true],
    ['1-2', true],
    ['   ', true],
    ['30111222', false],
  ])('document %j refused: %s', async (typed, refused) => {
    await draw();
    fireEvent.changeText(screen.getByTestId('input-documento'), typed);
    await flush();
    expect(!!screen.queryByText('Ingresá tu número de documento.')).toBe(refused);
  });

  it('leading blanks of the name go as it is typed', async () => {
    await draw();
    // The blank inside the name must survive, which tells trimming the start apart from removing
    // every blank.
    fireEvent.changeText(screen.getByTestId('input-nombre'), '  Ana María');
    await flush();
    await press('footer-cv-save');
    expect(sentBody().nombre).toBe('Ana María');
  });
});

describe('EditDatosPersonales: licences', () => {
  it('ticks the stored licence although its id is text', async () => {
    await draw();
    expect(screen.getByTestId('licencia-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('licencia-1').props.accessibilityState.checked).toBe(false);
  });

  // The presses start from a flag that is on with licence 2 ticked. In the third row, unticking 2
  // makes the form invalid and ticking 3 makes it valid again; in the last row the empty list is
  // accepted because the flag is off.
  it.each([
    ['flag on, one ticked', [], false],
    ['flag on, the ticked one unticked', ['licencia-2'], true],
    ['then another ticked', ['licencia-2', 'licencia-3'], false],
    ['flag on and none ticked, then the flag off', ['licencia-2', 'check-licencia'], false],
  ])('%s: disabled %s', async (_name, presses, off) => {
    await draw();
    for (const p of presses) await press(p);
    expect(disabled()).toBe(off);
  });

  // Turning the flag off does not empty the list, and the id goes out as the stored text '2', not
  // as a number.
  it('with the flag off the stored ids are still sent', async () => {
    await draw();
    await press('check-licencia');
    await press('footer-cv-save');
    expect(sentBody()).toMatchObject({ tieneLicenciaConducir: false, licenciasConducir: ['2'] });
  });

  it.each([
    ['AR', '33.33'],
    ['VE', '50'],
  ])('%s lays the boxes out at %s %% of the row', async (code, width) => {
    // Replaced before draw because the layout follows the country: three boxes to a row for AR,
    // two for VE. The match below is tied to the start only, so further decimals and the percent
    // sign are accepted.
    (CuentaServices.getCountryCode as jest.Mock).mockResolvedValue(code);
    await draw();
    const cell = StyleSheet.flatten(screen.getByTestId('licencia-cell-1').props.style);
    expect(String(cell.width)).toMatch(new RegExp(`^${width}`));
  });

  it('a failed licence list offers no boxes', async () => {
    // The failure comes as a resolved object and not as a rejection, so the editor has to tell it
    // from a list.
    (CurriculumServices.getTiposLicencias as jest.Mock).mockResolvedValue({ message: 'x' });
    await draw();
    expect(screen.queryByTestId('licencia-1')).toBeNull();
  });
});

describe('EditDatosPersonales: save', () => {
  it('sends exactly the eleven fields, waits for the answer, then leaves and hands it on', async () => {
    let resolveWrite: (v: unknown) => void = () => {};
    // The write stays open until resolveWrite is called, so the editor can be seen while it waits.
    guardar.mockImplementation(() => new Promise((r) => (resolveWrite = r)));
    await draw();
    fireEvent.press(screen.getByTestId('picker-civil-text'));
    // The record starts with civil status 1, so the 290 expected in the body proves that this pick
    // reached the request.
    fireEvent.press(within(screen.getByTestId('picker-civil-list')).getByText('Unión Libre'));
    await flush();
    await press('footer-cv-save');
    // Both lists are sorted, so order does not matter, but one key too many or too few fails. The
    // photo URL, for example, must not be in the body.
    expect(Object.keys(sentBody()).sort()).toEqual(
      [
        'nombre',
        'apellido',
        'paisNacimientoId',
        'fechaNacimiento',
        'genero',
        'tipoDocumentoId',
        'documento',
        'estadoCivilId',
        'tieneMovilidadPropia',
        'tieneLicenciaConducir',
        'licenciasConducir',
      ].sort(),
    );
    expect(sentBody()).toMatchObject({
      estadoCivilId: 290,
      paisNacimientoId: 1,
      tipoDocumentoId: 10,
      fechaNacimiento: '14-03-1992',
    });
    // the editor stays, loading, until the write answers
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(updateCv).not.toHaveBeenCalled();
    // The awaited act also runs what the editor does after the answer, so leaving and updateCv can
    // be checked right away.
    await act(async () => resolveWrite({ saved: true }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(updateCv).toHaveBeenCalledWith({ saved: true });
    expect(upload).not.toHaveBeenCalled();
  });

  // The data is bare base64. The avatar puts the data: prefix before it for display, while the
  // upload must carry it as it is.
  const foto: FotoRecortada = {
    data: 'QUJD',
    mime: 'image/jpeg',
    path: 'blob:1',
    width: 500,
    height: 500,
  };
  const pickPhoto = async () => {
    // The picker hands the photo over through its callback first and only then resolves with
    // 'picked'.
    (AvatarPicker.openGalery as jest.Mock).mockImplementation(async (_c, receive) => {
      receive(foto);
      return 'picked';
    });
    await press('avatar-galeria');
  };

  it('a new photo shows at once and is uploaded, base64 without prefix, before the PATCH', async () => {
    await draw();
    await pickPhoto();
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    await press('footer-cv-save');
    expect(upload).toHaveBeenCalledWith({ data: 'QUJD' });
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(guardar.mock.invocationCallOrder[0]);
    expect(AvatarPicker.cleanupImages).toHaveBeenCalled();
  });

  it('a second press while the photo goes up sends nothing more', async () => {
    let uploaded: () => void = () => {};
    // The upload stays open until uploaded() is called, so the second press falls while the first
    // save is still waiting for the photo.
    upload.mockImplementationOnce(() => new Promise((done) => (uploaded = () => done({}))));
    await draw();
    await pickPhoto();
    await press('footer-cv-save');
    await press('footer-cv-save');
    await act(async () => uploaded());
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(guardar).toHaveBeenCalledTimes(1);
  });

  it('a failed photo upload: alert with its message, no PATCH, the editor stays as it was', async () => {
    // An upload fails by rejecting, whereas a failed PATCH in the next test resolves with a
    // RequestFailure. The editor has to handle both forms.
    upload.mockRejectedValue(new Error('Upps sin conexion a internet'));
    await draw();
    await pickPhoto();
    await press('footer-cv-save');
    expect(AlertOk).toHaveBeenCalledWith(
      expect.any(String),
      'Upps sin conexion a internet',
      expect.any(String),
    );
    expect(guardar).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
    expect(screen.getByTestId('avatar').props.source.uri).toContain('QUJD');
  });

  it('a failed PATCH after the photo: the editor stays; the next press sends the PATCH alone', async () => {
    // Only the first write fails; the second falls back to the { saved: true } of beforeEach. One
    // upload over the two presses shows that a photo already sent is not sent again.
    guardar.mockResolvedValueOnce(new RequestFailure('Error del servidor', 500));
    await draw();
    await pickPhoto();
    await press('footer-cv-save');
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(updateCv).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
    await press('footer-cv-save');
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(guardar).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a saved edit puts the saved name in the kept copy at once, the rest of it kept', async () => {
    // The editor has no e-mail field, so the address surviving the save shows that the name is
    // merged into the stored copy and does not replace it.
    store.dispatch(setDatosPersonales({ nombre: 'Ana', apellido: 'Gómez', email: 'a@x.com' }));
    await draw();
    fireEvent.changeText(screen.getByTestId('input-nombre'), 'Ana María');
    await press('footer-cv-save');
    expect(store.getState().user.datosPersonales).toEqual({
      nombre: 'Ana María',
      apellido: 'Gómez',
      email: 'a@x.com',
    });
  });

  it('a cancelled pick keeps the stored photo, in its full-size form', async () => {
    (AvatarPicker.openGalery as jest.Mock).mockImplementation(() => Promise.resolve('cancelled'));
    const toast = jest.spyOn(ToastModule, 'showToast').mockImplementation(() => undefined);
    await draw();
    await press('avatar-galeria');
    // The stored URL names cvMainPic_1.jpg, and the avatar asks for cvOriginalPic_1.jpg in its
    // place.
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'http://x/cvOriginalPic_1.jpg',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['avatar-galeria', 'avatar-camera'])(
    'a file that is no picture (%s) is said so; the photo held stays',
    async (button) => {
      const picker = button === 'avatar-camera' ? AvatarPicker.openCamera : AvatarPicker.openGalery;
      (picker as jest.Mock).mockImplementation(() => Promise.resolve('unreadable'));
      const toast = jest.spyOn(ToastModule, 'showToast').mockImplementation(() => undefined);
      await draw();
      await press(button);
      await flush();
      // Comparing the whole list of calls also proves that the message is shown once.
      expect(toast.mock.calls.map(([r]) => [r.type, r.text1])).toEqual([
        ['error', 'No pudimos leer esa imagen. La foto tiene que ser un archivo .jpg o .png.'],
      ]);
      expect(screen.getByTestId('avatar').props.source).toEqual({
        uri: 'http://x/cvOriginalPic_1.jpg',
      });
    },
  );
});

describe('birth date', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC. With the first of January, a slip of one day would change
  // the year too, giving 31-12-1989.
  it.each(['America/Argentina/Buenos_Aires', 'America/Mexico_City', 'UTC', 'Asia/Tokyo'])(
    'an unchanged date round-trips in %s',
    (tz) => {
      process.env.TZ = tz;
      const values = initialDatosPersonales({ fechaNacimiento: '01-01-1990' });
      expect(datosPersonalesBody(values).fechaNacimiento).toBe('01-01-1990');
    },
  );

  it('the latest date is 18 years back, worked out once', () => {
    // Only the form of the first result is checked, since an earlier call may already have fixed
    // it. The second call passes a clock in the year 2000 and must still get the same text.
    const first = maximaFechaNacimiento(() => new Date(2026, 11, 28));
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(maximaFechaNacimiento(() => new Date(2000, 0, 1))).toBe(first);
  });
});
