// The personal-data, contact and disability saves: the editor leaves only once its write has
// answered, then updateCv gets the answer; the disability save hands its work on at once.
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Provider } from 'react-redux';

import { MapsServices } from '../../../backend/geocoding';
import { NO_CONNECTION_MESSAGE } from '../../../backend/request';
import { CuentaServices } from '../../../backend/services/CuentaServices';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { store } from '../../../backend/store';
import * as ToastModule from '../../../components/Toast';
import type { DatosPersonalesCv } from '../../types';
import type { UpdateCv } from '../../../records/curriculum';
import { EditDatosContacto } from '../EditDatosContacto';
import { EditDatosPersonales } from '../EditDatosPersonales';
import { EditDiscapacidad } from '../EditDiscapacidad';
import type { VerficacionDireccionParams } from '../VerficacionDireccion';

// Jest hoists this call above the imports, so the editors load the replaced module. The real
// exports are spread first and only the two loading functions are overridden, which makes fonts
// count as ready with no native loading.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Shared starting record for the personal-data and contact rows. The contact rows depend on its
 * address: left at 'Prat 1' the save writes directly, while changing it leads to the address check
 * first.
 */
const DATOS: DatosPersonalesCv = {
  nombre: 'Ana',
  apellido: 'Gómez',
  email: 'ana.ar@example.com',
  paisNacimiento: { id: 1, nombre: 'Argentina' },
  fechaNacimiento: '14-03-1992',
  genero: 'femenino',
  tipoDocumento: { id: 10, nombre: 'DNI' },
  numeroDocumento: '30111222',
  estadoCivil: { id: 1, nombre: 'Soltero/a' },
  telefonoCelular: { prefijo: '+54', numero: '91123456789' },
  domicilio: {
    pais: { id: 2, nombre: 'Chile' },
    provincia: null,
    localidad: null,
    direccion: 'Prat 1',
  },
};

/**
 * An empty async act lets promises that have already resolved run their continuations and applies
 * the state updates they cause. It does not wait for a promise that is still pending, which is
 * what lets a test look at the screen mid-write.
 */
const flush = () => act(async () => {});
type Nav = { goBack: jest.Mock; popToTop: jest.Mock; navigate: jest.Mock };

/**
 * Each row holds the test title, the service method whose answer is held back, the navigation call
 * expected on leaving, and a driver that takes the editor up to the started write. A driver must
 * return while that write is pending, because the test settles it only afterwards.
 */
const ROWS: [
  string,
  string,
  'goBack' | 'popToTop',
  (nav: Nav, updateCv: UpdateCv) => Promise<void>,
][] = [
  [
    'personal data',
    'guardarDatosPersonales',
    'goBack',
    async (nav, updateCv) => {
      render(
        <Provider store={store}>
          <EditDatosPersonales navigation={nav} route={{ params: { data: DATOS, updateCv } }} />
        </Provider>,
      );
      await flush();
      fireEvent.press(screen.getByTestId('footer-cv-save'));
    },
  ],
  [
    'contact data, phones only',
    'guardarDatosPersonales',
    'goBack',
    async (nav, updateCv) => {
      await renderAsync(
        <EditDatosContacto
          navigation={nav}
          route={{ params: { data: DATOS, staticEntitiesInit: { paises: [] }, updateCv } }}
        />,
      );
      await flush();
      await flush();
      fireEvent.press(screen.getByTestId('footer-cv-save'));
    },
  ],
  [
    'contact data, address confirmed',
    'guardarDatosPersonales',
    'popToTop',
    async (nav, updateCv) => {
      await renderAsync(
        <EditDatosContacto
          navigation={nav}
          route={{ params: { data: DATOS, staticEntitiesInit: { paises: [] }, updateCv } }}
        />,
      );
      await flush();
      await flush();
      // The street now differs from the one in DATOS, so pressing save navigates to the address
      // check instead of leaving the editor.
      fireEvent.changeText(screen.getByTestId('input-direccion'), 'Prat 2');
      await flush();
      fireEvent.press(screen.getByTestId('footer-cv-save'));
      await flush();
      // Second argument of the first navigate call: the params handed to the address check,
      // including the callback that performs the save. That screen is never rendered here; the
      // test plays its part.
      const p = nav.navigate.mock.calls[0][1] as VerficacionDireccionParams;
      // the address check's save, left running: the write it starts stays pending
      await act(async () => {
        // Awaiting this promise would hang the test, since the write inside it is answered only
        // after this driver has returned.
        void p.handlerSubmit(p.formData, p.desnormalizado, p.desnormalizado);
      });
    },
  ],
  [
    'disability',
    'saveArchivoDiscapacidadAdjunto',
    'goBack',
    async (nav, updateCv) => {
      // The picker's answer has to be in place before the upload button is pressed, as the press
      // is what asks for a file.
      (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///c.pdf', name: 'c.pdf', mimeType: 'application/pdf', size: 9 }],
      });
      render(<EditDiscapacidad navigation={nav} route={{ params: { updateCv } }} />);
      fireEvent.press(screen.getByTestId('discapacidad-cargar'));
      await flush();
      fireEvent.press(screen.getByTestId('footer-cv-save'));
    },
  ],
];

beforeEach(() => {
  jest.spyOn(CuentaServices, 'getCountryCode').mockResolvedValue('AR');
  jest.spyOn(CurriculumServices, 'getTiposLicencias').mockResolvedValue([] as never);
  jest.spyOn(CurriculumServices, 'hasCV').mockResolvedValue({ existe: true });
  jest.spyOn(MapsServices, 'searchGoogleMaps').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe.each(ROWS)('%s', (_name, write, leave, save) => {
  it(`leaves by ${leave} once the write has answered, then tells updateCv`, async () => {
    const order: string[] = [];
    // The no-op satisfies the compiler. The Promise executor runs synchronously, so finish is
    // already the real resolver by the next statement.
    let finish: (v: unknown) => void = () => {};
    const pending = new Promise((r) => (finish = r));
    // Both services are replaced in each row, but only the one named by write is held back. In the
    // disability row this one resolves at once, leaving the upload as the sole thing being waited
    // on.
    jest.spyOn(CurriculumServices, 'guardarDatosPersonales').mockImplementation(((
      ...args: unknown[]
    ) => {
      order.push('guardarDatosPersonales');
      return write === 'guardarDatosPersonales' ? pending : Promise.resolve(args);
    }) as never);
    jest.spyOn(CurriculumServices, 'saveArchivoDiscapacidadAdjunto').mockImplementation((() => {
      order.push('saveArchivoDiscapacidadAdjunto');
      return pending;
    }) as never);
    const nav: Nav = {
      goBack: jest.fn(() => order.push('goBack')),
      popToTop: jest.fn(() => order.push('popToTop')),
      navigate: jest.fn(),
    };
    let work: unknown;
    const updateCv = jest.fn((w: unknown) => {
      order.push('updateCv');
      work = w;
      return Promise.resolve();
    }) as jest.Mock & UpdateCv;

    await save(nav, updateCv);
    await flush();
    expect(order).toContain(write);
    // The write has started and is unanswered, so a leave recorded by now would mean the editor
    // did not wait for it.
    expect(order).not.toContain(leave);
    await act(async () => finish({ done: true }));
    expect(updateCv).toHaveBeenCalledTimes(1);
    expect(nav[leave]).toHaveBeenCalledTimes(1);
    if (write === 'guardarDatosPersonales') {
      // Only the tail is compared, so earlier entries are tolerated. For the first row it must
      // read guardarDatosPersonales, goBack, updateCv.
      expect(order.slice(-3)).toEqual([write, leave, 'updateCv']);
      // This is the value passed to finish, which shows that updateCv receives the service's
      // answer and not the form's own data.
      expect(work).toEqual({ done: true });
    } else {
      // the certificate's work goes to the CV screen at once and ends without failing
      expect(work).toBeInstanceOf(Promise);
      // The resolved value is dropped and replaced by 'ended', so only a rejection, or a promise
      // that never settles, fails here.
      await expect(Promise.resolve(work).then(() => 'ended')).resolves.toBe('ended');
    }
  });
});

it('disability: a failed upload says so; the editor stays with the description typed', async () => {
  // The stub keeps the toast from being shown while recording its arguments for the check below.
  const toast = jest.spyOn(ToastModule, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(CurriculumServices, 'guardarDatosPersonales').mockResolvedValue({} as never);
  jest
    .spyOn(CurriculumServices, 'saveArchivoDiscapacidadAdjunto')
    .mockRejectedValue(new Error(NO_CONNECTION_MESSAGE));
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///c.pdf', name: 'c.pdf', mimeType: 'application/pdf', size: 9 }],
  });
  const nav: Nav = { goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
  render(<EditDiscapacidad navigation={nav} route={{ params: { updateCv: jest.fn() } }} />);
  fireEvent.press(screen.getByTestId('discapacidad-cargar'));
  await flush();
  fireEvent.changeText(screen.getByTestId('discapacidad-descripcion-input'), 'Auditiva');
  fireEvent.press(screen.getByTestId('footer-cv-save'));
  await flush();
  // Comparing the whole list checks the text and also that exactly one toast appeared.
  expect(toast.mock.calls.map(([r]) => r.text1)).toEqual([NO_CONNECTION_MESSAGE]);
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('discapacidad-descripcion-input').props.value).toBe('Auditiva');
});
