import type { EstadisticasAviso } from '../../backend/services/types/avisos';
import { replaceCurrencySimbols } from '../../texts/format';
import { FIXED_TEXTS } from '../fixedTexts';

/** Half-width of the salary band around the applicants' average, by portal identifier. */
export const SALARY_DELTA_BY_PORTAL: Readonly<Record<number, number>> = Object.freeze({
  1007: 100000,
  1: 10000,
  18: 1000,
  11: 1000,
  20: 100,
  9: 100,
});

export const VENEZUELA = 13;
export const FREE_PLAN = 2001;

/**
 * The summary's salary value: the band around the average, or null (shown as "Sin información
 * suficiente") for the free plan, no average, or a portal outside the table (not read yet too).
 */
export function salaryRange(
  estadisticas: Pick<EstadisticasAviso, 'salarioPromedio'>,
  countryId: number | null | undefined,
  tipoAviso: number | null | undefined,
): string | null {
  const average = Number(estadisticas.salarioPromedio);
  if (tipoAviso === FREE_PLAN || !average || !Number.isFinite(average)) return null;
  const delta = countryId == null ? undefined : SALARY_DELTA_BY_PORTAL[countryId];
  if (delta === undefined) return null;
  const symbolZero = replaceCurrencySimbols(0) ?? '0';
  const low = replaceCurrencySimbols(Math.max(average - delta, 0)) || symbolZero;
  const high = replaceCurrencySimbols(average + delta) ?? '';
  return FIXED_TEXTS.between(low, high);
}

/** The share of applicants with a skill, as a whole percentage; 0 when nobody applied. */
export function skillPercent(value: number, count: number): string {
  const share = count > 0 ? Math.trunc((Number(value) * 100) / count) : 0;
  return `${Number.isFinite(share) ? share : 0}%`;
}

/** The age bracket's label with its first " años" on a second line. */
export const ageLabel = (age: string) => String(age ?? '').replace(' años', '\naños');

/** The experience range's label with its first space as a line break. */
export const experienceLabel = (range: string) => String(range ?? '').replace(' ', '\n');

/** Whether the figures can be drawn: an empty `experiencias` list still counts as present. */
export function hasFigures(e: EstadisticasAviso | null | undefined): e is EstadisticasAviso {
  return !!e && !!e.edadPromedioLabel && !!e.nivelEducativoMasFrecuenteLabel && !!e.experiencias;
}
