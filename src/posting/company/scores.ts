import type { PromedioCategoria } from '../../backend/services/types/empresas';
import { formatRating } from '../../records/aviso';

/** One bar of the star distribution. */
export interface PorcentajePuntaje {
  score: number;
  percentage: number;
}

// halves round up in decimal, not in binary
const roundHalfUp = (n: number) => Math.round(Number(n.toPrecision(12)));

/**
 * The star distribution of a category, highest score first, summing to 100 when any share is
 * above 0. A category without ratings gives bars of 0.
 */
export function getScorePercentage(
  category?: PromedioCategoria | null,
): PorcentajePuntaje[] | undefined {
  if (!category) return undefined;
  const total = Number(category.quantity) || 0;
  const sorted = [...(category.detail ?? [])].sort((a, b) => b.score - a.score);
  const bars = sorted.map(({ score, quantity }) => ({
    score,
    percentage: total > 0 ? roundHalfUp((quantity * 100) / total) : 0,
  }));
  const rest = 100 - bars.reduce((sum, b) => sum + b.percentage, 0);
  if (rest < 0) {
    const last = [...bars].reverse().find((b) => b.percentage > 0);
    if (last) last.percentage += rest;
  } else if (rest > 0) {
    const first = bars.find((b) => b.percentage > 0);
    if (first) first.percentage += rest;
  }
  return bars;
}

/** The share of employees who recommend the company, with one decimal ("77.8"). */
export const recommendedShare = (recommended: number, total: number) =>
  formatRating(total > 0 ? (recommended * 100) / total : 0);

export const generalCategory = (categories?: PromedioCategoria[] | null) =>
  categories?.find((c) => c.categoryId === 1);
