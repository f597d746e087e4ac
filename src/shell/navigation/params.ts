import type { CriterioBusqueda } from '../../backend/services/types/avisos';
import type { ScreenKey } from '../ScreenNames';

/** The parameters of a screen whose record is not listed in `ScreenParamList`. */
export type LooseParams = Record<string, unknown> | undefined;

/** The company search, which shows inside the job-list tab. */
export interface CompanySearchParams {
  isCompanySearch: true;
  [field: string]: unknown;
}

/**
 * The parameters each screen key opens with, for `navigate`, `push` and the screen itself. A
 * feature lists its own screens' records here by declaration merging, beside the record
 * (`declare module '.../shell/navigation/params'`); a key not listed takes a loose record.
 */
export interface ScreenParamList {
  /** the job results, or the company search */
  LISTADO_TAB: Partial<CriterioBusqueda> | CompanySearchParams | undefined;
  /** the search form, filled from the criteria it is given */
  BUSCADOR: Partial<CriterioBusqueda> | undefined;
}

/** The parameters of the screen `K`. */
export type ParamsOf<K extends ScreenKey> = K extends keyof ScreenParamList
  ? ScreenParamList[K]
  : LooseParams;
