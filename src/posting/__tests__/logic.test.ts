import type { AvisoPropType } from '../../backend/services/types/avisos';
import { withoutDots } from '../../texts';
import { salarySchema } from '../apply/salarySchema';
import {
  activeTabFor,
  bannerHeight,
  buildRespuestas,
  buildSolicitud,
  anchorOffsets,
  companyAnchor,
  parseQr,
  postingAllowed,
  rateDue,
  salaryValue,
  type TabDef,
} from '../logic';

const aviso = (paisId: number | undefined, modalidad?: number) =>
  ({
    id: 1,
    titulo: 'x',
    empresa: {},
    localizacion: paisId === undefined ? {} : { paisId },
    modalidadTrabajo: modalidad === undefined ? undefined : { id: modalidad },
  }) as AvisoPropType;

describe('country check', () => {
  it.each([
    ['equal', aviso(1), true],
    ['equal, modality 4', aviso(1, 4), true],
    ['other', aviso(18, 1), false],
    ['other, modality 4', aviso(18, 4), true],
    ['absent', aviso(undefined), false],
    ['absent, modality 4', aviso(undefined, 4), true],
  ])('%s', (_, posting, allowed) => {
    expect(postingAllowed(posting, 1)).toBe(allowed);
  });
});

describe('salary field', () => {
  // what the field holds after typing, whether the form is valid, and what is sent
  it.each([
    ['1.500.000', false, '1500000', true, 1500000],
    ['1,5', false, '1,5', false, null],
    ['1234567890', false, '1234567890', false, null],
    ['123456789', true, '123456789', true, 123456789],
    ['', false, '', true, null],
    ['', true, '', false, null],
    ['0', true, '0', true, null],
  ])('%p required=%p', (typed, required, held, valid, sent) => {
    const text = withoutDots(typed);
    expect(text).toBe(held);
    expect(salarySchema(required).isValidSync({ salario: text, actSalario: false })).toBe(valid);
    if (valid) expect(salaryValue(text)).toBe(sent);
  });

  it('sends 0 as null and adds the Chile flag only with questions', () => {
    const withQuestions = { ...aviso(1007), preguntas: [{ simple: { id: 1, texto: 'a' } }] };
    const body = (paisId: number, a: AvisoPropType) =>
      buildSolicitud({
        salario: 0,
        actualizarSalario: false,
        origen: 'app_android',
        paisId,
        aviso: a,
      });
    expect(body(1007, withQuestions)).toEqual({
      respuestas: [],
      salarioPretendido: null,
      actualizarSalario: false,
      origenPostulacion: 'app_android',
      suscripcionABts: true,
      preguntasObligatorias: true,
    });
    expect(body(1007, aviso(1007))).not.toHaveProperty('preguntasObligatorias');
    expect(body(1, withQuestions)).not.toHaveProperty('preguntasObligatorias');
  });
});

describe('banner height', () => {
  it.each([
    [-5, 114],
    [0, 114],
    [52, 57],
    [104, 0],
    [300, 0],
  ])('offset %p on Android and the web', (offset, height) => {
    expect(bannerHeight(offset, 104)).toBeCloseTo(height);
  });
  it('is 110 at rest on iOS and half of it halfway', () => {
    expect(bannerHeight(0, 100)).toBe(110);
    expect(bannerHeight(50, 100)).toBe(55);
  });
});

describe('active tab', () => {
  const tabs = (second: boolean, third: boolean): [TabDef, TabDef, TabDef] => [
    { show: true, position: 0, width: '43.3%' },
    { show: second, position: 500, width: '43.3%' },
    { show: third, position: 900, width: '13.4%' },
  ];
  it.each([
    [0, true, true, 2, 0],
    [499, true, true, 2, 0],
    [500, true, true, 0, 1],
    [900, true, true, 0, 2],
    [950, true, false, 0, 1],
    [950, false, false, 2, 0],
    [-10, true, true, 1, 1],
  ])('at %p (second %p, third %p) from %p', (p, second, third, current, expected) => {
    expect(activeTabFor(p, tabs(second, third), current)).toBe(expected);
  });
});

describe('anchors under a measured header', () => {
  it.each([
    // banner, header at rest, banner at rest, spacer, scroll margin, short company
    [false, 0, 0, 165, 165, 240],
    [false, 150, 0, 165, 165, 240],
    [false, 205.4, 0, 206, 206, 281],
    [true, 290, 114, 290, 180, 240],
    [true, 330, 114, 330, 216, 276],
  ])('banner %p, header %p', (withBanner, header, banner, spacer, scrollMargin, shortCompany) => {
    expect(anchorOffsets(withBanner, header, banner)).toEqual({
      spacer,
      detail: spacer,
      scrollMargin,
      shortCompany,
    });
  });
});

describe('company anchor', () => {
  it.each([
    [false, false, 'd', null, 1000 - 240],
    [false, false, 'd', 'https://v', 1000 - 165],
    [true, false, 'd', 'https://v', 1000 - 180],
    [true, true, '', null, 1000 - 180],
    [false, true, '', null, 1000 - 165],
    [true, false, '', 'https://v', 1000 - 240],
  ])('banner %p related %p', (withBanner, relatedShown, descripcion, videoUrl, anchor) => {
    expect(companyAnchor(1000.7, { withBanner, relatedShown, descripcion, videoUrl })).toBe(
      Math.floor(anchor + 0.7),
    );
  });
});

describe('rate prompt due', () => {
  const notNow = '2026-12-01T00:00:00.000Z';
  const at = (seconds: number) => Date.parse(notNow) + seconds * 1000;
  it.each([
    ['nothing stored', null, 0, at(0), true],
    ['put off 259200 s ago', false, notNow, at(259200), false],
    ['put off 259200.9 s ago', false, notNow, at(259200.9), false],
    ['put off 259201 s ago', false, notNow, at(259201), true],
    ['rated', true, notNow, at(10 ** 9), false],
  ])('%s', (_, rated, stored, now, due) => {
    expect(rateDue(rated as boolean | null, stored, now)).toBe(due);
  });
});

describe('answers', () => {
  it('go by ascending numeric id, option ids as text, spaces kept', () => {
    expect(buildRespuestas({ '70': 'b', '3': 703, '10': '   ' })).toEqual([
      { preguntaId: '3', respuesta: '703' },
      { preguntaId: '10', respuesta: '   ' },
      { preguntaId: '70', respuesta: 'b' },
    ]);
  });
});

describe('QR codes', () => {
  const base = 'https://www.portal.example/postulantes/postulacion-qr';
  it.each([
    [`${base}/123/456`, { empresaId: '123', avisoId: '456' }],
    [`${base}/x/y/123/456`, { empresaId: '123', avisoId: '456' }],
    [`${base}/123`, null],
    [`${base}/123/456/`, null],
    [`${base}/123/456?utm=qr`, null],
    [`${base}/123/456%2F..%2Fcuenta`, null],
    [`${base}/abc/456`, null],
    [`${base}/123/45a`, null],
    ['https://www.portal.example/postulantes/123/456', null],
  ])('%s', (text, expected) => {
    expect(parseQr(text)).toEqual(expected);
  });
});
