/*
 * Runs the CV editors for jobs, studies, languages, skills and references against a test backend
 * and checks the requests they send, how they leave and what they hand back to their opener. The
 * open helper draws an editor with the shared store and an updateCv mock; the other helpers work
 * its fields by test ID. Navigation is mocked, and it writes into the same steps list as updateCv,
 * so the order of leaving and telling the CV can be compared. Records unknown to the backend need
 * their write announced with accept or control before the save.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../backend/store';
import * as T from '../../../backend/store/actionTypes';
import {
  control,
  sentCalls,
  withTestBackend,
  type SentCall,
} from '../../../backend/services/testing';
import { NO_CONNECTION_MESSAGE, RequestFailure } from '../../../backend/request';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import * as ToastModule from '../../../components/Toast';
import { showToast } from '../../../components/Toast';
import { analyticsRecord, loggedEvents } from '../../../platform/analytics';
import { goBack, navigate, popToTop } from '../../../shell/navigation/NavigationService';
import { EditExperienciaEducativa } from '../EditExperienciaEducativa';
import { EditExperienciaLaboral } from '../EditExperienciaLaboral';
import { EditIdiomas } from '../EditIdiomas';
import { EditReferenciaEducativa } from '../EditReferenciaEducativa';
import { EditReferenciaLaboral } from '../EditReferenciaLaboral';
import { SkillAdd } from '../SkillAdd';
import { BLANK_ESTUDIO, BLANK_EXPERIENCIA, BLANK_REFERENCIA } from '../../types';

/* eslint-disable @typescript-eslint/no-require-imports */
const common = require('../../../../devserver/fixtures/common');
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Leaving is only a recorded call here: the screen stays mounted after goBack or popToTop unless a
// test unmounts it.
jest.mock('../../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The analytics record and the navigation mocks live as long as the file, so they are emptied for
 * each test.
 */
const backend = withTestBackend({
  beforeEachTest: () => {
    analyticsRecord.clear();
    (goBack as jest.Mock).mockReset();
    (popToTop as jest.Mock).mockReset();
    (navigate as jest.Mock).mockReset();
  },
});

// This is the app's one store, shared by all the tests here, so the lists are put in once.
beforeAll(() => {
  store.dispatch({ type: T.SET_PAISES, payload: { paises: common.paises } });
  store.dispatch({ type: T.SET_AREAS, payload: { areas: common.areas } });
  store.dispatch({ type: T.SET_INDUSTRIAS, payload: { industrias: common.industrias } });
});

// what the screen leaves with, in order, and what the opener's callback received
let steps: string[];
let updateCv: jest.Mock;
beforeEach(() => {
  steps = [];
  // Noting the call in steps, beside goBack and popToTop, is what makes the order of the two
  // visible.
  updateCv = jest.fn(async (arg: unknown) => {
    steps.push('updateCv');
    return arg;
  });
  // mockReset also drops the implementations, so they are installed anew for each test.
  (goBack as jest.Mock).mockImplementation(() => steps.push('goBack'));
  (popToTop as jest.Mock).mockImplementation(() => steps.push('popToTop'));
});

/**
 * The params are spread after updateCv, so a test could pass its own callback.
 */
async function open(Screen: ComponentType<{ route: { params: never } }>, params: object) {
  const view = render(
    <Provider store={store}>
      <Screen route={{ params: { updateCv, ...params } as never }} />
    </Provider>,
  );
  // a job's area loads its sub-areas on opening: until the field shows the job's own
  const { data } = params as { data?: { area?: unknown; subArea?: { nombre?: string } } };
  // The wait below applies only to a job with both an area and a sub-area name. A record lacking
  // one of them has nothing to wait for.
  const subArea = data?.area ? data.subArea?.nombre : undefined;
  if (Screen === EditExperienciaLaboral && subArea)
    await waitFor(() =>
      expect(screen.getByTestId('experiencia-subarea')).toHaveTextContent(subArea, {
        exact: false,
      }),
    );
  return view;
}

/**
 * The async act covers the updates a press sets off at once. An answer from the backend can come
 * later, so tests that need one still use waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Opens a list and presses one row. The tests count the first real choice as 1: index 2 of the
 * country list gives common.paises[1].
 */
const choose = async (testID: string, index: number) => {
  await press(testID);
  await press(`${testID}-item-${index}`);
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * Takes the day as YYYY-MM-DD and sends the wheel midnight UTC with an offset of 0, so the day
 * picked is the one written here.
 */
const pickDate = async (testID: string, iso: string) => {
  await press(testID);
  await act(async () => {
    fireEvent(screen.getByTestId(`${testID}-wheel`), 'onChange', {
      nativeEvent: { timestamp: new Date(`${iso}T00:00:00Z`).getTime(), utcOffset: 0 },
    });
  });
  await press(`${testID}-confirm`);
};
/**
 * A disabled date field is recognised by what it does: a press on it opens no wheel.
 */
const expectNoDialog = async (testID: string) => {
  await press(testID);
  expect(screen.queryByTestId(`${testID}-wheel`)).toBeNull();
};
const save = () => screen.getByTestId('footer-cv-save');
// until the editor has left and handed its record to the CV
const left = (expected = ['goBack', 'updateCv']) => waitFor(() => expect(steps).toEqual(expected));
/**
 * For the language tests, which care that the record was handed over and not how the editor left.
 */
const told = () => waitFor(() => expect(updateCv).toHaveBeenCalled());
/**
 * Reads are left out because opening an editor and saving it cause GETs of their own. The
 * remaining calls keep their order.
 */
const writes = async (): Promise<SentCall[]> =>
  (await sentCalls(backend)).filter((c) => c.method !== 'GET');
const firstTime = () => loggedEvents('first_time_CV_updated').map((e) => e.params);
// the records below are not the fixture candidate's: the backend is told to take their writes
const accept = (path: string, times = 1) =>
  control(backend, { failNext: new Array(times).fill({ path, status: 200, body: {} }) });

/**
 * A complete job with an id, so the editor treats it as an existing one. The number of people is
 * the text '3' here and must go out as the number 3.
 */
const EXPERIENCIA = {
  id: 9001,
  puesto: 'Analista',
  empresa: 'Comercial del Plata',
  fechaInicio: '01-02-2019',
  fechaFin: '01-03-2020',
  detalle: 'Facturación',
  manejaPresupuesto: false,
  cantidadPersonasACargo: '3',
  area: { id: 2, nombre: 'Administración, Contabilidad y Finanzas' },
  subArea: { id: 201, nombre: 'Contabilidad' },
  industria: { id: 3, nombre: 'Retail' },
  nivelPuesto: { id: 2, nombre: 'Junior' },
  pais: { id: 1, nombre: 'Argentina' },
};

describe('work-experience editor', () => {
  // After the params come, in order: save disabled, trash shown, "presente" ticked, end date
  // disabled, CV-only fields shown. The parser row has the same job without an id, so it has no
  // trash, and its origin hides the people and budget fields.
  it.each([
    ['blank', { data: { ...BLANK_EXPERIENCIA } }, true, false, false, false, true],
    ['complete', { data: EXPERIENCIA }, false, true, false, false, true],
    ['current job', { data: { ...EXPERIENCIA, fechaFin: null } }, false, true, true, true, true],
    [
      'parser',
      { data: { ...EXPERIENCIA, id: null }, origen: 'parser' },
      false,
      false,
      false,
      false,
      false,
    ],
  ])(
    'opened %s: the save button, trash, box, end date and CV-only fields',
    async (_name, params, disabled, trash, ticked, endDisabled, cvFields) => {
      await open(EditExperienciaLaboral, params);
      if (disabled) expect(save()).toBeDisabled();
      else expect(save()).toBeEnabled();
      expect(screen.queryByTestId('footer-cv-delete') !== null).toBe(trash);
      expect(screen.getByTestId('experiencia-presente').props.accessibilityState.checked).toBe(
        ticked,
      );
      // Only the current job, whose end date is null, has its end field locked.
      if (endDisabled) await expectNoDialog('experiencia-fecha-fin');
      expect(screen.queryByTestId('experiencia-personas') !== null).toBe(cvFields);
      expect(screen.queryByTestId('experiencia-presupuesto') !== null).toBe(cvFields);
      // no message before the first change
      expect(screen.queryByText('Ingresá tu puesto.')).toBeNull();
    },
  );

  it('a blank job: leaving the first field shows every empty field’s message', async () => {
    await open(EditExperienciaLaboral, { data: { ...BLANK_EXPERIENCIA } });
    // Leaving one field counts for the whole form: the messages of the six fields never visited
    // appear as well.
    await act(async () => fireEvent(screen.getByTestId('experiencia-puesto'), 'blur'));
    for (const message of [
      'Ingresá tu puesto.',
      'Ingresá el nombre de la empresa.',
      'Ingresá la fecha de inicio.',
      'Ingresá tu nivel de experiencia.',
      'Ingresá el país.',
      'Ingresá el área del puesto.',
      'Ingresá la actividad de la empresa.',
    ])
      expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the messages from the first change on, the 50-character limit included', async () => {
    await open(EditExperienciaLaboral, { data: EXPERIENCIA });
    // 51 characters are one too many; 50 are still accepted further down.
    await type('experiencia-empresa', 'x'.repeat(51));
    expect(screen.getByText('El máximo de caracteres es 50.')).toBeTruthy();
    expect(save()).toBeDisabled();
    await type('experiencia-empresa', 'x'.repeat(50));
    expect(screen.queryByText('El máximo de caracteres es 50.')).toBeNull();
    // The job starts on 01-02-2019. An end one day earlier is refused, while an end on the
    // starting day itself is allowed.
    await pickDate('experiencia-fecha-fin', '2019-01-31');
    expect(screen.getByText('La fecha de finalización es menor a la de inicio.')).toBeTruthy();
    await pickDate('experiencia-fecha-fin', '2019-02-01');
    expect(save()).toBeEnabled();
  });

  it('an area change empties the sub-area, loads the new ones and asks for one', async () => {
    await open(EditExperienciaLaboral, { data: EXPERIENCIA });
    // The record holds sub-area 201 of area 2. It does not belong to the new area, so it is
    // emptied and the save is blocked until another is chosen.
    await choose('experiencia-area', 1);
    await screen.findByText('Ingresá la subárea del puesto.');
    expect(save()).toBeDisabled();
    await press('experiencia-subarea');
    // The sub-areas of the new area come from the backend, so the row may fill in after the list
    // is opened.
    await waitFor(() =>
      expect(screen.getByTestId('experiencia-subarea-item-1')).toHaveTextContent(
        'Análisis Funcional',
      ),
    );
  });

  // The last two values are the people count in the record and the one expected in the request:
  // '3' becomes 3, while an empty text and 0 both become null. An id of '' marks a new job, which
  // is sent with POST and without an id in the path.
  it.each([
    ['an existing one', EXPERIENCIA, 'PUT', '/curriculum/experienciasLaborales/9001', '3', 3],
    [
      'a new one',
      { ...EXPERIENCIA, id: '' },
      'POST',
      '/curriculum/experienciasLaborales',
      '',
      null,
    ],
    [
      'a new one with 0',
      { ...EXPERIENCIA, id: '' },
      'POST',
      '/curriculum/experienciasLaborales',
      0,
      null,
    ],
  ])('saving %s: its method, path and body', async (_n, data, method, path, people, sent) => {
    // Only the PUT names a record the backend does not hold, so only that one has to be announced.
    if (method === 'PUT') await accept(path);
    await open(EditExperienciaLaboral, { data: { ...data, cantidadPersonasACargo: people } });
    await press('footer-cv-save');
    await left();
    const [call] = await writes();
    expect([call.method, call.path]).toEqual([method, path]);
    // toEqual on the whole body lets no display name slip in: list values go as bare ids, while
    // job title and company go as a name with a null id.
    expect(call.body).toEqual({
      puesto: { puestoId: null, nombre: 'Analista' },
      empresa: { empresaId: null, nombre: 'Comercial del Plata' },
      fechaInicio: '01-02-2019',
      fechaFin: '01-03-2020',
      nivelPuestoId: 2,
      paisId: 1,
      areaId: 2,
      subAreaId: 201,
      industriaId: 3,
      detalle: 'Facturación',
      cantidadPersonasACargo: sent,
      manejaPresupuesto: false,
    });
    expect(steps).toEqual(['goBack', 'updateCv']);
    // The opener receives the body that was sent, not the backend's answer, together with the
    // record's own id, which is '' for a new job.
    expect(updateCv).toHaveBeenCalledWith({ action: 'edit', item: call.body, id: data.id });
    // the fixture candidate has a CV
    expect(firstTime()).toEqual([]);
  });

  it('"personas a cargo" takes digits only, whatever is typed or pasted', async () => {
    await accept('/curriculum/experienciasLaborales/9001');
    await open(EditExperienciaLaboral, { data: EXPERIENCIA });
    // Whatever is not a digit is dropped and the rest joined, so '1a2-b 3' reads 123. A text
    // without digits leaves the field empty.
    await type('experiencia-personas', '1a2-b 3');
    expect(screen.getByTestId('experiencia-personas').props.value).toBe('123');
    await type('experiencia-personas', 'diez');
    expect(screen.getByTestId('experiencia-personas').props.value).toBe('');
    await type('experiencia-personas', '12');
    await press('footer-cv-save');
    await left();
    const [call] = await writes();
    expect(call.body).toMatchObject({ cantidadPersonasACargo: 12 });
  });

  it('a failed CV check sends the first-time event; the box clears the end both ways', async () => {
    // When the check for an existing CV fails, the editor goes on as if there were none and logs
    // the event, although this candidate has a CV.
    await control(backend, { failNext: [{ path: '/curriculum/tieneCV', status: 500 }] });
    await accept('/curriculum/experienciasLaborales/9001');
    await open(EditExperienciaLaboral, { data: EXPERIENCIA });
    // Ticking the box clears the end date and unticking it does not bring the old one back, so the
    // saved item has null there.
    await press('experiencia-presente');
    await press('experiencia-presente');
    await press('footer-cv-save');
    await left();
    expect(firstTime()).toEqual([{ content_group: 'Mi CV', content_type: 'Experiencia laboral' }]);
    expect(updateCv.mock.calls[0][0].item.fechaFin).toBeNull();
  });

  it('parser mode hands back the display record and sends nothing', async () => {
    await open(EditExperienciaLaboral, { data: { ...EXPERIENCIA, id: null }, origen: 'parser' });
    await press('footer-cv-save');
    await left();
    // The one request is the sub-area list loaded on opening. Parser mode makes neither a write
    // nor a check for an existing CV.
    expect(await sentCalls(backend)).toEqual([
      expect.objectContaining({ method: 'GET', path: '/subAreas/2' }),
    ]);
    expect(firstTime()).toEqual([]);
    expect(steps).toEqual(['goBack', 'updateCv']);
    // The record handed back is made for display: it uses desde, nivel and subarea with ids and
    // names, where a request would carry bare ids.
    expect(updateCv.mock.calls[0][0]).toMatchObject({
      desde: '01-02-2019',
      nivel: { id: 2, nombre: 'Junior' },
      subarea: { id: 201, nombre: 'Contabilidad' },
      pais: { id: 1, nombre: 'Argentina' },
    });
  });
});

/**
 * The list fields hold only an id; the texts to show for them come from the lists in the route
 * params.
 */
const ESTUDIO = {
  id: 9101,
  titulo: 'Contador',
  institucionEducativa: { id: 1, nombre: 'Universidad de Buenos Aires' },
  areaEstudio: { id: 3 },
  tipoEstudio: { id: 3 },
  estadoEstudio: { id: 2 },
  pais: { id: 1 },
  fechaInicio: '01-03-2010',
  fechaFin: '15-12-2015',
};
/**
 * The study editor gets its lists as route params, whereas the job tests pass none and rely on the
 * store.
 */
const STUDY_LISTS = {
  paises: common.paises,
  areas: common.areasEstudio,
  tiposEstudio: common.tiposEstudio,
  estadosEstudio: common.estadosEstudio,
};

describe('study editor', () => {
  it('state 1 empties and disables the end and saves without it; another state needs one', async () => {
    await open(EditExperienciaEducativa, { data: ESTUDIO, ...STUDY_LISTS });
    expect(save()).toBeEnabled();
    expect(screen.getByTestId('estudio-presente')).toBeDisabled();
    // State 1 means the study is still running: the box is ticked, the end date is emptied and
    // locked, and the form is valid without it.
    await choose('estudio-estado', 1); // "En curso", id 1
    expect(screen.getByTestId('estudio-presente').props.accessibilityState.checked).toBe(true);
    await expectNoDialog('estudio-fecha-fin');
    expect(save()).toBeEnabled();
    // Going back to another state unlocks the end date but does not restore 15-12-2015, so the
    // save stays disabled until a day is picked again.
    await choose('estudio-estado', 2); // "Graduado"
    expect(screen.getByTestId('estudio-presente').props.accessibilityState.checked).toBe(false);
    // no end date: disabled without a message
    expect(save()).toBeDisabled();
    expect(screen.queryByTestId('estudio-fecha-fin-message')).toBeNull();
    await pickDate('estudio-fecha-fin', '2015-12-15');
    expect(save()).toBeEnabled();
  });

  it('the blank record: institution disabled until a country; a change empties it', async () => {
    await open(EditExperienciaEducativa, { data: { ...BLANK_ESTUDIO }, ...STUDY_LISTS });
    // Institutions are looked up by country, so the field stays locked until one is chosen.
    expect(screen.getByTestId('estudio-institucion')).toBeDisabled();
    expect(screen.getByTestId('footer-cv-save')).toBeDisabled();
    expect(screen.queryByTestId('footer-cv-delete')).toBeNull();
    await choose('estudio-pais', 1);
    expect(screen.getByTestId('estudio-institucion')).toBeEnabled();
  });

  it('a country change leaves a red border without message; a typed institution has no id', async () => {
    await accept('/curriculum/estudios/9101');
    await open(EditExperienciaEducativa, { data: ESTUDIO, ...STUDY_LISTS });
    // The institution held belongs to the old country and is emptied. The field then only gets a
    // border, which is why the missing message is checked as well.
    await choose('estudio-pais', 2);
    expect(screen.getByTestId('estudio-institucion').props.style).toEqual(
      expect.objectContaining({ borderWidth: 1 }),
    );
    expect(screen.queryByTestId('estudio-institucion-error')).toBeNull();
    expect(save()).toBeDisabled();
    await press('estudio-institucion');
    // The institution is chosen on another screen, opened through navigate. Its params carry the
    // country's id and the callback that takes the choice.
    const [key, modal] = (navigate as jest.Mock).mock.calls[0];
    expect([key, modal.paisId]).toEqual(['MODAL_INSTITUCION', common.paises[1].id]);
    // Plays the part of that screen: it calls the callback with a typed institution, which has a
    // name but no id.
    await act(async () => modal.setNewInstitucion({ institucionId: null, nombre: 'Mi instituto' }));
    await press('footer-cv-save');
    await left();
    const [call] = await writes();
    expect([call.method, call.path]).toEqual(['PUT', '/curriculum/estudios/9101']);
    expect(call.body).toMatchObject({
      titulo: { tituloId: null, nombre: 'Contador' },
      institucionEducativa: { institucionId: null, nombre: 'Mi instituto' },
      fechaFin: '15-12-2015',
    });
    // The "presente" box is form state only and must not reach the backend.
    expect(call.body).not.toHaveProperty('alPresente');
    expect(steps).toEqual(['goBack', 'updateCv']);
  });
});

describe('languages editor', () => {
  const IDIOMA = {
    Escrito: { tipo: { id: 1, nombre: 'Inglés' }, nivel: { id: 10, nombre: 'Avanzado' } },
    Oral: { tipo: { id: 1, nombre: 'Inglés' }, nivel: { id: 11, nombre: 'Intermedio' } },
  };
  // Languages 1 and 2 are in the CV already, so the first one offered for a new entry is language
  // 3, as the POST path below confirms.
  const base = { idiomasData: common.idiomas, keysIdiomas: ['1', '2'] };

  it('a new language offers those not listed; the levels are 9, 11, 10, 12', async () => {
    await open(EditIdiomas, { ...base, id: null, item: null });
    await press('idioma-idioma');
    expect(screen.getByTestId('idioma-idioma-item-1')).toHaveTextContent('Francés');
    await press('idioma-idioma-item-1');
    // The rows are not in id order: with 9, 11, 10, 12, row 1 is level 9 and row 3 is level 10, as
    // the body shows.
    await choose('idioma-oral', 1);
    await choose('idioma-escrito', 3);
    expect(screen.queryByTestId('footer-cv-delete')).toBeNull();
    await press('footer-cv-save');
    await told();
    const [call] = await writes();
    expect([call.method, call.path, call.body]).toEqual([
      'POST',
      '/curriculum/idioma/3',
      { nivelEscritoId: 10, nivelOralId: 9 },
    ]);
  });

  it('an edit keeps the language and still POSTs; parser mode hands back the names', async () => {
    // An existing entry keeps its language, so that field is locked and only the levels can
    // change.
    await open(EditIdiomas, { ...base, id: 1, item: IDIOMA, origen: 'parser' });
    expect(screen.getByTestId('idioma-idioma')).toBeDisabled();
    expect(screen.queryByTestId('footer-cv-delete')).toBeNull();
    await choose('idioma-oral', 4);
    await press('footer-cv-save');
    await told();
    expect(await writes()).toEqual([]);
    // The pair of written and oral entries is turned into one record: the shared tipo becomes
    // denominacion, and each level keeps its name. Row 4 of the oral list is level 12.
    expect(updateCv).toHaveBeenCalledWith({
      denominacion: { id: 1, nombre: 'Inglés' },
      nivelEscrito: { id: 10, nombre: 'Avanzado' },
      nivelOral: { id: 12, nombre: 'Nativo' },
    });
  });
});

describe('writes and leaving, every editor', () => {
  const toasts = () => jest.mocked(showToast).mock.calls.map(([r]) => r.text1);
  // The editors' toasts are caught here, so their texts can be compared and none is drawn.
  beforeEach(() => jest.spyOn(ToastModule, 'showToast').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // After the params come the expected request, the navigation call and what updateCv receives:
  // 'report' is the edit record built by the editor, 'answer' is the backend's reply, and an
  // object is compared as it stands.
  it.each([
    [
      'experience save',
      EditExperienciaLaboral,
      { data: EXPERIENCIA },
      'PUT /curriculum/experienciasLaborales/9001',
      'goBack',
      'report',
    ],
    [
      'experience delete',
      EditExperienciaLaboral,
      { data: EXPERIENCIA },
      'DELETE /curriculum/experienciasLaborales/9001',
      'popToTop',
      { action: 'delete', item: null },
    ],
    [
      'study save',
      EditExperienciaEducativa,
      { data: ESTUDIO, ...STUDY_LISTS },
      'PUT /curriculum/estudios/9101',
      'goBack',
      'answer',
    ],
    [
      'study delete',
      EditExperienciaEducativa,
      { data: ESTUDIO, ...STUDY_LISTS },
      'DELETE /curriculum/estudios/9101',
      'popToTop',
      'answer',
    ],
    [
      'language delete',
      EditIdiomas,
      {
        id: 1,
        item: { Escrito: { nivel: { id: 10 } }, Oral: { nivel: { id: 11 } } },
        idiomasData: common.idiomas,
        keysIdiomas: ['1'],
      },
      'DELETE /curriculum/idioma/1',
      'popToTop',
      'answer',
    ],
  ])(
    '%s: a failed write keeps the editor with its values and says so; the next press leaves',
    async (name, Screen, params, request, leave, arg) => {
      const [, path] = request.split(' ');
      // The two entries share a path and are used in turn: the first press gets a 500, the second
      // a 200 with a body that can be recognised later.
      await control(backend, {
        failNext: [
          { path, status: 500 },
          { path, status: 200, body: { guardado: true } },
        ],
      });
      await open(Screen as never, params);
      const saving = !name.endsWith('delete');
      // Used for the two saves only; the deletes type nothing, so the language row never needs a
      // field here.
      const titulo = name.startsWith('study') ? 'estudio-titulo' : 'experiencia-puesto';
      // One full attempt. A delete takes two presses, because the trash first opens a
      // confirmation.
      const act1 = async () => {
        if (saving) await press('footer-cv-save');
        else {
          await press('footer-cv-delete');
          await press('modal-confirmacion-action');
        }
      };
      if (saving) await type(titulo, 'Cambiado');
      await act1();
      await waitFor(() => expect(toasts()).toEqual(['No pudimos completar tu solicitud.']));
      // After the failure the editor has neither left nor told the CV, and the typed text is still
      // in its field for the next try.
      expect(steps).toEqual([]);
      expect(save()).toBeEnabled();
      if (saving) expect(screen.getByTestId(titulo).props.value).toBe('Cambiado');

      await act1();
      await left([leave, 'updateCv']);
      const given = updateCv.mock.calls[0][0];
      if (arg === 'answer') expect(given).toEqual({ guardado: true });
      else if (arg === 'report') expect(given).toMatchObject({ action: 'edit', id: 9001 });
      else expect(given).toEqual(arg);
      const calls = await writes();
      // A write answered with an error is simply sent again: the same request appears twice. When
      // the answer is lost, as in the next group, the editor checks the CV first.
      expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([request, request]);
      if (saving) expect(JSON.stringify(calls[1].body)).toContain('Cambiado');
    },
  );

  // the fixture candidate's own records: the writes really change the CV at the backend
  const fillReference = async () => {
    await press('referencia-relacion');
    await press('referencia-relacion-item-1');
    await type('referencia-nombre', 'Carla');
    await type('referencia-apellido', 'Núñez');
    // This address is the mark by which the reference is found in the CV afterwards.
    await type('referencia-email', 'carla@example.com');
    await type('referencia-telefono-number', '1145678901');
  };
  const deleteRecord = async () => {
    await press('footer-cv-delete');
    await press('modal-confirmacion-action');
  };
  // Reads the CV through the real service, which adds a GET of its own to the backend's list. It
  // is therefore called only after the order of the requests has been recorded.
  const held = async () => {
    const cv = (await act(() => CurriculumServices.getCurriculum())) as {
      curriculum: {
        referencias: { email: string }[];
        estudios: { id: number }[];
        conocimientosAdicionales: { titulo: string }[];
      };
    };
    return cv.curriculum;
  };
  // Each row says how to fill and send the form, which writes may reach the backend in total, and
  // how to see that the CV holds the change. Only the reference needs the id passed to sent, since
  // its second press changes the record the first one made.
  it.each([
    {
      name: 'a new work reference',
      Screen: EditReferenciaLaboral,
      params: {
        data: { ...BLANK_REFERENCIA },
        experienciaId: 100101,
        experienciaName: 'Servicios Andinos S.A.',
        puesto: 'Analista contable',
      },
      fill: fillReference,
      send: () => press('footer-cv-save'),
      // the reference the lost answer made is changed, not made again
      sent: (id: string) => [
        'POST /curriculum/referenciaLaboral',
        `PUT /curriculum/referenciaLaboral/${id}`,
      ],
      // Exactly one match is required: none would mean the write was lost, two that it was made
      // twice.
      kept: async () =>
        (await held()).referencias.filter((r) => r.email === 'carla@example.com').length === 1,
      leave: 'goBack',
    },
    {
      name: 'a study delete',
      Screen: EditExperienciaEducativa,
      params: { data: { ...ESTUDIO, id: 100102 }, ...STUDY_LISTS },
      fill: async () => undefined,
      send: deleteRecord,
      // gone already: nothing is sent again
      sent: () => ['DELETE /curriculum/estudios/100102'],
      kept: async () => !(await held()).estudios.some((e) => e.id === 100102),
      leave: 'popToTop',
    },
    {
      name: 'a skill added',
      Screen: SkillAdd,
      params: { informatica: [{}], adicionales: [{}] },
      // The suggestion at position 0 is the typed text itself, so this adds a skill that is not
      // taken from the catalogue.
      fill: async () => {
        await type('autocomplete-skills-input', 'Liderazgo');
        await screen.findByTestId('autocomplete-skills-suggestion-0');
        await press('autocomplete-skills-suggestion-0');
      },
      send: () => press('footer-cv-save'),
      // listed already: nothing is sent again
      sent: () => ['PUT /curriculum/conocimientos/agregar'],
      kept: async () =>
        (await held()).conocimientosAdicionales.filter((c) => c.titulo === 'Liderazgo').length ===
        1,
      leave: 'goBack',
    },
  ])(
    '$name whose answer is lost: the next press reads the CV first and makes no second write',
    async ({ Screen, params, fill, send, sent, kept, leave }) => {
      await open(Screen as never, params);
      await fill();
      // The first expected write does not depend on the id, so an empty one will do to get its
      // method and path.
      const [method, path] = sent('')[0].split(' ');
      // The cut drops only the answer; the write itself is carried out. That is why a second
      // identical request would be wrong.
      await control(backend, { failNext: [{ method, path, cut: true }] });
      await send();
      await waitFor(() => expect(toasts()).toEqual(['Upps sin conexion a internet']));
      expect(steps).toEqual([]);

      await send();
      await left([leave, 'updateCv']);
      const made = (await sentCalls(backend)).filter((c) => c.method !== 'GET');
      // The id is the last path segment of the last write. For the reference that is the PUT's
      // target; the other rows ignore the value.
      const id = made.at(-1)?.path.split('/').pop() ?? '';
      expect(made.map((c) => `${c.method} ${c.path}`)).toEqual(sent(id));
      // read before the second press sent
      const lines = (await sentCalls(backend)).map((c) => `${c.method} ${c.path}`);
      // indexOf finds the first read of the CV, so this also proves that the CV was not read
      // before the first write.
      expect(lines.indexOf('GET /curriculum/me/')).toBeGreaterThan(lines.indexOf(sent(id)[0]));
      expect(await kept()).toBe(true);
    },
  );

  it('a write that finds no connection says the offline text', async () => {
    // The service resolves with a failure value and does not throw, so the editor must look at the
    // result before it treats the save as done.
    jest
      .spyOn(CurriculumServices, 'saveIdioma')
      .mockResolvedValue(new RequestFailure(NO_CONNECTION_MESSAGE, undefined, 'offline'));
    await open(EditIdiomas, {
      id: 1,
      item: { Escrito: { nivel: { id: 10 } }, Oral: { nivel: { id: 11 } } },
      idiomasData: common.idiomas,
      keysIdiomas: ['1'],
    });
    await press('footer-cv-save');
    await waitFor(() => expect(toasts()).toEqual(['Upps sin conexion a internet']));
    expect(steps).toEqual([]);
  });

  it('left by the back arrow while the write runs: no further navigation, the CV still told', async () => {
    // The delay of 200 ms keeps the write running while the editor is unmounted.
    await control(backend, {
      failNext: [{ path: '/curriculum/estudios/9101', status: 200, body: {}, delayMs: 200 }],
    });
    const view = await open(EditExperienciaEducativa, { data: ESTUDIO, ...STUDY_LISTS });
    await press('footer-cv-save');
    view.unmount();
    // Equality with the single entry is the point: a goBack now would leave the screen the user
    // has already returned to.
    await waitFor(() => expect(steps).toEqual(['updateCv']));
  });
});

describe('skills editor and autocomplete', () => {
  // The searched texts are taken from the request paths as sent, still percent-encoded.
  const suggestions = async () =>
    (await sentCalls(backend))
      .filter((c) => c.path.startsWith('/curriculum/skills-sugeridas/'))
      .map((c) => c.path.slice('/curriculum/skills-sugeridas/'.length));
  // The rows on screen in order, by their labels. The typed text itself is the first, followed by
  // the backend's suggestions.
  const rows = () =>
    screen
      .queryAllByTestId(/^autocomplete-skills-suggestion-/)
      .map((r) => r.props.accessibilityLabel);
  // the rows come with the search's answer, which may take a while on a loaded machine
  const shown = (labels: string[]) => waitFor(() => expect(rows()).toEqual(labels));
  const asked = (texts: string[]) =>
    waitFor(async () => expect(await suggestions()).toEqual(texts));

  it('asks from the third character, accents removed, as one path segment', async () => {
    await open(SkillAdd, { informatica: [], adicionales: [] });
    await type('autocomplete-skills-input', 'ab');
    expect(rows()).toEqual([]);
    await type('autocomplete-skills-input', 'exc');
    await shown(['exc', 'Excel', 'Excel avanzado']);
    // a search is asked as the text changes: had "ab" been asked, it would have come first
    expect(await suggestions()).toEqual(['exc']);
    // The accents go and the slash and hash are encoded, giving Nandu%2F%23. A bare slash would
    // split the text into two path segments.
    await type('autocomplete-skills-input', 'Ñandú/#');
    await type('autocomplete-skills-input', 'ex');
    await asked(['exc', 'Nandu%2F%23']);
    // a short text clears the list
    expect(rows()).toEqual([]);
  });

  it('a pasted page is searched by its first 50 characters only, still encoded', async () => {
    await open(SkillAdd, { informatica: [], adicionales: [] });
    // Twenty pairs of 'ñ/' are 40 characters, so ten of the x fill up the 50. The cut comes before
    // the encoding, since the encoded text is longer: 20 × 4 + 10 = 90 characters.
    await type('autocomplete-skills-input', `${'ñ/'.repeat(20)}${'x'.repeat(10_000)}`);
    await screen.findByTestId('autocomplete-skills-suggestion-0');
    expect(await suggestions()).toEqual([`${'n%2F'.repeat(20)}${'x'.repeat(10)}`]);
  });

  it('drops a late answer of an older text', async () => {
    // The answer for 'jav' is held back 300 ms, so that it comes after the one for 'java'.
    await control(backend, {
      failNext: [{ path: '/curriculum/skills-sugeridas/jav', delayMs: 300 }],
    });
    // The spy leaves the real search in place and only keeps its promises, so the test can wait
    // for the late one.
    const asking = jest.spyOn(CurriculumServices, 'getAutocompletList');
    await open(SkillAdd, {});
    await type('autocomplete-skills-input', 'jav');
    await type('autocomplete-skills-input', 'java');
    // the typed text first, then every suggestion of the backend, a catalogue "Java" included
    await shown(['java', 'JavaScript', 'Java']);
    // until the older text's late answer has come too
    await act(() => Promise.allSettled(asking.mock.results.map((r) => r.value)));
    expect(asking).toHaveBeenCalledTimes(2);
    // The rows are checked again once both answers are in: the older one must not replace the
    // newer list.
    expect(rows()).toEqual(['java', 'JavaScript', 'Java']);
    asking.mockRestore();
  });

  it('one tag for the same id twice; 48 in the CV and two lock the field; the mixed body', async () => {
    // 40 + 8 = 48 skills are held, which leaves two places up to the limit of 50. With nothing new
    // to add, the save is disabled.
    await open(SkillAdd, {
      informatica: new Array(40).fill({}),
      adicionales: new Array(8).fill({}),
    });
    expect(save()).toBeDisabled();
    expect(screen.getByTestId('autocomplete-skills-count')).toHaveTextContent(
      '2 conocimientos y habilidades para agregar',
    );
    // Position 1 is the catalogue's first match, after the typed text. Picking it twice must give
    // one tag, so a repeated skill does not use up a place.
    for (let i = 0; i < 2; i += 1) {
      await type('autocomplete-skills-input', 'exc');
      await screen.findByTestId('autocomplete-skills-suggestion-1');
      await press('autocomplete-skills-suggestion-1');
    }
    expect(screen.getAllByTestId('autocomplete-skills-tag')).toHaveLength(1);
    // Position 0 is the text as typed. It is the second new skill, so 48 + 2 = 50 is reached and
    // the field locks.
    await type('autocomplete-skills-input', 'Liderazgo');
    await screen.findByTestId('autocomplete-skills-suggestion-0');
    await press('autocomplete-skills-suggestion-0');
    expect(screen.getAllByTestId('autocomplete-skills-tag')).toHaveLength(2);
    expect(screen.queryByTestId('autocomplete-skills-count')).toBeNull();
    expect(screen.getByTestId('autocomplete-skills-input').props.editable).toBe(false);
    expect(screen.getByTestId('autocomplete-skills-input').props.placeholder).toBe(
      'Ya agregaste tus 50 conocimientos.',
    );
    await press('footer-cv-save');
    await waitFor(() => expect(steps).toEqual(['goBack', 'updateCv']));
    const [call] = await writes();
    expect([call.method, call.path]).toEqual(['PUT', '/curriculum/conocimientos/agregar']);
    // One request carries both kinds: the catalogue skill is sent by its ids, the typed one with
    // its text as both title and description.
    expect(call.body).toEqual([
      {
        tipoConocimiento: 'NORMALIZADO',
        calificadorId: 1,
        nivelCalificadorId: 3,
        conocimientoEspecificoId: 3001,
        tipoId: 10,
        grupoId: 1,
      },
      { tipoConocimiento: 'DESNORMALIZADO', descripcion: 'Liderazgo', titulo: 'Liderazgo' },
    ]);
  });
});

describe('reference editors', () => {
  // The job's and the study's editors share field test IDs and differ in the heading, the
  // relations offered, the path and the part of the body that names the related record.
  it.each([
    [
      'work',
      EditReferenciaLaboral,
      { experienciaId: 9001, experienciaName: 'Comercial del Plata', puesto: 'Analista' },
      'Experiencia relacionada:',
      'Comercial del Plata',
      ['Fue mi jefa/e', 'Compañera/o', 'He sido su jefa/e'],
      '/curriculum/referenciaLaboral',
      { relacion: 'jefe', experienciaLaboralId: 9001, puesto: 'Analista' },
    ],
    [
      'study',
      EditReferenciaEducativa,
      { estudioId: 9101, estudioName: 'Contador' },
      'Estudio relacionado:',
      'Contador',
      ['Compañera/o', 'Docente'],
      '/curriculum/referenciaEstudio',
      { relacion: 'companero', estudioId: 9101 },
    ],
  ])('%s reference', async (_n, Screen, params, title, name, relations, path, body) => {
    await open(Screen as never, { data: { ...BLANK_REFERENCIA }, ...params });
    await screen.findByText(title);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('footer-cv-delete')).toBeNull();
    await press('referencia-relacion');
    // Position i + 1 is used because the relations are numbered from 1 in the list.
    relations.forEach((r, i) =>
      expect(screen.getByTestId(`referencia-relacion-item-${i + 1}`)).toHaveTextContent(r),
    );
    await press('referencia-relacion-item-1');
    // The two leading blanks disappear while typing, so the field itself already shows 'Ana'.
    await type('referencia-nombre', '  Ana');
    await type('referencia-apellido', 'Gómez');
    await type('referencia-email', 'ana@example.com');
    expect(screen.getByTestId('referencia-nombre').props.value).toBe('Ana');
    // the phone flag is still false
    expect(save()).toBeDisabled();
    // The number is the last thing missing: the other fields are filled, and a valid phone enables
    // the save.
    await type('referencia-telefono-number', '1145678901');
    expect(save()).toBeEnabled();
    // another country empties the number and sets the flag false again
    await press('referencia-telefono-country');
    // Changing the country empties the number, because one valid for the old country says nothing
    // about the new one. The save stays disabled until another is typed.
    await type('referencia-telefono-search', 'ecua');
    await press('referencia-telefono-row-EC');
    expect(save()).toBeDisabled();
    await type('referencia-telefono-number', '991234567');
    expect(save()).toBeEnabled();
    await press('footer-cv-save');
    await left();
    const [call] = await writes();
    expect([call.method, call.path]).toEqual(['POST', path]);
    // The phone goes out in two parts, and its prefix 593 comes from the country picked last, not
    // from the one the form opened with.
    expect(call.body).toEqual({
      nombre: 'Ana',
      apellido: 'Gómez',
      email: 'ana@example.com',
      telefonoPrefijo: '593',
      telefonoNumero: '991234567',
      ...body,
    });
    expect(steps).toEqual(['goBack', 'updateCv']);
  });
});
