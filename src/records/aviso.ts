// What the posting and company cards of several features read.
import type { AvisoRes } from '../backend/services/types/avisos';

/**
 * What a posting card reads: a search result, or a posting the detail suggests (which carries no
 * area or company id).
 */
export type AvisoCard = Omit<AvisoRes, 'idArea' | 'idEmpresa'> &
  Partial<Pick<AvisoRes, 'idArea' | 'idEmpresa'>>;

/** The score written with one decimal, an exact half rounding up (4.25 gives "4.3"). */
export function formatRating(score: number): string {
  // round the tenths in decimal, not in binary (4.35 * 10 is 43.49999... in binary)
  const tenths = Math.round(Number((score * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}
