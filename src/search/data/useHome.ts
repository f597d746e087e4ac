import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCountryCode, getCountrySelection, getIdPais } from '../../backend/countryContext';
import { Endpoints } from '../../backend/Endpoints';
import { AvisosServices } from '../../backend/services/AvisosServices';
import { CompanyService } from '../../backend/services/CompanyService';
import { CuentaServices, type RegistroFeria } from '../../backend/services/CuentaServices';
import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import type { EmpresaListada } from '../../backend/services/types/empresas';
import type { PaginaPostulaciones } from '../../backend/services/types/avisos';
import { getDatosPersonales } from '../../backend/store/selectors';
import type { AppState } from '../../backend/store/types';
import { REGISTERED_FERIA_KEY, storage } from '../../backend/storage';
import User from '../../backend/User';
import { isGptwEnabled } from '../../components/gptw';
import { settings } from '../../config';
import { useRequest } from '../../data/useRequest';
import { useWrite } from '../../data/useWrite';
import { criterioPorDefecto } from '../../records/busqueda';
import { weekAgo } from '../../texts/weekDate';
import { TIPO_DETALLE_LISTADO, type AvisoRes, type CriterioBusqueda } from '../records';
import { checkCv } from './homeDuties';

const HIGHLIGHTED_BODY = Object.freeze({
  filterData: { filtros: [], query: null, tipoDetalle: TIPO_DETALLE_LISTADO },
  pageSize: 20,
  page: 0,
  sort: 'RECIENTES',
});

// the default criteria without `internacional`, as the highlighted list's backend takes them
const { internacional: _abroad, ...highlightedBase } = criterioPorDefecto({
  tipoDetalle: TIPO_DETALLE_LISTADO,
});
const HIGHLIGHTED_CRITERIA: CriterioBusqueda = Object.freeze({
  ...highlightedBase,
  withHome: true,
});

const RECOMMENDED_COMPANIES = 5;

// Each section's read answers undefined when the answer has nothing to draw: the section keeps
// what it showed.

async function readHighlighted(): Promise<AvisoRes[] | undefined> {
  if (await remoteConfigServices.getSearch2()) {
    const answer = await AvisosServices.getAvisosSuperDestacados(HIGHLIGHTED_BODY);
    return answer?.avisos || undefined;
  }
  const answer = await AvisosServices.getAvisosNormalizados(0, HIGHLIGHTED_CRITERIA, 'recientes');
  return answer?.homeList ? (answer.homeList.content ?? []) : undefined;
}

async function readRecommended(): Promise<AvisoRes[] | undefined> {
  const answer = await AvisosServices.getListadoAvisosRecomendados();
  return Array.isArray(answer?.avisos) ? answer.avisos : undefined;
}

/** The week's first application, and how many there are. */
async function readWeek(): Promise<PaginaPostulaciones | undefined> {
  const answer = await AvisosServices.misPostulaciones(
    Endpoints.GET_POSTULACIONES_DESDE(0, 1, weekAgo()),
  );
  return Number(answer?.total) > 0 ? answer : undefined;
}

/** The companies not yet followed; an empty answer keeps the list. */
async function readCompanies(): Promise<EmpresaListada[] | undefined> {
  const code = await getCountryCode();
  const answer = await CompanyService.getCompaniesRecommended(
    RECOMMENDED_COMPANIES,
    isGptwEnabled(code),
  );
  return Array.isArray(answer) && answer.length
    ? answer.filter((c) => c.following === false)
    : undefined;
}

/** A section of the home: one read, asked by the home when it needs it. */
export interface Section<T> {
  /** What the section draws: the last answer that had something, kept through failures. */
  data: T | undefined;
  loading: boolean;
  /** Asks again; resolves once the answer or the failure has come. */
  load: () => Promise<void>;
  /** A load is in flight, read before the next render (a focus skips the week while it runs). */
  running: { readonly current: boolean };
}

function useSection<T>(read: () => Promise<T | undefined>, silent: string): Section<T> {
  const shown = useRef<T | undefined>(undefined);
  const request = useCallback(async () => (await read()) ?? shown.current, [read]);
  const { data, loading, reload } = useRequest(request, { auto: false, onFailure: { silent } });
  useEffect(() => {
    shown.current = data;
  });
  const running = useRef(false);
  const load = useCallback(async () => {
    running.current = true;
    try {
      await reload();
    } finally {
      running.current = false;
    }
  }, [reload]);
  return { data, loading, load, running };
}

/**
 * The home's sections, each asked by the home as its sign-in state says. The sections are quiet
 * about a failure (none of these services opens the error page): a section keeps what it showed
 * and its skeleton ends.
 */
export function useHomeSections() {
  return {
    highlighted: useSection(readHighlighted, 'the highlighted list stays as it was'),
    recommended: useSection(readRecommended, 'the recommendations stay as they were'),
    week: useSection(readWeek, 'the figures stay; the next focus asks again'),
    companies: useSection(readCompanies, 'the companies stay as they were'),
  };
}

const checkLogin = () => User.checkLogin();
const readTotal = () => AvisosServices.getTotalAvisos().then((a) => Number(a?.total) || 0);
const readCountryId = () =>
  getIdPais().then((id) => {
    const n = parseInt(String(id), 10);
    return Number.isNaN(n) ? undefined : n;
  });

/**
 * What the home reads at each mount, in this order: the sign-in check, the count of postings,
 * the portal. `ready` once the check has answered or failed (a failed one reads as signed out).
 */
export function useHomeStart() {
  const login = useRequest(checkLogin, { onFailure: { silent: 'read as signed out' } });
  const total = useRequest(readTotal, { onFailure: { silent: 'the count line shows 0' } });
  const country = useRequest(readCountryId, {
    onFailure: { silent: 'the count line goes without the country' },
  });
  return {
    ready: !login.loading,
    signedIn: login.data === true,
    total: total.data ?? 0,
    countryId: country.data,
  };
}

/**
 * Whether the candidate has a CV, checked when the home asks (a candidate without one is sent
 * to the onboarding by the check).
 */
export function useTieneCv() {
  const { data, reload } = useRequest(checkCv, {
    auto: false,
    // the CV service resolves its failures: a check with no answer leaves the candidate here
    onFailure: { silent: 'the candidate stays on the home' },
  });
  return { tieneCv: data === true, check: reload };
}

export interface Fair {
  enabled: boolean | null;
  image: string | null;
  text: string | null;
}

const NO_FAIR: Fair = { enabled: null, image: null, text: null };

const readFair = () =>
  remoteConfigServices
    .getFair()
    .then((value): Fair => ({ ...NO_FAIR, ...(value as Partial<Fair>) }));
const readRegistered = () =>
  storage.getItem(REGISTERED_FERIA_KEY).then((v) => v !== null && v !== undefined);

async function inscribir(registro: RegistroFeria): Promise<void> {
  await CuentaServices.setRegistrationFair(registro);
  // a best-effort storage write: the registration is made, and this home shows it so
  void storage.setItem(REGISTERED_FERIA_KEY, 'true').catch(() => undefined);
}

/**
 * The job fair's banner: its setting and whether this phone registered, read when the home asks
 * (in this order), and the registration, which the banner tells with its own toasts.
 */
export function useFeria() {
  const setting = useRequest(readFair, {
    auto: false,
    // a country without a fair has no setting: no banner
    onFailure: { silent: 'no fair banner' },
  });
  const stored = useRequest(readRegistered, {
    auto: false,
    onFailure: { silent: 'the banner offers the registration' },
  });
  const [registeredNow, setRegisteredNow] = useState(false);
  const registration = useWrite(inscribir, { onFailure: { silent: 'the banner tells it' } });
  const { reload: readStored } = stored;
  const { reload: readSetting } = setting;
  const load = useCallback(() => {
    void readStored();
    void readSetting();
  }, [readStored, readSetting]);
  const { run } = registration;
  const register = useCallback(
    async (registro: RegistroFeria) => {
      const outcome = await run(registro);
      if (outcome.status === 'done') setRegisteredNow(true);
      return outcome;
    },
    [run],
  );
  return {
    fair: setting.data ?? NO_FAIR,
    registered: registeredNow || stored.data === true,
    pending: registration.pending,
    load,
    register,
  };
}

const readCardsPortal = () =>
  getCountrySelection().then((row) => (row ? Number(row.portal_id) : Number(settings.PORTAL_ID)));

/** The portal the home's posting cards are drawn for. */
export function usePortalTarjetas(): number | undefined {
  return useRequest(readCardsPortal, { onFailure: { silent: 'the cards without a portal' } }).data;
}

/** The CV's personal data as the store holds it. */
export function useDatosPersonalesHome() {
  return useSelector((s: AppState) => getDatosPersonales(s));
}
