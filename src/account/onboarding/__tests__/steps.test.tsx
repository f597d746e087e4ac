import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { MapsServices } from '../../../backend/geocoding';
import { RequestFailure } from '../../../backend/request';
import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { deferred } from '../../../data/testing';
import { StaticEntitiesServices } from '../../../backend/services/StaticEntitiesServices';
import { setPais, store } from '../../../backend/store';
import { navigate } from '../../../shell/navigation/NavigationService';
import { theme } from '../../../components/theme';
import { ToastHost } from '../../../components/Toast';
import { Conocimientos } from '../Conocimientos';
import { EMPTY_ANALYTICS, type ExperienciaParseada } from '../constants';
import { DatosPersonales } from '../DatosPersonales';
import { Educacion } from '../Educacion';
import { Experiencia } from '../Experiencia';
import { Idiomas } from '../Idiomas';
import { ObjetivoLaboral } from '../ObjetivoLaboral';

jest.mock('../../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../backend/services/CurriculumServices', () => ({
  CurriculumServices: {
    saveExperienciasLaborales: jest.fn(async () => ({})),
    saveEstudios: jest.fn(async () => ({})),
    primerEmpleo: jest.fn(async () => ({})),
    saveArchivoAdjunto: jest.fn(async () => ({})),
    saveSkills: jest.fn(async () => ({})),
    saveIdiomas: jest.fn(async () => ({})),
    guardarObjetivo: jest.fn(async () => ({})),
    guardarDatosPersonales: jest.fn(async () => ({})),
    getAutocompletList: jest.fn(async () => []),
  },
}));
jest.mock('../../../backend/services/StaticEntitiesServices', () => ({
  StaticEntitiesServices: { getProvincias: jest.fn(), getLocalidades: jest.fn() },
}));
jest.mock('../../../backend/geocoding', () => ({
  ...jest.requireActual('../../../backend/geocoding'),
  MapsServices: {
    searchGoogleMaps: jest.fn(),
    setDominicilio: jest.fn(() => ({ route: 'Calle' })),
  },
}));

const cv = CurriculumServices as unknown as Record<string, jest.Mock>;
const nav = navigate as jest.Mock;
const e = (id: number, nombre: string) => ({ id, nombre });
const show = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
/** The `updateCv` of the last screen the step opened. */
const lastOpened = () => nav.mock.calls.at(-1)![1] as { updateCv: (v: unknown) => void };

beforeEach(() => jest.clearAllMocks());

const JOB: ExperienciaParseada = {
  puesto: 'cajero',
  empresa: 'Super',
  desde: '2019-02-01',
  hasta: '',
  area: e(2, 'Administración'),
  subarea: e(201, 'Contabilidad'),
  industria: e(3, 'Retail'),
  nivel: e(1, 'Junior'),
  pais: e(1, 'Argentina'),
};
const FILE = { uri: 'blob:cv', name: 'cv.pdf', type: 'application/pdf' };
const STUDY = {
  titulo: 'contador',
  area: e(2, 'Economía'),
  tipo: e(2, 'Universitario'),
  pais: e(1, 'Argentina'),
  institucion: e(1, 'UBA'),
  estado: e(1, 'En Curso'),
  desde: '2014-03-01',
};

describe('work experience', () => {
  const props = {
    origen: 'IA' as const,
    checkCvAdjunto: true,
    file: FILE,
    analyticsData: EMPTY_ANALYTICS,
  };

  it('a job without subarea blocks the button until the editor completes it; the list and file go', async () => {
    const done = jest.fn();
    const setQuery = jest.fn();
    const setAnalyticsData = jest.fn();
    show(
      <Experiencia
        {...props}
        dataParser={[{ ...JOB, subarea: null }]}
        successHandler={done}
        setQuery={setQuery}
        setAnalyticsData={setAnalyticsData}
      />,
    );
    expect(
      screen.getByText('Completá los campos que faltan editando la experiencia.'),
    ).toBeTruthy();
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    await press('job-0-subarea-completar');
    expect(nav).toHaveBeenCalledWith(
      'EDIT_EXPERIENCIA_LABORAL',
      expect.objectContaining({
        origen: 'parser',
        data: expect.objectContaining({ fechaInicio: '01-02-2019' }),
      }),
    );
    act(() => lastOpened().updateCv({ ...JOB, desde: '01-02-2019', subarea: e(202, 'Tesorería') }));
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    // a new job goes first, and gives the search its title
    await press('experiencia-add');
    act(() => lastOpened().updateCv({ ...JOB, puesto: 'Vendedor', desde: '01-01-2021' }));
    await press('onboarding-next');
    const body = cv.saveExperienciasLaborales.mock.calls[0][0];
    expect(body.map((j: { subAreaId: number }) => j.subAreaId)).toEqual([201, 202]);
    expect(body[0].puesto).toEqual({ puestoId: null, nombre: 'Vendedor' });
    expect(cv.saveArchivoAdjunto).toHaveBeenCalledWith(FILE);
    expect(setQuery).toHaveBeenCalledWith('Vendedor');
    expect(setAnalyticsData).toHaveBeenCalledWith({ ...EMPTY_ANALYTICS, experiencia: 'con' });
    expect(done).toHaveBeenCalledWith({ action: 'educacion' });
  });

  it('a delete fades the card for 700 ms before the job goes', async () => {
    let finish: ((r: { finished: boolean }) => void) | undefined;
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(
        () => ({ start: (cb?: (r: { finished: boolean }) => void) => (finish = cb) }) as never,
      );
    try {
      show(
        <Experiencia
          {...props}
          dataParser={[JOB, { ...JOB, puesto: 'vendedor' }]}
          successHandler={jest.fn()}
          setQuery={jest.fn()}
          setAnalyticsData={jest.fn()}
        />,
      );
      await press('job-0-delete');
      await press('modal-onboarding-accept');
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0, duration: 700 }),
      );
      expect(screen.getByText('Cajero')).toBeTruthy();
      act(() => finish!({ finished: true }));
      expect(screen.queryByText('Cajero')).toBeNull();
      // the job that moves into the place shows in full
      expect(screen.getByTestId('job-0')).toHaveStyle({ opacity: 1 });
    } finally {
      timing.mockRestore();
    }
  });

  it('"Busco mi primer empleo" sends the first-job mark, no list and no file when not chosen', async () => {
    const done = jest.fn();
    const setAnalyticsData = jest.fn();
    show(
      <Experiencia
        {...props}
        origen="Manual"
        checkCvAdjunto={false}
        successHandler={done}
        setQuery={jest.fn()}
        setAnalyticsData={setAnalyticsData}
      />,
    );
    expect(screen.getByText('¿Tenés experiencia laboral?')).toBeTruthy();
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    await press('experiencia-card-primer-empleo');
    expect(screen.queryByTestId('experiencia-back')).toBeNull();
    await press('onboarding-next');
    expect(cv.primerEmpleo).toHaveBeenCalledWith({
      origen: 'ONBOARDING_MANUAL_APP',
      utmSource: null,
    });
    expect(cv.saveExperienciasLaborales).not.toHaveBeenCalled();
    expect(cv.saveArchivoAdjunto).not.toHaveBeenCalled();
    expect(setAnalyticsData).toHaveBeenCalledWith({ ...EMPTY_ANALYTICS, experiencia: 'sin' });
    expect(done).toHaveBeenCalledWith({ action: 'educacion' });
  });

  it('presses while the save runs, also in its own turn, send nothing more; the button stays on', async () => {
    let finish!: () => void;
    cv.saveExperienciasLaborales.mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    const done = jest.fn();
    show(
      <Experiencia
        {...props}
        dataParser={[JOB]}
        successHandler={done}
        setQuery={jest.fn()}
        setAnalyticsData={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    await act(async () => {});
    // a Tab stop still, where the keyboard left it
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    await press('onboarding-next');
    await act(async () => finish());
    expect(cv.saveExperienciasLaborales).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the list, emptied while it saves',
      'saveExperienciasLaborales',
      [JOB],
      async () => {},
      async () => {
        await press('job-0-delete');
        await press('modal-onboarding-accept');
      },
    ],
    [
      'the first-job mark, undone by "Agregar experiencia" while it saves',
      'primerEmpleo',
      undefined,
      () => press('experiencia-card-primer-empleo'),
      () => press('experiencia-card-add'),
    ],
  ])(
    '%s: "Volver al inicio" is off until the save has answered',
    async (_, save, dataParser, choose, undo) => {
      // the card's fade ends at once
      const timing = jest.spyOn(Animated, 'timing').mockImplementation(
        () =>
          ({
            start: (cb?: (r: { finished: boolean }) => void) => cb?.({ finished: true }),
          }) as never,
      );
      try {
        const done = jest.fn();
        const answer = deferred<unknown>();
        cv[save].mockReturnValueOnce(answer.promise);
        show(
          <Experiencia
            {...props}
            dataParser={dataParser}
            successHandler={done}
            setQuery={jest.fn()}
            setAnalyticsData={jest.fn()}
          />,
        );
        await choose();
        await press('onboarding-next');
        await undo();
        expect(screen.getByTestId('experiencia-back')).toBeDisabled();
        expect(screen.getByText('Volver al inicio')).toHaveStyle({
          color: theme.colors.disabledText,
        });
        await press('experiencia-back');
        expect(done).not.toHaveBeenCalled();
        await act(async () => answer.resolve({}));
        expect(done.mock.calls).toEqual([[{ action: 'educacion' }]]);
      } finally {
        timing.mockRestore();
      }
    },
  );
});

describe('a failed bulk save', () => {
  const experiencia = (done: () => void, dataParser?: ExperienciaParseada[]) => (
    <Experiencia
      origen="IA"
      checkCvAdjunto
      file={FILE}
      analyticsData={EMPTY_ANALYTICS}
      setAnalyticsData={jest.fn()}
      setQuery={jest.fn()}
      dataParser={dataParser}
      successHandler={done}
    />
  );
  it.each([
    ['the jobs', 'saveExperienciasLaborales', () => {}, (d: () => void) => experiencia(d, [JOB])],
    [
      'the first-job mark',
      'primerEmpleo',
      () => press('experiencia-card-primer-empleo'),
      (d: () => void) => experiencia(d),
    ],
    [
      'the studies',
      'saveEstudios',
      () => {},
      (d: () => void) => (
        <Educacion
          origen="IA"
          dataParser={[STUDY]}
          analyticsData={EMPTY_ANALYTICS}
          setAnalyticsData={jest.fn()}
          successHandler={d}
        />
      ),
    ],
  ])(
    '%s: the step stays with them and says why; the next press sends them again',
    async (_, save, choose, step) => {
      const done = jest.fn();
      cv[save].mockResolvedValueOnce(new RequestFailure('Request failed', 500));
      render(
        <Provider store={store}>
          <ToastHost />
          {step(done)}
        </Provider>,
      );
      await choose();
      await press('onboarding-next');
      expect(screen.getByText('No pudimos completar tu solicitud.')).toBeTruthy();
      expect(done).not.toHaveBeenCalled();
      // nothing of the step is attached while its own save failed
      expect(cv.saveArchivoAdjunto).not.toHaveBeenCalled();
      expect(screen.getByTestId('onboarding-next')).toBeEnabled();
      await press('onboarding-next');
      expect(cv[save]).toHaveBeenCalledTimes(2);
      expect(cv[save].mock.calls[1]).toEqual(cv[save].mock.calls[0]);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );
});

describe('studies', () => {
  it('a new study goes in front; the list is saved before "con" is set', async () => {
    const order: string[] = [];
    cv.saveEstudios.mockImplementationOnce(async () => void order.push('save'));
    const done = jest.fn(() => order.push('answer'));
    const setAnalyticsData = jest.fn(() => order.push('summary'));
    show(
      <Educacion
        origen="IA"
        dataParser={[STUDY]}
        analyticsData={EMPTY_ANALYTICS}
        setAnalyticsData={setAnalyticsData}
        successHandler={done}
      />,
    );
    // "En Curso" needs no end
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    await press('estudios-add');
    act(() => lastOpened().updateCv({ ...STUDY, titulo: 'curso', desde: '01-01-2020' }));
    await press('onboarding-next');
    const body = cv.saveEstudios.mock.calls[0][0];
    expect(body.map((b: { titulo: { nombre: string } }) => b.titulo.nombre)).toEqual([
      'curso',
      'contador',
    ]);
    expect(body[1].fechaInicio).toBe('01-03-2014');
    expect(order).toEqual(['save', 'answer', 'summary']);
    expect(setAnalyticsData).toHaveBeenCalledWith({ ...EMPTY_ANALYTICS, estudios: 'con' });
  });

  it('"No tengo estudios" sends nothing and sets "sin" first', async () => {
    const order: string[] = [];
    const done = jest.fn(() => order.push('answer'));
    const setAnalyticsData = jest.fn(() => order.push('summary'));
    show(
      <Educacion
        origen="Manual"
        analyticsData={EMPTY_ANALYTICS}
        setAnalyticsData={setAnalyticsData}
        successHandler={done}
      />,
    );
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    await press('estudios-card-sin-estudios');
    await press('onboarding-next');
    expect(cv.saveEstudios).not.toHaveBeenCalled();
    expect(order).toEqual(['summary', 'answer']);
  });
});

describe('skills', () => {
  it('three read skills leave 47 places and are sent as typed skills', async () => {
    const done = jest.fn();
    const setAnalyticsData = jest.fn();
    show(
      <Conocimientos
        origen="IA"
        dataParser={[{ nombre: 'Excel' }, { nombre: 'SAP' }, { nombre: 'Ventas' }]}
        analyticsData={EMPTY_ANALYTICS}
        setAnalyticsData={setAnalyticsData}
        successHandler={done}
      />,
    );
    expect(screen.getByTestId('conocimientos-count')).toHaveTextContent(
      'Tenés 47 conocimientos y habilidades para agregar',
    );
    await press('onboarding-next');
    expect(cv.saveSkills.mock.calls[0][0]).toEqual(
      ['Excel', 'SAP', 'Ventas'].map((n) => ({
        tipoConocimiento: 'DESNORMALIZADO',
        descripcion: n,
        titulo: n,
      })),
    );
    expect(setAnalyticsData).toHaveBeenCalledWith({
      ...EMPTY_ANALYTICS,
      conocimientos: 'completa',
    });
  });

  it.each([
    ['read skills ask first', 'IA', [{ nombre: 'Excel' }], true],
    ['by hand it goes on at once', 'Manual', undefined, false],
  ] as const)('skip: %s', async (_, origen, dataParser, asks) => {
    const done = jest.fn();
    show(
      <Conocimientos
        origen={origen}
        dataParser={dataParser ? [...dataParser] : undefined}
        analyticsData={EMPTY_ANALYTICS}
        setAnalyticsData={jest.fn()}
        successHandler={done}
      />,
    );
    await press('button-omitir');
    expect(done).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(!!screen.queryByTestId('modal-onboarding-omitir')).toBe(asks);
    expect(cv.saveSkills).not.toHaveBeenCalled();
  });

  it('more than 50 read skills: the first 50 are kept', () => {
    const many = Array.from({ length: 55 }, (_, i) => ({ nombre: `s${i}` }));
    show(
      <Conocimientos
        origen="IA"
        dataParser={many}
        analyticsData={EMPTY_ANALYTICS}
        setAnalyticsData={jest.fn()}
        successHandler={jest.fn()}
      />,
    );
    expect(screen.getByTestId('conocimientos-count')).toHaveTextContent(/Tenés 0 /);
  });
});

describe('languages', () => {
  const en = {
    denominacion: e(1, 'Inglés'),
    nivelEscrito: e(9, 'Básico'),
    nivelOral: e(9, 'Básico'),
  };
  const fr = {
    denominacion: e(3, 'Francés'),
    nivelEscrito: e(11, 'Intermedio'),
    nivelOral: e(9, 'Básico'),
  };

  it('an added language goes last, the editor leaves listed ones out; the list is sent', async () => {
    const done = jest.fn();
    show(<Idiomas dataParser={[en]} successHandler={done} />);
    await press('idiomas-add');
    expect(lastOpened()).toMatchObject({
      origen: 'parser',
      item: null,
      id: null,
      keysIdiomas: ['1'],
    });
    act(() => lastOpened().updateCv(fr));
    await press('idioma-0-edit');
    expect(lastOpened()).toMatchObject({
      id: 1,
      item: {
        Escrito: { calificador: { id: 16 }, nivel: { id: 9 } },
        Oral: { calificador: { id: 17 } },
      },
    });
    act(() =>
      lastOpened().updateCv({
        ...en,
        nivelEscrito: e(10, 'Avanzado'),
        nivelOral: e(11, 'Intermedio'),
      }),
    );
    await press('onboarding-next');
    expect(cv.saveIdiomas).toHaveBeenCalledWith([
      { idiomaId: 1, nivelOralId: 11, nivelEscritoId: 10 },
      { idiomaId: 3, nivelOralId: 9, nivelEscritoId: 11 },
    ]);
    expect(done).toHaveBeenCalled();
  });

  it('a delete removes every entry of that language', async () => {
    show(
      <Idiomas
        dataParser={[en, fr, { ...en, nivelOral: e(12, 'Nativo') }]}
        successHandler={jest.fn()}
      />,
    );
    await press('idioma-0-delete');
    await press('modal-onboarding-accept');
    expect(screen.queryByText('Inglés')).toBeNull();
    expect(screen.getByText('Francés')).toBeTruthy();
  });
});

describe('objective', () => {
  it('blanks count as text and are sent; emptied, the button is off and skip goes on at once', async () => {
    const done = jest.fn();
    show(<ObjetivoLaboral objetivoLaboral="Crecer" successHandler={done} />);
    fireEvent.changeText(screen.getByTestId('objetivo-text'), '   ');
    await press('onboarding-next');
    expect(cv.guardarObjetivo).toHaveBeenCalledWith({ objetivo: '   ' });
    done.mockClear();
    fireEvent.changeText(screen.getByTestId('objetivo-text'), '');
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    await press('button-omitir');
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('personal data', () => {
  const maps = MapsServices as unknown as Record<string, jest.Mock>;
  const statics = StaticEntitiesServices as unknown as Record<string, jest.Mock>;
  const READ = {
    fechaNacimiento: '1994-06-20',
    direccionResidencia: {
      pais: { id: 1 },
      provincia: { id: 101 },
      localidad: { id: 10100 },
      direccion: 'Calle 7 1234',
    },
  };

  beforeEach(() => {
    statics.getProvincias.mockResolvedValue({
      provincias: [e(101, 'Buenos Aires'), e(102, 'Córdoba')],
    });
    statics.getLocalidades.mockResolvedValue({ localidades: [e(10100, 'La Plata')] });
    store.dispatch(setPais([e(1, 'Argentina')] as never));
  });

  async function shown(done = jest.fn()) {
    show(<DatosPersonales datosPersonales={READ} successHandler={done} />);
    await act(async () => {});
    return done;
  }

  const chooseGender = async () => {
    fireEvent.press(screen.getByTestId('datos-genero-text'));
    fireEvent.press(screen.getByText('Femenino'));
    await act(async () => {});
  };

  it("starts disabled (no gender) and loads the read province's localities; none for province 0", async () => {
    await shown();
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    expect(statics.getLocalidades).toHaveBeenCalledWith(101);
    jest.clearAllMocks();
    const capital = { ...READ.direccionResidencia, provincia: { id: 0 }, localidad: { id: 7 } };
    show(
      <DatosPersonales
        datosPersonales={{ direccionResidencia: capital }}
        successHandler={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(statics.getProvincias).toHaveBeenCalledWith(1);
    expect(statics.getLocalidades).not.toHaveBeenCalled();
  });

  it('from the first change on every empty field shows its message, touched or not', async () => {
    show(<DatosPersonales successHandler={jest.fn()} />);
    await act(async () => {});
    const MESSAGES = [
      'Completá tu fecha de nacimiento',
      'Seleccioná el país en el que vivís',
      'Escribí tu dirección',
    ];
    for (const message of [...MESSAGES, 'Seleccioná tu género'])
      expect(screen.queryByText(message)).toBeNull();
    await chooseGender();
    for (const message of MESSAGES) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Seleccioná tu género')).toBeNull();
  });

  it('an unchanged address is sent without geocoding', async () => {
    const done = await shown();
    await chooseGender();
    await press('onboarding-next');
    expect(maps.searchGoogleMaps).not.toHaveBeenCalled();
    expect(cv.guardarDatosPersonales).toHaveBeenCalledWith({
      fechaNacimiento: '20-06-1994',
      genero: 'femenino',
      paisResidenciaId: 1,
      provincia: 101,
      localidad: 10100,
      direccion: 'Calle 7 1234',
    });
    expect(done).toHaveBeenCalled();
  });

  it('a changed address is confirmed and sent with its geolocation; "Volver" gives the button back', async () => {
    const done = await shown();
    await chooseGender();
    fireEvent.changeText(screen.getByTestId('datos-direccion'), 'Calle 8 900');
    maps.searchGoogleMaps.mockResolvedValue([]);
    await press('onboarding-next');
    expect(maps.searchGoogleMaps).toHaveBeenCalledWith(
      'Argentina',
      'Buenos Aires',
      'La Plata',
      'Calle 8 900',
    );
    const params = nav.mock.calls.at(-1)![1];
    expect(nav.mock.calls.at(-1)![0]).toBe('VERIFICACION_DOMICILIO');
    expect(params).toMatchObject({ dismiss: true, data: [] });
    // "Volver" calls nothing: the button must be usable again
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    await act(async () =>
      params.handlerSubmit(params.formData, params.desnormalizado, params.desnormalizado),
    );
    expect(cv.guardarDatosPersonales.mock.calls[0][0]).toMatchObject({
      direccion: 'Calle 8 900',
      geolocation: { route: 'Calle' },
    });
    expect(done).toHaveBeenCalled();
  });

  it('a failed write (answered with its failure) keeps the step and its values; the next press sends again', async () => {
    const done = await shown();
    await chooseGender();
    cv.guardarDatosPersonales.mockResolvedValueOnce(new RequestFailure('Request failed', 500));
    await press('onboarding-next');
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    await press('onboarding-next');
    expect(cv.guardarDatosPersonales).toHaveBeenCalledTimes(2);
    expect(cv.guardarDatosPersonales.mock.calls[1][0]).toMatchObject({ genero: 'femenino' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('skip is off while the write runs; once it failed, the step keeps its values and skip is back', async () => {
    const done = await shown();
    await chooseGender();
    const answer = deferred<unknown>();
    cv.guardarDatosPersonales.mockReturnValueOnce(answer.promise);
    await press('onboarding-next');
    expect(screen.getByTestId('datos-omitir')).toBeDisabled();
    await press('datos-omitir');
    expect(done).not.toHaveBeenCalled();
    await act(async () => answer.resolve(new RequestFailure('Request failed', 500)));
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('datos-omitir')).toBeEnabled();
    await press('onboarding-next');
    expect(cv.guardarDatosPersonales.mock.calls[1][0]).toMatchObject({ genero: 'femenino' });
  });

  it('a failed geocoding re-enables the button, and skip still goes on sending nothing', async () => {
    const done = await shown();
    await chooseGender();
    fireEvent.changeText(screen.getByTestId('datos-direccion'), 'Calle 8 900');
    maps.searchGoogleMaps.mockRejectedValue(new Error('offline'));
    await press('onboarding-next');
    expect(nav).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-next')).toBeEnabled();
    await press('datos-omitir');
    expect(done).toHaveBeenCalledTimes(1);
    expect(cv.guardarDatosPersonales).not.toHaveBeenCalled();
  });
});

describe('skip while a step saves', () => {
  const read = { denominacion: e(1, 'Inglés'), nivelEscrito: e(9, 'B'), nivelOral: e(9, 'B') };
  it.each([
    [
      'skills',
      'saveSkills',
      (done: () => void) => (
        <Conocimientos
          origen="IA"
          dataParser={[{ nombre: 'Excel' }]}
          analyticsData={EMPTY_ANALYTICS}
          setAnalyticsData={jest.fn()}
          successHandler={done}
        />
      ),
    ],
    [
      'languages',
      'saveIdiomas',
      (done: () => void) => <Idiomas dataParser={[read]} successHandler={done} />,
    ],
    [
      'objective',
      'guardarObjetivo',
      (done: () => void) => <ObjetivoLaboral objetivoLaboral="Crecer" successHandler={done} />,
    ],
  ])('%s: skip still answers while the save runs', async (_, save, step) => {
    const done = jest.fn();
    const answer = deferred<unknown>();
    cv[save].mockReturnValueOnce(answer.promise);
    show(step(done));
    await press('onboarding-next');
    expect(screen.getByTestId('button-omitir')).toBeEnabled();
    await press('button-omitir');
    expect(screen.getByTestId('modal-onboarding-omitir')).toBeTruthy();
    await act(async () => answer.resolve({}));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
