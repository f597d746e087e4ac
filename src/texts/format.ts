import { withoutDiacritics } from '../backend/services/shared';
import { t } from './i18n';

type Amount = number | string | null | undefined | false;

const group = (digits: string, separator: string): string =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

// a number written with an optional sign and "." or "," between its digits
const NUMERIC = /^[-+]?\d[\d.,]*$/;
// every separator of one kind, each followed by three digits: a whole amount already grouped
const GROUPED = /^[-+]?[1-9]\d{0,2}(?:(?:\.\d{3})+|(?:,\d{3})+)$/;

/**
 * The whole number of an amount: fractions are rounded, so 1234.5 never reads as 12.345. A text
 * may carry a symbol or a filter mark in front ("S/.1,500", ">1000") and be grouped either way
 * ("1.000", "12,345"); its last separator is the decimal one when it is not grouping
 * ("1.234,50"). Any other text keeps only its digits.
 */
function wholeDigits(amount: number | string): string {
  if (typeof amount === 'number') return String(Math.round(Math.abs(amount)));
  const text = amount
    .trim()
    .replace(/^[^\d+-]+/, '')
    .replace(/\D+$/, '');
  if (!NUMERIC.test(text)) return amount.replace(/[^0-9]/g, '');
  if (GROUPED.test(text)) return text.replace(/\D/g, '');
  const point = Math.max(text.lastIndexOf('.'), text.lastIndexOf(','));
  if (point < 0) return text.replace(/\D/g, '');
  const whole = text.slice(0, point).replace(/\D/g, '') || '0';
  return String(Math.round(Number(`${whole}.${text.slice(point + 1) || '0'}`)));
}

/**
 * An amount as money of the current dictionary: its symbol, then the digits grouped by its
 * thousands separator ("$1.000.000", "B/.1.000"). Nothing for a missing amount; 0 gives "$0".
 */
export function replaceCurrencySimbols(amount: Amount): string | undefined {
  if (amount === undefined || amount === null || amount === false || amount === '')
    return undefined;
  if (typeof amount === 'number' && !Number.isFinite(amount)) return undefined;
  const digits = group(wholeDigits(amount), t('currencyMask:thousandsSeparatorSymbol'));
  return `${t('currencyMask:symbol')}${digits}`;
}

/**
 * A typed salary with its dots removed, so that thousands typed with dots vanish. Every other
 * character stays for the field's rules to judge: a comma, in any country, is refused by them.
 */
export function withoutDots(text: string): string {
  return text.replace(/\./g, '');
}

/** Salary range sentence of two amounts given as texts, each possibly missing. */
export function createSalarioString(min?: string | null, max?: string | null): string {
  const hasMin = min !== undefined && min !== null && min !== '';
  const hasMax = max !== undefined && max !== null && max !== '';
  if (!hasMin && !hasMax) return 'No especificado';
  if (!hasMin) return `Hasta ${replaceCurrencySimbols(max)}`;
  if (hasMax)
    return Number(min) > 0
      ? `De ${replaceCurrencySimbols(min)} a ${replaceCurrencySimbols(max)}`
      : '';
  return `Desde ${replaceCurrencySimbols(min)}`;
}

export interface SalaryRecord {
  salarioMinimo?: number | null;
  salarioMaximo?: number | null;
  frecuenciaPago?: { nombre?: string | null } | null;
}

export interface PostingWithSalary {
  requisitos?: { salario?: SalaryRecord | null } | null;
}

const amountText = (value?: number | null): string | undefined =>
  value === undefined || value === null || value === 0 ? undefined : String(value);

/**
 * A posting's salary line: "De $1.000 a $10.000 mensual". Only the first letter is raised; the
 * currency symbol keeps its own case ("B/.", "Bs.", "S/.").
 */
export function getSalarioString(posting?: PostingWithSalary | null): string {
  const salary = posting?.requisitos?.salario ?? {};
  const range = createSalarioString(
    amountText(salary.salarioMinimo),
    amountText(salary.salarioMaximo),
  );
  const name: unknown = salary.frecuenciaPago?.nombre;
  // a frequency whose name is no text adds nothing, as one without a name
  const frequency = typeof name === 'string' ? name : '';
  const line = (
    frequency && range !== 'No especificado' ? `${range} ${frequency.toLowerCase()}` : range
  ).trim();
  return line.charAt(0).toUpperCase() + line.slice(1);
}

/** Half-width of the salary band around an average, by country code. */
export const SALARY_DELTAS: Readonly<Record<string, number>> = {
  AR: 10000,
  CL: 100000,
  MX: 1000,
  PE: 1000,
  PA: 100,
  EC: 100,
};

const NOT_ENOUGH_DATA = 'Sin información suficiente';

/** Band around an average salary: "entre $0 y $11.000"; plan 2001 has too little data. */
export function getAverageSalaryRange(plan: number, average: number, countryCode: string): string {
  if (plan === 2001) return NOT_ENOUGH_DATA;
  const delta = Object.prototype.hasOwnProperty.call(SALARY_DELTAS, countryCode)
    ? SALARY_DELTAS[countryCode]
    : undefined;
  // a country without a band (Venezuela) gets the dictionary's missing-data text, not "entre $NaN"
  if (delta === undefined || !Number.isFinite(Number(average)))
    return t('mis_postulaciones:estadisticas:info:sinInformacion');
  const low = Math.max(Number(average) - delta, 0);
  const high = Number(average) + delta;
  return `entre ${replaceCurrencySimbols(low)} y ${replaceCurrencySimbols(high)}`;
}

/** `value` times 10^`places`, by its written exponent, so 1.005 stays 100.5 and 1e-7 works too. */
const shift = (value: number, places: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

/** Rounds to `places` with halves going up, without the binary drift of x * 10^n. */
const roundTo = (value: number, places: number): number =>
  shift(Math.round(shift(value, places)), -places);

// toFixed takes at most 100 places and writes 1e21 and more with an exponent
const MAX_PLACES = 100;
const fixed = (value: number, places: number): string =>
  value < 1e21
    ? value.toFixed(places)
    : `${BigInt(value)}${places > 0 ? `.${'0'.repeat(places)}` : ''}`;

/**
 * A count grouped by the dictionary's `number_format` ("1.000.000" / "1,000,000"). `decimals`
 * gives the places (its absolute value; 2 when not a number); "decimal" mode writes them.
 */
export function numberFormatting(
  value: number,
  decimals: number = -2,
  mode: 'integer' | 'decimal' = 'integer',
  withSymbol = false,
): string {
  const places =
    typeof decimals === 'number' && Number.isFinite(decimals)
      ? Math.min(Math.trunc(Math.abs(decimals)), MAX_PLACES)
      : 2;
  const number = Number(value);
  // not a number, or no finite one, counts as 0
  const magnitude = Number.isFinite(number) ? Math.abs(number) : 0;
  const [whole, fraction = ''] = fixed(roundTo(magnitude, places), places).split('.');
  const written = mode === 'decimal' && places > 0 ? `${whole}${fraction}` : whole;
  // a value that rounds to nothing is written without a sign ("0", not "-0")
  const sign = number < 0 && /[1-9]/.test(written) ? '-' : '';
  let text = group(whole, t('number_format:thousands'));
  if (mode === 'decimal' && places > 0) text += `${t('number_format:decimal')}${fraction}`;
  return `${withSymbol ? t('currencyMask:symbol') : ''}${sign}${text}`;
}

/** Slug of a place name: "Río Negro" gives "rio-negro". */
export function normalize(text: unknown): string {
  return withoutDiacritics(String(text))
    .replace(/[^-A-Za-z0-9]+/g, '-')
    .toLowerCase();
}

/**
 * Replaces `search` until it no longer occurs. Input without `search` (also a non-text) comes
 * back as it was; an empty `search`, or a replacement that contains it, cannot loop forever.
 */
export function replaceAll<T>(text: T, search: string, replacement: string): T | string {
  if (search === '') return text;
  let out = String(text);
  if (!out.includes(search)) return text;
  if (replacement.includes(search)) return out.split(search).join(replacement);
  while (out.includes(search)) out = out.replace(search, () => replacement);
  return out;
}

/** Hook before a posting's or legal page's HTML is displayed; the HTML passes unchanged. */
export function NormalizarDescription(html: string): string {
  return html;
}
