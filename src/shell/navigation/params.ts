import type { CriterioBusqueda } from '../../backend/services/types/avisos';
import type { CriterioEmpresas } from '../../backend/services/types/empresas';
import type { ScreenKey, ScreenNames } from '../ScreenNames';
import type { STACK_GROUPS, TAB_SCREENS } from './groups';

/**
 * A screen that reads no parameters. Some callers hand it an empty record rather than none,
 * which react-navigation treats differently on a screen already open, so both are kept.
 */
export type NoParams = undefined | Record<string, never>;

/** The company search, which shows inside the job-list tab. */
export interface CompanySearchParams extends Omit<
  CriterioEmpresas,
  'isCompanySearch' | 'sortByGptw'
> {
  isCompanySearch: true;
}

/** A job search: the criteria, never marked as a company search. */
export type JobSearchParams = Partial<CriterioBusqueda> & { isCompanySearch?: false };

/** A tab key. */
export type TabKey = (typeof TAB_SCREENS)[number];

/** The bottom tabs' parameters: the tab to select and what it opens with. */
export type BottomTabsParams = {
  [K in TabKey]: { screen: (typeof ScreenNames)[K]; params?: ParamsOf<K> };
}[TabKey];

/**
 * The parameters each screen key opens with, for `navigate`, `push`, `replaceScreen` and the
 * screen itself. A feature lists its own screens' records here by declaration merging, beside
 * the record (`declare module '.../shell/navigation/params'`); a key without a record fails the
 * typecheck at `ParamsOf`, naming the key.
 */
export interface ScreenParamList {
  SPLASH: NoParams;
  PUSH_ACTUALIZACION: NoParams;
  MANTENIMIENTO: NoParams;
  ONBOARDING: NoParams;
  /** shown in place of a screen that failed to load, `restart` when it came from a start-up */
  BOOT_ERROR: { restart?: boolean } | undefined;
  /** `origen` names the screen the user came from, for the error page's analytics */
  ERROR_404: { origen?: string } | undefined;
  /** the drawer holds one screen, the bottom tabs */
  DRAWER_MENU:
    { screen?: (typeof ScreenNames)['BOTTOM_TABS']; params?: BottomTabsParams } | undefined;
  BOTTOM_TABS: BottomTabsParams | undefined;
  /** the job results, or the company search */
  LISTADO_TAB: JobSearchParams | CompanySearchParams | undefined;
  /** the search form, filled from the list's current criteria (jobs or companies) */
  BUSCADOR: JobSearchParams | CompanySearchParams | undefined;
}

// Every key listed: `Complete<ScreenParamList>` fails on a key without a record.
type Complete<T extends Record<ScreenKey, unknown>> = T;

/** The parameters of the screen `K`. */
export type ParamsOf<K extends ScreenKey> = Complete<ScreenParamList>[K];

/** The route name the navigators hold the screen `K` under. */
export type RouteOf<K extends ScreenKey> = (typeof ScreenNames)[K];

/** A key of the root stack. */
export type StackKey = (typeof STACK_GROUPS)[keyof typeof STACK_GROUPS][number];

/** The root stack's parameters, by route name. */
export type RootParamList = { [K in StackKey as RouteOf<K>]: ParamsOf<K> };

/** The bottom tabs' parameters, by route name. */
export type TabParamList = { [K in TabKey as RouteOf<K>]: ParamsOf<K> };

/** The drawer's one screen, the bottom tabs, by route name. */
export type DrawerParamList = { [K in 'BOTTOM_TABS' as RouteOf<K>]: ParamsOf<K> };

/** The route a screen of key `K` is given: its parameters are those of its key. */
export interface ScreenRoute<K extends ScreenKey> {
  key?: string;
  name?: string;
  params?: ParamsOf<K>;
}
