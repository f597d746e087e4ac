import {
  createSalarioString,
  getAverageSalaryRange,
  getSalarioString,
  NormalizarDescription,
  normalize,
  numberFormatting,
  replaceAll,
  replaceCurrencySimbols,
  withoutDots,
} from '../format';
import { changeLanguage, i18n } from '../i18n';

afterEach(() => i18n.resetLanguage());

const inLanguage = <T>(code: string, run: () => T): T => {
  changeLanguage(code);
  return run();
};

describe('withoutDots', () => {
  // the same in every country, also where the amounts are grouped with commas
  it.each([
    ['es', '1.500.000', '1500000'],
    ['es', '2,500', '2,500'],
    ['pe', '2,500', '2,500'],
    ['pe', '1.500', '1500'],
    ['mx', '12,345,678', '12,345,678'],
    ['pe', '25a', '25a'],
  ])('in %s "%s" is held as "%s"', (code, typed, held) => {
    expect(inLanguage(code, () => withoutDots(typed))).toBe(held);
  });
});

describe('replaceCurrencySimbols', () => {
  it.each([
    ['es', '$1.000.000'],
    ['cl', '$1.000.000'],
    ['ec', '$1.000.000'],
    ['pa', 'B/.1.000.000'],
    ['mx', '$1,000,000'],
    ['ve', 'Bs.1.000.000'],
    ['pe', 'S/.1,000,000'],
  ])('writes one million in %s as %s', (code, expected) => {
    expect(inLanguage(code, () => replaceCurrencySimbols(1000000))).toBe(expected);
  });

  it.each<[string, Parameters<typeof replaceCurrencySimbols>[0], string | undefined]>([
    ['zero', 0, '$0'],
    ['a text amount', '25000', '$25.000'],
    ['a filter value with ">"', '>1000', '$1.000'],
    ['a filter value with "<"', '<50000', '$50.000'],
    ['a text already grouped', '1.000.000', '$1.000.000'],
    ['a text without digits', 'abc', '$'],
    ['three digits', 999, '$999'],
    ['a fraction, rounded before grouping', 1234.5, '$1.235'],
    ['a fraction in a text', '1234.4', '$1.234'],
    ['a sign', -1500, '$1.500'],
    ['a grouped text with a sign', '-1.000', '$1.000'],
    ['a text grouped with commas', '12,345', '$12.345'],
    ['a grouped text with a decimal comma', '1.234,50', '$1.235'],
    ['a comma-grouped text with a decimal point', '1,234.50', '$1.235'],
    ['ten million with cents', '10.000.000,00', '$10.000.000'],
    ['a symbol and a fraction in a text', '$1234.5', '$1.235'],
    ['a fraction below one', '0.500', '$1'],
    ['a text of digits between blanks', ' 1000 ', '$1.000'],
    ['Infinity', Infinity, undefined],
    ['a missing amount', undefined, undefined],
    ['null', null, undefined],
    ['false', false, undefined],
    ['the empty text', '', undefined],
    ['NaN', NaN, undefined],
  ])('%s', (_label, amount, expected) => {
    expect(inLanguage('es', () => replaceCurrencySimbols(amount))).toBe(expected);
  });
});

describe('replaceCurrencySimbols of texts written the way of a country', () => {
  it.each([
    ['mx', '1,000', '$1,000'],
    ['mx', '1,234.50', '$1,235'],
    ['pe', 'S/.1,500', 'S/.1,500'],
    ['pa', 'B/.1234.5', 'B/.1.235'],
    ['ve', 'Bs.1.000,75', 'Bs.1.001'],
  ])('%s: %j gives %s', (code, amount, expected) => {
    expect(inLanguage(code, () => replaceCurrencySimbols(amount))).toBe(expected);
  });
});

describe('salary lines', () => {
  const posting = (
    salarioMinimo?: number | null,
    salarioMaximo?: number | null,
    nombre?: string | null,
  ) => ({
    requisitos: {
      salario: {
        salarioMinimo,
        salarioMaximo,
        frecuenciaPago: nombre === undefined ? null : { nombre },
      },
    },
  });

  it.each([
    ['es', posting(1000, 10000, 'Mensual'), 'De $1.000 a $10.000 mensual'],
    ['es', posting(null, 1000), 'Hasta $1.000'],
    ['es', posting(1000, null), 'Desde $1.000'],
    ['es', posting(0, 0, 'Mensual'), 'No especificado'],
    ['es', posting(null, null), 'No especificado'],
    ['es', posting(1000, null, null), 'Desde $1.000'],
    ['es', posting(1000, null, 'QUINCENAL'), 'Desde $1.000 quincenal'],
    ['es', {}, 'No especificado'],
    ['es', null, 'No especificado'],
    ['cl', posting(1000, 10000, 'Mensual'), 'De $1.000 a $10.000 mensual'],
    ['ec', posting(null, 1000, 'Mensual'), 'Hasta $1.000 mensual'],
    ['pa', posting(1000, 10000), 'De B/.1.000 a B/.10.000'],
    ['ve', posting(1000, 10000, 'Mensual'), 'De Bs.1.000 a Bs.10.000 mensual'],
    ['pe', posting(null, 1500), 'Hasta S/.1,500'],
    ['mx', posting(1000, 10000), 'De $1,000 a $10,000'],
    ['es', posting(1000, null, 5 as unknown as string), 'Desde $1.000'],
    ['es', posting(1000, null, ''), 'Desde $1.000'],
    ['es', posting(1000.5, 2000.4, 'Mensual'), 'De $1.001 a $2.000 mensual'],
  ])('%s: %j gives "%s"', (code, value, expected) => {
    expect(inLanguage(code, () => getSalarioString(value))).toBe(expected);
  });

  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, 'No especificado'],
    [undefined, '5000', 'Hasta $5.000'],
    ['2000', '5000', 'De $2.000 a $5.000'],
    ['0', '5000', ''],
    ['2000', undefined, 'Desde $2.000'],
  ])('createSalarioString(%s, %s)', (min, max, expected) => {
    expect(inLanguage('es', () => createSalarioString(min, max))).toBe(expected);
  });
});

describe('getAverageSalaryRange', () => {
  it.each([
    ['es', 1, 1000, 'AR', 'entre $0 y $11.000'],
    ['es', 1, 50000, 'AR', 'entre $40.000 y $60.000'],
    ['cl', 1, 500000, 'CL', 'entre $400.000 y $600.000'],
    ['mx', 1, 15000, 'MX', 'entre $14,000 y $16,000'],
    ['pe', 1, 3000, 'PE', 'entre S/.2,000 y S/.4,000'],
    ['pa', 1, 1000, 'PA', 'entre B/.900 y B/.1.100'],
    ['ec', 1, 50, 'EC', 'entre $0 y $150'],
    ['es', 2001, 1000, 'AR', 'Sin información suficiente'],
    ['pa', 2001, 1000, 'PA', 'Sin información suficiente'],
    ['ve', 1, 1000, 'VE', 'Sin información suficiente'],
    ['es', 1, 1000, 'toString', 'Sin información suficiente'],
  ])('%s: plan %i, average %i in %s', (code, plan, average, country, expected) => {
    expect(inLanguage(code, () => getAverageSalaryRange(plan, average, country))).toBe(expected);
  });
});

describe('numberFormatting', () => {
  it.each([
    ['es', '1.000.000'],
    ['cl', '1.000.000'],
    ['ec', '1.000.000'],
    ['ve', '1.000.000'],
    ['pa', '1,000,000'],
    ['mx', '1,000,000'],
    ['pe', '1,000,000'],
  ])('groups a count in %s as %s', (code, expected) => {
    expect(inLanguage(code, () => numberFormatting(1000000))).toBe(expected);
  });

  it.each<[string, Parameters<typeof numberFormatting>, string]>([
    ['es', [-1234], '-1.234'],
    ['es', [Number('x')], '0'],
    ['es', [1234.7], '1.234'],
    ['es', [999.999], '1.000'],
    ['es', [999], '999'],
    ['es', [0], '0'],
    ['es', [-0.001], '0'],
    ['es', [1234.5, 2, 'decimal'], '1.234,50'],
    ['mx', [1234.5, 2, 'decimal'], '1,234.50'],
    ['cl', [1234.5, 2, 'decimal'], '1.234,50'],
    ['ec', [1234.5, 2, 'decimal'], '1.234,50'],
    ['pa', [1234.5, 2, 'decimal'], '1,234.50'],
    ['ve', [1234.5, 2, 'decimal', true], 'Bs.1.234,50'],
    ['pe', [1234.5, 2, 'decimal', true], 'S/.1,234.50'],
    ['es', [1234.5, 2, 'decimal', true], '$1.234,50'],
    ['es', [1.005, 2, 'decimal'], '1,01'],
    ['es', [1234.5, 0, 'decimal'], '1.235'],
    ['es', [1234.5, Number('x'), 'decimal'], '1.234,50'],
    ['es', [-1234.5, -1, 'decimal'], '-1.234,5'],
    ['pa', [1000000, 2, 'integer', true], 'B/.1,000,000'],
    ['es', [-1234.5, 2, 'decimal', true], '$-1.234,50'],
    // values written with an exponent, tiny or huge
    ['es', [0.1 + 0.2 - 0.3], '0'],
    ['es', [1e-7, 2, 'decimal'], '0,00'],
    ['es', [1e21], '1.000.000.000.000.000.000.000'],
    ['es', [Infinity], '0'],
    ['es', [1234.5678, 2.5, 'decimal'], '1.234,57'],
    ['es', [1234.5678, Infinity, 'decimal'], '1.234,57'],
    ['es', [1, 200, 'decimal'], `1,${'0'.repeat(100)}`],
  ])('%s: numberFormatting(%j) gives %s', (code, args, expected) => {
    expect(inLanguage(code, () => numberFormatting(...args))).toBe(expected);
  });
});

describe('text functions', () => {
  it.each([
    ['Córdoba', 'cordoba'],
    ['Río Negro', 'rio-negro'],
    [
      'Tierra del Fuego, Antártida e Islas del Atlántico Sur',
      'tierra-del-fuego-antartida-e-islas-del-atlantico-sur',
    ],
    ['  Ñuñoa ', '-nunoa-'],
    ['San Martín - Centro', 'san-martin---centro'],
  ])('normalize(%s) gives %s', (text, slug) => {
    expect(normalize(text)).toBe(slug);
  });

  it.each<[unknown, string, string, unknown]>([
    ['1.000.000', '.', '', '1000000'],
    ['ingenieria-en-sistemas', '-', ' ', 'ingenieria en sistemas'],
    ['sin cambios', '.', '', 'sin cambios'],
    ['aabb', 'ab', '', ''],
    ['un texto', '', 'x', 'un texto'],
    ['a.b', '.', '..', 'a..b'],
    ['$1.000', '$', '$$', '$$1.000'],
    [1000, '.', '', 1000],
  ])('replaceAll(%j, %j, %j)', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });

  it('keeps HTML as it is', () => {
    const html = '<p>Hola &amp; <b>chau</b></p>';
    expect(NormalizarDescription(html)).toBe(html);
  });
});
