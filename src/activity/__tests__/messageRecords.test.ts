import { overrideSettings } from '../../config';
import { alertBody, createdAlertParams } from '../alerts/createAlert';
import {
  createdDate,
  renderFilters,
  subscriptionBody,
  titleCase,
  type Alerta,
  type Suscripcion,
} from '../alerts/records';
import { chatParams, rowLines, withDateLines, type Conversacion } from '../messages/records';
import { isSvg, pictureAddress } from '../notifications/records';

describe('inbox rows', () => {
  const row = (fields: Partial<Conversacion>) =>
    ({
      id: 9,
      tipo: 'postulacion',
      nombreEmpresa: 'Acme',
      titulo: 'Cajero',
      ...fields,
    }) as Conversacion;
  it.each([
    ['an application thread', row({ postulacionId: 55 }), ['Acme', 'Cajero'], 55],
    ['a direct thread: the company twice', row({ tipo: 'directo' }), ['Acme', 'Acme'], 9],
    ['no company name: the title first', row({ nombreEmpresa: null }), ['Cajero', 'Cajero'], 9],
  ])('%s', (_name, thread, lines, idChat) => {
    const update = jest.fn();
    expect(rowLines(thread)).toEqual(lines);
    expect(chatParams(thread, update)).toEqual({
      idChat,
      idMarcaLeido: 9,
      nombreEmpresa: thread.nombreEmpresa,
      type: thread.tipo,
      updateMensajes: update,
    });
  });
});

describe('date lines of a conversation', () => {
  const at = (fecha: string) => ({ nombre: 'Grupo Sur', mensaje: 'x', fecha });
  it.each([
    [
      'the same day twice, then another',
      ['01/12/2026 09:00:00 am', '01/12/2026 10:30:00 am', '03/12/2026 08:00:00 am'],
      ['01/12/2026', null, '03/12/2026'],
    ],
    [
      'a day coming back after another',
      ['01/12/2026 x', '02/12/2026 y', '01/12/2026 z'],
      ['01/12/2026', '02/12/2026', '01/12/2026'],
    ],
    ['no messages', [], []],
  ])('%s', (_name, fechas, lines) => {
    expect(withDateLines(fechas.map(at)).map((m) => m.dateLine)).toEqual(lines);
  });
});

describe('subscription change bodies', () => {
  const record = (email: boolean, push: boolean | null): Suscripcion => ({
    idCategoria: 'x',
    email,
    push,
  });
  it.each([
    ['email of a category without push', record(true, null), 'email', { email: false, push: null }],
    ['email, push kept', record(false, true), 'email', { email: true, push: true }],
    ['push, email kept', record(true, false), 'push', { email: true, push: true }],
    ['push on', record(false, true), 'push', { email: false, push: false }],
  ] as const)('%s', (_name, r, canal, body) => {
    expect(subscriptionBody(r, canal)).toEqual(body);
  });
});

describe('alert rows', () => {
  const area = { id: 2, nombre: 'Administración' };
  const tipo = { id: 1, nombre: 'Full-time' };
  it.each([
    [
      'filters in the order of the record',
      { idTipoTrabajo: tipo, discapacidad: true, idArea: area },
      'Full-time, Postulante con Discapacidad, Administración',
    ],
    [
      'another order of the same fields',
      { idArea: area, idTipoTrabajo: tipo, discapacidad: true },
      'Administración, Full-time, Postulante con Discapacidad',
    ],
    [
      'only the disability flag',
      { idArea: null, discapacidad: true },
      'Postulante con Discapacidad',
    ],
    [
      'the place and the text are no filters',
      { keyword: 'x', idProvincia: area, idArea: area },
      'Administración',
    ],
  ])('%s', (_name, fields, text) => {
    expect(renderFilters(fields as unknown as Alerta)).toBe(text);
  });

  it.each([
    ['2026-12-01T23:59:00.000Z', '01-12-2026'],
    ['2026-12-02T01:30:00+03:00', '01-12-2026'],
    ['2026-01-05T00:00:00.000Z', '05-01-2026'],
    ['', ''],
  ])('created %s shows the UTC day %s', (created, day) => {
    expect(createdDate(created)).toBe(day);
  });

  it('names are title-cased word by word', () => {
    expect(titleCase('contabilidad en  mi zona')).toBe('Contabilidad En  Mi Zona');
  });
});

describe('the create body and its event', () => {
  const frecuencia = { id: 1, nombre: 'Diaria' };
  it.each([
    [
      'a text and the publication date',
      [
        { id: 'query', value: 'analista' },
        { type: 'dias_fecha_publicacion', id: 7 },
      ],
      { keyword: 'analista' },
      {},
    ],
    [
      'every kind, the later area wins, a salary is left out',
      [
        { type: 'area', id: 2 },
        { type: 'subarea', id: 201 },
        { type: 'provincia', id: 101 },
        { type: 'localidad', id: 10100 },
        { type: 'nivel_laboral', id: 3 },
        { type: 'tipo_trabajo', id: 1 },
        { type: 'modalidad_trabajo', id: 2 },
        { type: 'tipo_contratacion', id: 4 },
        { type: 'apto_discapacitado', id: 'true' },
        { type: 'query', id: 'contador' },
        { type: 'salario', id: '1000' },
        { type: 'area', id: 5 },
      ],
      {
        keyword: 'contador',
        area: 5,
        subarea: 201,
        provincia: 101,
        localidad: 10100,
        nivelLaboral: 3,
        tipoTrabajo: 1,
        modalidadTrabajo: 2,
        tipoContratacion: 4,
        discapacidad: true,
      },
      {
        area: '5',
        sub_area: '201',
        city: '10100',
        province: '101',
        job_type: '1',
        modalidad: '4',
        experience: '3',
        apto_discapacitado: 'Si',
      },
    ],
    ['no filters', [], {}, {}],
  ])('%s', (_name, applied, fields, event) => {
    const body = alertBody(applied, 1, 'Mi alerta ');
    expect(body).toEqual({
      nombre: 'Mi alerta ',
      idFrecuencia: 1,
      keyword: null,
      area: null,
      subarea: null,
      provincia: null,
      localidad: null,
      nivelLaboral: null,
      tipoTrabajo: null,
      modalidadTrabajo: null,
      tipoContratacion: null,
      discapacidad: null,
      ...fields,
    });
    expect(createdAlertParams(body, frecuencia)).toEqual({
      pScreenName: 'Alertas',
      item_id: 'Diaria',
      area: 'NA',
      sub_area: 'NA',
      city: 'NA',
      province: 'NA',
      job_type: 'NA',
      modalidad: 'NA',
      experience: 'NA',
      apto_discapacitado: 'No',
      ...event,
    });
  });
});

describe('notification pictures', () => {
  it.each([
    ['', null, false],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png', false],
    ['/img/a.png', 'https://api.example.com/img/a.png', false],
    ['xhttp/a.png', 'https://api.example.comxhttp/a.png', false],
    ['/img/a.svg', 'https://api.example.com/img/a.svg', true],
    ['/img/a.SVG', 'https://api.example.com/img/a.SVG', false],
    ['/img/a.svg?x', 'https://api.example.com/img/a.svg?x', false],
  ])('%j gives %j', (icon, address, vector) => {
    const restore = overrideSettings({ API_URL: 'https://api.example.com/ar' });
    try {
      expect(pictureAddress(icon)).toBe(address);
      expect(isSvg(address)).toBe(vector);
    } finally {
      restore();
    }
  });
});
