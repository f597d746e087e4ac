import { Platform } from 'react-native';

import { overrideSettings } from '../../../config';
import { crashRecord } from '../../../platform/crashReports';
import { networkMonitorRecord } from '../../../platform/networkMonitor';
import { isRequestFailure } from '../../request';
import {
  initialDatosPersonales,
  validateDatosPersonales,
} from '../../../cv/editors/datosPersonales';
import { CurriculumServices, filePart } from '../CurriculumServices';
import { withoutDiacritics } from '../shared';
import type { CvPostulante } from '../types';
import { control, failNext, pointAt, sentCalls, signInFixture, withTestBackend } from '../testing';
import { connectivity } from '../../../platform/connectivity';
import { watchReports } from '../../request/testing';

const backend = withTestBackend();

const lastCall = async () => (await sentCalls(backend)).pop();
// the crash reports of failed calls, which their callers do not wait for
const reported = watchReports();
const cv = () => CurriculumServices.getCurriculum() as Promise<Record<string, any>>;

// a test's answers as the form sends them (the backend refuses any other shape)
const KVT_ANSWERS = {
  descripcion: null,
  fechaInicio: '2026-12-01T10:00:00-03:00',
  fechaFin: '2026-12-01T10:05:00-03:00',
  warningPrimerPasoMostrado: false,
  warningSegundoPasoMostrado: false,
  palabrasPrimerPaso: [1, 2, 3],
  palabrasSegundoPaso: [4, 5, 6],
};

describe('CurriculumServices against the local backend', () => {
  const EXP = 100101;
  const EST = 100102;
  const REF = 100103;
  it.each([
    ['hasCV', () => CurriculumServices.hasCV(), 'GET', '/curriculum/tieneCV', undefined],
    ['getSalario', () => CurriculumServices.getSalario(), 'GET', '/curriculum/salario/', undefined],
    [
      'guardarSalario',
      () => CurriculumServices.guardarSalario({ salario: '350000' }),
      'PUT',
      '/curriculum/salario/',
      { salario: 350000 },
    ],
    [
      'deleteSalario',
      () => CurriculumServices.deleteSalario(),
      'DELETE',
      '/curriculum/salario/',
      undefined,
    ],
    [
      'guardarObjetivo',
      () => CurriculumServices.guardarObjetivo({ objetivo: 'Liderar equipos' }),
      'PUT',
      '/curriculum/objetivo',
      { presentacion: 'Liderar equipos' },
    ],
    [
      'borrarObjetivo',
      () => CurriculumServices.borrarObjetivo(),
      'DELETE',
      '/curriculum/objetivo',
      undefined,
    ],
    [
      'saveExperienciasLaborales',
      () =>
        CurriculumServices.saveExperienciasLaborales([
          { puesto: { nombre: 'Cajera' }, empresa: { nombre: 'Super' }, origen: 'onboarding' },
        ]),
      'POST',
      '/curriculum/experienciasLaborales/bulk',
      [{ puesto: { nombre: 'Cajera' }, empresa: { nombre: 'Super' }, origen: 'onboarding' }],
    ],
    [
      'deleteExperienciaLaboral',
      () => CurriculumServices.deleteExperienciaLaboral(EXP),
      'DELETE',
      `/curriculum/experienciasLaborales/${EXP}`,
      undefined,
    ],
    [
      'saveEstudios',
      () => CurriculumServices.saveEstudios([{ titulo: { nombre: 'Curso' } }]),
      'POST',
      '/curriculum/estudios/bulk',
      [{ titulo: { nombre: 'Curso' } }],
    ],
    [
      'deleteEstudio',
      () => CurriculumServices.deleteEstudio(EST),
      'DELETE',
      `/curriculum/estudios/${EST}`,
      undefined,
    ],
    [
      'guardarReferenciaLaboral new',
      () =>
        CurriculumServices.guardarReferenciaLaboral(
          { nombre: 'Juan', email: 'j@example.com', experienciaLaboralId: EXP },
          null,
        ),
      'POST',
      '/curriculum/referenciaLaboral',
      { nombre: 'Juan', email: 'j@example.com', experienciaLaboralId: EXP },
    ],
    [
      'guardarReferenciaLaboral existing',
      () =>
        CurriculumServices.guardarReferenciaLaboral(
          { nombre: 'Juan', email: 'j@example.com' },
          REF,
        ),
      'PUT',
      `/curriculum/referenciaLaboral/${REF}`,
      { nombre: 'Juan', email: 'j@example.com' },
    ],
    [
      'deleteReleacionLaboral',
      () => CurriculumServices.deleteReleacionLaboral(REF),
      'DELETE',
      `/curriculum/referenciaLaboral/${REF}`,
      undefined,
    ],
    [
      'getReleacionLaboral',
      () => CurriculumServices.getReleacionLaboral(),
      'GET',
      '/curriculum/referencia-laboral',
      undefined,
    ],
    [
      'guardarReferenciaEducativa new',
      () =>
        CurriculumServices.guardarReferenciaEducativa({
          nombre: 'Eva',
          email: 'e@example.com',
          estudioId: EST,
        }),
      'POST',
      '/curriculum/referenciaEstudio',
      { nombre: 'Eva', email: 'e@example.com', estudioId: EST },
    ],
    [
      'deleteReferenciaEducativa',
      () => CurriculumServices.deleteReferenciaEducativa(REF),
      'DELETE',
      `/curriculum/referenciaEstudio/${REF}`,
      undefined,
    ],
    [
      'getReleacionEducativa',
      () => CurriculumServices.getReleacionEducativa(),
      'GET',
      '/curriculum/referencias-estudio',
      undefined,
    ],
    [
      'saveIdioma',
      () => CurriculumServices.saveIdioma(2, { nivelEscritoId: 9, nivelOralId: 11 }),
      'POST',
      '/curriculum/idioma/2',
      { nivelEscritoId: 9, nivelOralId: 11 },
    ],
    [
      'editIdioma',
      () => CurriculumServices.editIdioma(1, { nivelEscritoId: 12, nivelOralId: 12 }),
      'PUT',
      '/curriculum/idioma/1',
      { nivelEscritoId: 12, nivelOralId: 12 },
    ],
    [
      'deleteIdioma',
      () => CurriculumServices.deleteIdioma(1),
      'DELETE',
      '/curriculum/idioma/1',
      undefined,
    ],
    [
      'saveIdiomas',
      () => CurriculumServices.saveIdiomas([{ idiomaId: 3, nivelOralId: 9, nivelEscritoId: 9 }]),
      'POST',
      '/curriculum/idiomas',
      [{ idiomaId: 3, nivelOralId: 9, nivelEscritoId: 9 }],
    ],
    [
      'saveSkills',
      () =>
        CurriculumServices.saveSkills([{ tipoConocimiento: 'DESNORMALIZADO', titulo: 'Oratoria' }]),
      'PUT',
      '/curriculum/conocimientos/agregar',
      [{ tipoConocimiento: 'DESNORMALIZADO', titulo: 'Oratoria' }],
    ],
    [
      'deleteSkill of a free skill',
      () => CurriculumServices.deleteSkill('DESNORMALIZADO', 100105),
      'DELETE',
      '/curriculum/conocimientos/DESNORMALIZADO/100105',
      undefined,
    ],
    [
      'uploadFoto',
      () => CurriculumServices.uploadFoto({ data: 'aGVsbG8=' }),
      'POST',
      '/load-foto/base64',
      { file: 'aGVsbG8=' },
    ],
    [
      'deleteArchivoAdjunto',
      () => CurriculumServices.deleteArchivoAdjunto(),
      'DELETE',
      '/curriculum/cvAdjunto/',
      undefined,
    ],
    [
      'deleteArchivoDiscapacidadAdjunto',
      () => CurriculumServices.deleteArchivoDiscapacidadAdjunto(),
      'DELETE',
      '/curriculum/adjunto/DISABILITY_CERTIFICATE',
      undefined,
    ],
    [
      'deleteArchivoDiscapacidadAdjunto without a kind (null)',
      () => CurriculumServices.deleteArchivoDiscapacidadAdjunto(null),
      'DELETE',
      '/curriculum/adjunto/DISABILITY_CERTIFICATE',
      undefined,
    ],
    [
      'getArchivoDiscapacidadAdjuntoPath',
      () => CurriculumServices.getArchivoDiscapacidadAdjuntoPath('AR', 'certificado_1.pdf'),
      'GET',
      '/curriculum/adjunto/AR/certificado_1.pdf',
      undefined,
    ],
    [
      'getAttachment',
      () => CurriculumServices.getAttachment('AR', 'video_1.mp4', 'VIDEO'),
      'GET',
      '/curriculum/adjunto/AR/video_1.mp4?fileType=VIDEO',
      undefined,
    ],
    [
      'deleteVideoCV',
      () => CurriculumServices.deleteVideoCV(),
      'DELETE',
      '/curriculum/adjunto/VIDEO_CV',
      undefined,
    ],
    [
      'getLinkCurriculumPDF',
      () => CurriculumServices.getLinkCurriculumPDF(),
      'GET',
      '/curriculum/pdf',
      undefined,
    ],
    ['getKvt', () => CurriculumServices.getKvt(), 'GET', '/curriculum/kvt', undefined],
    [
      'guardarKvt',
      () => CurriculumServices.guardarKvt(KVT_ANSWERS),
      'POST',
      '/curriculum/kvt',
      KVT_ANSWERS,
    ],
    [
      'visibilidadKvt true',
      () => CurriculumServices.visibilidadKvt(true),
      'PUT',
      '/curriculum/kvt/visibilidad',
      {},
    ],
    [
      'visibilidadKvt false',
      () => CurriculumServices.visibilidadKvt(false),
      'DELETE',
      '/curriculum/kvt/visibilidad',
      undefined,
    ],
    [
      'getLinkKVT',
      () => CurriculumServices.getLinkKVT(),
      'POST',
      '/curriculum/kvt/download',
      undefined,
    ],
    [
      'primerEmpleo',
      () => CurriculumServices.primerEmpleo(),
      'PUT',
      '/curriculum/primerEmpleo',
      undefined,
    ],
    [
      'updateFechaModificacion',
      () => CurriculumServices.updateFechaModificacion(),
      'PUT',
      '/curriculum/actualizaFechaCV',
      undefined,
    ],
    [
      'setAvailableOffers',
      () => CurriculumServices.setAvailableOffers(false),
      'POST',
      '/disponible-ofertas?disponible=false',
      undefined,
    ],
    [
      'setAvailableImmediate',
      () => CurriculumServices.setAvailableImmediate(true),
      'POST',
      '/disponible-inmediato?disponible=true',
      undefined,
    ],
    [
      'getTiposLicencias',
      () => CurriculumServices.getTiposLicencias(),
      'GET',
      '/tiposLicencias',
      undefined,
    ],
  ] as const)('%s', async (_name, call, method, path, body) => {
    const answer = await call();
    expect(isRequestFailure(answer)).toBe(false);
    const sent = await lastCall();
    expect(sent).toMatchObject({ method, path });
    expect(sent?.body).toEqual(body);
  });

  it('the answers that screens read', async () => {
    expect(await cv()).toMatchObject({
      datosPersonales: { nombre: 'Ana', paisRegistro: { isoCode: 'AR' } },
      curriculum: { id: 10010 },
    });
    await CurriculumServices.guardarSalario({ salario: '420000' });
    expect(await CurriculumServices.getSalario()).toEqual({ preferenciaSalarial: 420000 });
    expect(await CurriculumServices.getLinkCurriculumPDF()).toEqual({
      link: expect.stringMatching(/\.pdf$/),
    });
    expect(await CurriculumServices.getKvt()).toMatchObject({ estado: 'CONSISTENTE' });
    expect(await CurriculumServices.hasCV()).toEqual({ existe: true });
    await CurriculumServices.visibilidadKvt(false);
    expect(await CurriculumServices.getKvt()).toMatchObject({ visible: false });
  });

  it('guardarDatosPersonales: prefixes without their first "+", an empty landline prefix as null, on the caller record', async () => {
    const datos: Record<string, unknown> = {
      celularPrefijo: '+54',
      celularNumero: '1122334455',
      telefonoFijoPrefijo: '',
      nombre: 'Ana María',
    };
    await CurriculumServices.guardarDatosPersonales(datos);
    expect(datos).toEqual({
      celularPrefijo: '54',
      celularNumero: '1122334455',
      telefonoFijoPrefijo: null,
      nombre: 'Ana María',
    });
    expect(await lastCall()).toMatchObject({
      method: 'PATCH',
      path: '/candidates/datosPersonales',
      body: datos,
    });
    expect((await cv()).datosPersonales).toMatchObject({
      nombre: 'Ana María',
      telefonoCelular: { prefijo: '54', numero: '1122334455' },
    });

    const sinCelular: Record<string, unknown> = { telefonoFijoPrefijo: '+54', apellido: 'Gómez' };
    await CurriculumServices.guardarDatosPersonales(sinCelular);
    expect(sinCelular.telefonoFijoPrefijo).toBe('+54');

    // a patch without a landline prefix gets none: a null would clear the stored one
    const soloCelular: Record<string, unknown> = { celularPrefijo: '+54' };
    await CurriculumServices.guardarDatosPersonales(soloCelular);
    expect(soloCelular).toEqual({ celularPrefijo: '54' });
  });

  it.each([
    ['without an id: the collection', null, 'POST', '/curriculum/experienciasLaborales'],
    ['with an id: the item', 100101, 'PUT', '/curriculum/experienciasLaborales/100101'],
  ])('guardarExperienciaLaboral %s, reshaped', async (_case, id, method, path) => {
    const experiencia: Record<string, unknown> = {
      puesto: 'Contadora',
      empresa: 'Estudio Ruiz',
      cantidadPersonasACargo: '',
      alPresente: true,
      areaId: 2,
    };
    await CurriculumServices.guardarExperienciaLaboral(experiencia, id);
    const body = {
      puesto: { puestoId: null, nombre: 'Contadora' },
      empresa: { empresaId: null, nombre: 'Estudio Ruiz' },
      cantidadPersonasACargo: null,
      areaId: 2,
    };
    expect(experiencia).toEqual(body);
    expect(await lastCall()).toMatchObject({ method, path, body });
  });

  it('guardarExperienciaLaboral reads the people in charge as a base-10 number; a record already shaped stays', async () => {
    const experiencia: Record<string, unknown> = {
      puesto: { puestoId: null, nombre: 'Jefa' },
      empresa: 'X',
      cantidadPersonasACargo: '08',
    };
    await CurriculumServices.guardarExperienciaLaboral(experiencia);
    expect(experiencia).toMatchObject({
      puesto: { puestoId: null, nombre: 'Jefa' },
      cantidadPersonasACargo: 8,
    });
    const none: Record<string, unknown> = {
      puesto: 'Jefa',
      empresa: 'X',
      cantidadPersonasACargo: 0,
    };
    await CurriculumServices.guardarExperienciaLaboral(none);
    expect(none.cantidadPersonasACargo).toBeNull();
  });

  it('guardarEstudio reshapes the title, drops alPresente, and chooses POST or PUT by id', async () => {
    const estudio: Record<string, unknown> = {
      titulo: 'Contador Público',
      alPresente: false,
      tipoEstudioId: 3,
    };
    await CurriculumServices.guardarEstudio(estudio, '');
    expect(await lastCall()).toMatchObject({
      method: 'POST',
      path: '/curriculum/estudios',
      body: { titulo: { tituloId: null, nombre: 'Contador Público' }, tipoEstudioId: 3 },
    });
    await CurriculumServices.guardarEstudio({ titulo: 'Otro' }, 100102);
    expect(await lastCall()).toMatchObject({ method: 'PUT', path: '/curriculum/estudios/100102' });
  });

  it('guardarSalario with a text that is no integer sends null', async () => {
    await CurriculumServices.guardarSalario({ salario: 'mucho' });
    expect((await lastCall())?.body).toEqual({ salario: null });
  });

  it.each([
    ['Programación', 'Programacion'],
    ['diseño gráfico', 'diseno grafico'],
    ['C++ / Ñandú', 'C++ / Nandu'],
  ])('getAutocompletList(%s) asks without diacritics, as one path segment', async (text, plain) => {
    expect(withoutDiacritics(text)).toBe(plain);
    await CurriculumServices.getAutocompletList(text);
    expect((await lastCall())?.path).toBe(
      `/curriculum/skills-sugeridas/${encodeURIComponent(plain)}`,
    );
  });

  it('getAutocompletList gives the suggestions', async () => {
    expect(await CurriculumServices.getAutocompletList('éxcel')).toEqual([
      expect.objectContaining({ id: 3001, label: 'Excel' }),
      expect.objectContaining({ id: 3002, label: 'Excel avanzado' }),
    ]);
  });
});

describe('uploads', () => {
  const pdf = {
    uri: 'data:application/pdf;base64,JVBERi0xLjQK',
    name: 'cv.pdf',
    type: 'application/pdf',
  };

  it.each([
    [
      'saveArchivoAdjunto',
      () => CurriculumServices.saveArchivoAdjunto(pdf),
      '/curriculum/cvAdjunto/',
      'cvAdjuntoURL',
    ],
    [
      'saveArchivoDiscapacidadAdjunto',
      () => CurriculumServices.saveArchivoDiscapacidadAdjunto(pdf),
      '/curriculum/adjunto/DISABILITY_CERTIFICATE',
      'disabilityCertificateURL',
    ],
  ])('%s posts one part "file" as multipart', async (_name, call, path, field) => {
    const restore = Platform.OS;
    Platform.OS = 'web';
    try {
      await call();
    } finally {
      Platform.OS = restore;
    }
    const sent = await lastCall();
    expect(sent).toMatchObject({ method: 'POST', path });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(String(sent?.body)).toMatch(/name="file"; filename="cv.pdf"/);
    const datos = (await cv()).datosPersonales;
    expect(datos[field]).toMatch(/\.pdf$/);
    const link =
      field === 'cvAdjuntoURL'
        ? await CurriculumServices.getArchivoAdjuntoPath('AR', datos[field])
        : await CurriculumServices.getArchivoDiscapacidadAdjuntoPath('AR', datos[field]);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/archivos\//);
  });

  it.each([
    ['ios', 'file:///var/mobile/cv.pdf', '/var/mobile/cv.pdf'],
    ['android', 'file:///data/user/cv.pdf', 'file:///data/user/cv.pdf'],
  ] as const)('on %s the file address is %s → %s', (os, uri, expected) => {
    const restore = Platform.OS;
    Platform.OS = os;
    try {
      expect(filePart({ uri, name: 'cv.pdf', type: 'application/pdf' })).toEqual({
        uri: expected,
        name: 'cv.pdf',
        type: 'application/pdf',
      });
    } finally {
      Platform.OS = restore;
    }
  });

  it('cvParser gives the read CV, or null after a report', async () => {
    const restore = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(await CurriculumServices.cvParser(pdf)).toMatchObject({
        experienciaLaboral: [expect.objectContaining({ puesto: 'asistente administrativo' })],
      });
      expect((await lastCall())?.headers['content-type']).toMatch(/^multipart\/form-data/);
      const image = {
        uri: 'data:image/png;base64,iVBORw0KGgo=',
        name: 'cv.png',
        type: 'image/png',
      };
      expect(await CurriculumServices.cvParser(image)).toBeNull();
    } finally {
      Platform.OS = restore;
    }
    await reported();
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: expect.objectContaining({
        path: '/cv-parser',
        method: 'PostFormData',
        body: expect.stringContaining('"name":"cv.png"'),
      }),
    });
  });

  it('uploadVideoCV stores the recording as the CV video', async () => {
    const restore = Platform.OS;
    Platform.OS = 'web';
    try {
      const answer = await CurriculumServices.uploadVideoCV({
        uri: 'data:video/mp4;base64,AAAAGGZ0eXBtcDQy',
        name: 'presentacion.mp4',
        type: 'video/mp4',
      });
      expect(isRequestFailure(answer)).toBe(false);
    } finally {
      Platform.OS = restore;
    }
    expect(await lastCall()).toMatchObject({
      method: 'POST',
      path: '/curriculum/adjunto/VIDEO_CV',
    });
    expect((await cv()).datosPersonales.attachments.VIDEO_CV).toEqual({
      preview: expect.stringMatching(/\.jpg$/),
      original: expect.stringMatching(/\.mp4$/),
    });
  });

  it('uploadVideoCV offline resolves with the failure and writes no report', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    const answer = await CurriculumServices.uploadVideoCV({
      uri: 'file:///v.mp4',
      name: 'v.mp4',
      type: 'video/mp4',
    });
    expect(isRequestFailure(answer)).toBe(true);
    expect(answer).toMatchObject({ message: 'Upps sin conexion a internet' });
    await reported();
    expect(crashRecord.calls).toEqual([]);
  });

  it.each([
    ['uploadFoto', () => CurriculumServices.uploadFoto({ data: 'x' })],
    [
      'saveArchivoAdjunto',
      () =>
        CurriculumServices.saveArchivoAdjunto({
          uri: 'file:///a.pdf',
          name: 'a.pdf',
          type: 'application/pdf',
        }),
    ],
    ['guardarKvt', () => CurriculumServices.guardarKvt({})],
    ['updateFechaModificacion', () => CurriculumServices.updateFechaModificacion()],
  ])('%s is unwrapped: offline it fails, unreported', async (_name, call) => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    await expect(call()).rejects.toThrow('Upps sin conexion a internet');
    await reported();
    expect(crashRecord.calls).toEqual([]);
  });
});

describe('resolve-with-error', () => {
  it('a wrapped read offline resolves with the failure after a report and a notice', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    const answer = await CurriculumServices.getCurriculum();
    expect(isRequestFailure(answer)).toBe(true);
    expect(answer).toMatchObject({ message: 'Upps sin conexion a internet' });
    expect(answer).not.toHaveProperty('curriculum');
    await reported();
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: '/curriculum/me/',
        method: 'Get',
        errorName: 'Upps sin conexion a internet',
      },
    });
  });

  it('outside the multi-country brand the failure also reaches the network monitor', async () => {
    const restore = overrideSettings({ PORTAL: 'orvesta', CODE_PAIS: 'QZCL', PORTAL_ID: '1007' });
    try {
      pointAt(backend);
      await signInFixture(backend, 'cl', 'javiera.cl@example.com');
      await failNext(backend, 502);
      const answer = await CurriculumServices.getKvt();
      expect(isRequestFailure(answer)).toBe(true);
      await reported();
      expect(networkMonitorRecord.calls).toContainEqual(
        expect.objectContaining({ kind: 'failure', url: '/curriculum/kvt', method: 'Get' }),
      );
      expect(crashRecord.calls).toContainEqual(
        expect.objectContaining({
          kind: 'attributes',
          attributes: expect.objectContaining({ path: '/curriculum/kvt', method: 'Get' }),
        }),
      );
    } finally {
      restore();
    }
  });

  it('a refused write resolves with the failure and its status', async () => {
    await failNext(backend, 500);
    const answer = await CurriculumServices.guardarObjetivo({ objetivo: 'x' });
    expect(answer).toMatchObject({ status: 500 });
    expect(isRequestFailure(answer)).toBe(true);
  });
});

describe('the CV as the screens get it', () => {
  it('a document number stored as a number reaches the personal-data editor as its text', async () => {
    await control(backend, {
      failNext: [
        {
          path: '/curriculum/me',
          status: 200,
          body: { datosPersonales: { nombre: 'Ana', numeroDocumento: 30123456 }, curriculum: {} },
        },
      ],
    });
    const answer = await CurriculumServices.getCurriculum();
    const values = initialDatosPersonales((answer as CvPostulante).datosPersonales);
    expect(values.documento).toBe('30123456');
    expect(() => validateDatosPersonales(values)).not.toThrow();
    expect(validateDatosPersonales(values).documento).toBeUndefined();
  });
});
