import { getCountryName } from '../../backend/countryContext';
import type { PuntajeCategoria } from '../../backend/services/types/empresas';
import { changeLanguage } from '../../texts/i18n';
import { messagesOfSync } from '../../components/forms/formState';
import {
  employeeBody,
  emptyRequest,
  reglasCalificacion,
  setOptionsByQuestion,
  withScore,
  type ValoresCalificacion,
} from '../review/bodies';
import {
  appliedText,
  countFilters,
  countLine,
  criteriaFromParams,
  searchBody,
  textChanged,
} from '../search/criteria';
import { pageAt } from '../search/SliderCompanies';
import { companyProfileUrl, formatNameToStringId } from '../slug';

describe('formatNameToStringId', () => {
  it.each([
    ['Café & Cía. S.A.', 'cafe-cia.-s.a.'],
    ['Grupo Norte / Servicios (Sur)', 'grupo-norte-servicios-sur'],
    ['Niño ★ Uno', 'nino--uno'],
    ['ACME &', 'acme-'],
    ['Uno\u00a0Dos', 'uno-dos'],
    ['\ufeffUno Dos\ufeff', 'uno-dos'],
    ['L\u2018Atelier', 'latelier'],
    ["L'Atelier", "l'atelier"],
    ['Mail@Empresa', 'mailempresa'],
    ['Happy 😀 Co', 'happy--co'],
    ['ÑANDÚ', 'nandu'],
    ['İstanbul', 'istanbul'],
    ['Uno/Dos', 'uno-dos'],
  ])('%j gives %j', (name, slug) => expect(formatNameToStringId(name)).toBe(slug));

  it('builds the public profile address under the base path', () =>
    expect(companyProfileUrl('https://portal.example/', 'Café & Cía. S.A.', 77)).toBe(
      'https://portal.example/perfiles/empresa_cafe-cia.-s.a._77.html',
    ));
});

describe('the company search count line', () => {
  afterEach(() => changeLanguage('es'));
  it.each([
    ['es', 1, '1.234 empresas encontradas en Argentina'],
    ['mx', 18, '1,234 empresas encontradas en México'],
    ['es', 99, '1.234 empresas encontradas en '],
  ])('in %s, country %s', (language, id, line) => {
    changeLanguage(language);
    expect(countLine(1234, getCountryName(id))).toBe(line);
  });
});

describe('company search criteria', () => {
  it('the menu opener sends no text and no filters; the country sets the certified order', () =>
    expect(
      searchBody(criteriaFromParams({ isCompanySearch: true, sortByRating: true }), 'AR'),
    ).toEqual({ isCompanySearch: true, sortByRating: true, sortByGptw: true }));

  it.each([
    ['  café  ', 'café'],
    ['   ', null],
    ['', null],
  ])('the text %j applies as %j', (typed, applied) => expect(appliedText(typed)).toBe(applied));

  it('no text and an absent one are the same', () => {
    expect(textChanged({}, null)).toBe(false);
    expect(textChanged({ query: 'a' }, 'a')).toBe(false);
    expect(textChanged({ query: 'a' }, null)).toBe(true);
  });

  it('the badge counts kinds of filter, not filters', () => {
    expect(
      countFilters([
        { id: 'query', value: 'x' },
        { id: 'province', value: 'y' },
      ]),
    ).toBe(2);
    expect(
      countFilters([
        { id: 'province', value: 'a' },
        { id: 'province', value: 'b' },
      ]),
    ).toBe(1);
    expect(countFilters(undefined)).toBe(0);
  });

  it.each([
    [0, 360, 0],
    [361, 360, 1],
    [539, 360, 1],
    [720, 360, 2],
  ])('a pager at %s of width %s rests on page %s', (offset, width, page) =>
    expect(pageAt(offset, width)).toBe(page),
  );
});

describe('review bodies and the buttons that send them', () => {
  const categories = [1, 2, 3, 4].map((id) => ({ id, name: `c${id}` }));
  const scored = (ids: number[]) =>
    ids.reduce<PuntajeCategoria[]>((v, id) => withScore(v, id, 4, `c${id}`), []);

  const ready = (values: Partial<ValoresCalificacion>) =>
    Object.keys(
      messagesOfSync(reglasCalificacion, {
        isEmployee: null,
        scores: [],
        recommends: undefined,
        answers: {},
        categories: null,
        questions: null,
        ...values,
      }),
    ).length === 0;

  it('an employee needs stars for all 4 categories and the recommend answer', () => {
    const employee = { isEmployee: true, categories };
    expect(ready({ ...employee, recommends: 1, scores: scored([1, 2, 3]) })).toBe(false);
    expect(ready({ ...employee, scores: scored([1, 2, 3, 4]) })).toBe(false);
    expect(ready({ ...employee, recommends: 0, scores: scored([1, 2, 3, 4]) })).toBe(true);
    expect(
      ready({ ...employee, recommends: 0, scores: scored([1, 2, 3, 4]), categories: null }),
    ).toBe(false);
    expect(ready({ recommends: 0, scores: scored([1, 2, 3, 4]), categories })).toBe(false);
    // a changed score replaces its entry in place
    const changed = withScore(scored([1, 2, 3, 4]), 2, 1, 'c2');
    expect(changed.map((s) => [s.id, s.score])).toEqual([
      [1, 4],
      [2, 1],
      [3, 4],
      [4, 4],
    ]);
  });

  it('a non-employee: the general stars and each choice question; an open one does not block', () => {
    const questions = [
      { id: 1, description: 'A', questionTypeId: 2, options: [{ id: 5, option: 'Sí' }] },
      { id: 2, description: 'B', questionTypeId: 1, options: [] },
    ];
    expect(setOptionsByQuestion({ A: 5 }, questions)).toEqual([{ id: 1, optionId: 5 }]);
    const other = { isEmployee: false, scores: scored([1]), questions };
    expect(ready({ ...other, answers: { A: 5 } })).toBe(true);
    expect(ready(other)).toBe(false);
    expect(ready({ ...other, scores: scored([1, 2]), answers: { A: 5 } })).toBe(false);
    expect(ready({ ...other, questions: [] })).toBe(true);
    expect(ready({ ...other, questions: null })).toBe(false);
  });

  const request = { ...emptyRequest(), scoresByCategory: scored([1]), recommends: true };
  it.each([
    ['no comment', undefined, undefined],
    ['an empty one', { title: '', description: '' }, undefined],
    ['a title only', { title: 'Bien' }, { title: 'Bien' }],
    ['a title erased', { title: '', description: 'Texto' }, { title: '', description: 'Texto' }],
  ])('the employee body with %s', (_, comment, sent) => {
    const body = employeeBody(request, comment);
    expect(body.comment).toEqual(sent);
    expect('comment' in body).toBe(sent !== undefined);
    expect(body).not.toHaveProperty('optionsByQuestion');
  });
});
