import type {
  CriterioEmpresas,
  FiltroAplicadoEmpresa,
} from '../../backend/services/types/empresas';
import { isGptwEnabled } from '../../components/gptw';
import { numberFormatting } from '../../texts/format';
import { textOf } from '../../texts/i18n';

/** A cleaned search: no text, no filters, ordered by rating. */
export const defaultCriteria = (): CriterioEmpresas => ({
  industries: [],
  provinces: [],
  sortByRating: true,
  query: null,
});

/** The criteria the search form, the menu and the followed companies open the search with. */
export function criteriaFromParams(params: object): CriterioEmpresas {
  const criteria: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // absent fields stay absent: the backend reads a missing list as no filter
    if (typeof value !== 'function' && value !== undefined) criteria[key] = value;
  }
  delete criteria.sortByGptw;
  return criteria as CriterioEmpresas;
}

/** The request body: the criteria with the country's certified-first order. */
export const searchBody = (criteria: CriterioEmpresas, countryCode: string): CriterioEmpresas => ({
  ...criteria,
  sortByGptw: isGptwEnabled(countryCode),
});

/** The text the name field applies: trimmed, and null when nothing is left. */
export const appliedText = (text: string | null | undefined): string | null => {
  const trimmed = (text ?? '').trim();
  return trimmed ? trimmed : null;
};

/** Whether an applied text differs from the criteria's (absent and null are both no text). */
export const textChanged = (criteria: CriterioEmpresas, text: string | null) =>
  (criteria.query ?? null) !== text;

/** The criteria after a filter pick: the one chosen province or industry. */
export function withFilter(
  criteria: CriterioEmpresas,
  { id, value }: { id: string; value: number | string },
): CriterioEmpresas {
  const chosen = [Number(value)];
  if (id === 'ubicacion') return { ...criteria, provinces: chosen };
  if (id === 'industria') return { ...criteria, industries: chosen };
  return criteria;
}

export function withoutFilter(criteria: CriterioEmpresas, kind: string): CriterioEmpresas {
  if (kind === 'ubicacion') return { ...criteria, provinces: [] };
  if (kind === 'industria') return { ...criteria, industries: [] };
  return criteria;
}

/** The badge of the filter icon: how many kinds of filter are applied. */
export const countFilters = (applied: readonly FiltroAplicadoEmpresa[] | null | undefined) =>
  new Set((applied ?? []).map((f) => f.id)).size;

/** "1.234 empresas encontradas en Argentina", with the country's thousands separator. */
export const countLine = (total: number, countryName: string) =>
  `${numberFormatting(total)} ${textOf('listado_empresas:counter', countryName)}`;

/** A stable text of route parameters, so that an own write is told from an opener's. */
export function paramsKey(params: object): string {
  const plain = criteriaFromParams(params) as Record<string, unknown>;
  return JSON.stringify(
    Object.keys(plain)
      .sort()
      .map((k) => [k, plain[k]]),
  );
}
