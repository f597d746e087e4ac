// The rules of the posting detail that hold no view: the country check, the banner collapse, the
// active tab, the anchors, the application body, the answers, the rate rule and the QR codes.
import type {
  AvisoPropType,
  OrigenPostulacion,
  Pregunta,
  Respuesta,
  SolicitudPostulacion,
} from '../backend/services/types/avisos';
import type { AnalyticsParams } from '../platform/analytics';

/** The portal of Chile, where the questions travel inside the application. */
export const CHILE = 1007;
export const ARGENTINA = 1;
/** The work modality whose postings open from another country's app. */
export const MODALIDAD_INTERNACIONAL = 4;
export const MIN_HEIGHT_BODY = 800;
/** The rate prompt comes back this many whole seconds after "not now". */
export const RATE_PAUSE_SECONDS = 259200;
export const SUGERIDOS_DELAY_MS = 1000;
export const ENDED = ['vencido', 'offline'];

export type Origen = 'avisos' | 'deeplink' | 'postulaciones' | 'estadisticas' | (string & {});

/** A posting of another country opens only when it is remote for anywhere. */
export function postingAllowed(aviso: AvisoPropType | undefined, paisId: number): boolean {
  if (!aviso) return false;
  if (aviso.localizacion?.paisId === paisId) return true;
  return aviso.modalidadTrabajo?.id === MODALIDAD_INTERNACIONAL;
}

export const isEnded = (estado?: string | null) => !!estado && ENDED.includes(estado);

/** The banner's height: C + 10 at rest, gone once the offset reaches C. */
export function bannerHeight(offset: number, collapse: number): number {
  if (offset <= 0) return collapse + 10;
  if (offset >= collapse) return 0;
  return (collapse + 10) * (1 - offset / collapse);
}

/** 104 points on Android and the web, 100 on iOS. */
export const bannerCollapse = (os: string) => (os === 'ios' ? 100 : 104);

export interface TabDef {
  show: boolean;
  position?: number;
  text?: string;
  icon?: string;
  width: string;
}

/** The tab that a scroll position makes active, the last section reached winning; else `current`. */
export function activeTabFor(
  p: number,
  tabs: readonly [TabDef, TabDef, TabDef],
  current: number,
): number {
  const [first, second, third] = tabs;
  if (third.show && p >= (third.position ?? 0)) return 2;
  if (second.show && p >= (second.position ?? 0)) return 1;
  if (p >= (first.position ?? 0)) return 0;
  return current;
}

export type AnchorOffsets = ReturnType<typeof anchorOffsets>;

/**
 * The layout constants that turn section tops into anchors. They count on a header block of a
 * given height; a taller one (a title on two lines, a narrow window), measured at rest and with
 * the banner's rest height in it, moves the content and every anchor down by the difference, so
 * that nothing starts or lands under the header.
 */
export function anchorOffsets(withBanner: boolean, headerRest = 0, bannerRest = 0) {
  const spacer = Math.max(withBanner ? 290 : 165, Math.ceil(headerRest));
  const counted = withBanner ? 180 : 165;
  // scrolled to a section, the banner has collapsed: the header is shorter by its height
  const scrollMargin = Math.max(counted, Math.ceil(headerRest - bannerRest));
  return {
    spacer,
    detail: spacer,
    scrollMargin,
    shortCompany: 240 + scrollMargin - counted,
  };
}

export function companyAnchor(
  dividerTop: number,
  {
    withBanner,
    relatedShown,
    descripcion,
    videoUrl,
    offsets = anchorOffsets(withBanner),
  }: {
    withBanner: boolean;
    relatedShown: boolean;
    descripcion?: string | null;
    videoUrl?: string | null;
    offsets?: AnchorOffsets;
  },
): number {
  const long = relatedShown || (!!descripcion && !!videoUrl);
  return Math.floor(dividerTop - (long ? offsets.scrollMargin : offsets.shortCompany));
}

/** Digits of the salary field as a number; null when empty or 0. */
export function salaryValue(text: string | null | undefined): number | null {
  if (!text) return null;
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : null;
}

export function origenPostulacion(platformName: string): OrigenPostulacion {
  // the web build applies as the Android app does: the backend knows no third origin
  return platformName === 'IOS' ? 'app_ios' : 'app_android';
}

export function buildSolicitud({
  salario,
  actualizarSalario,
  respuestas = [],
  origen,
  paisId,
  aviso,
}: {
  salario: number | null;
  actualizarSalario: boolean;
  respuestas?: Respuesta[];
  origen: OrigenPostulacion;
  paisId: number;
  aviso: AvisoPropType;
}): SolicitudPostulacion {
  const body: SolicitudPostulacion = {
    respuestas,
    salarioPretendido: salario || null,
    actualizarSalario,
    origenPostulacion: origen,
    suscripcionABts: true,
  };
  if (paisId === CHILE && (aviso.preguntas?.length ?? 0) > 0) body.preguntasObligatorias = true;
  return body;
}

/** One answer per question that has one, by ascending numeric question id, all as text. */
export function buildRespuestas(values: Record<string, unknown>): Respuesta[] {
  return Object.keys(values)
    .filter((id) => values[id] !== undefined && values[id] !== null && values[id] !== '')
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => ({ preguntaId: String(id), respuesta: String(values[id]) }));
}

/** Each field of a question list, free-text and single-choice, under its own id. */
export function questionFields(preguntas: readonly Pregunta[]) {
  return preguntas.flatMap((p) => [
    ...(p.simple ? [{ kind: 'simple' as const, ...p.simple }] : []),
    ...(p.choice ? [{ kind: 'choice' as const, ...p.choice }] : []),
  ]);
}

/** Due unless rated, and only once more than the pause has gone by since "not now". */
export function rateDue(
  alreadyRated: boolean | null | undefined,
  notNow: string | number | null | undefined,
  now: number,
): boolean {
  if (alreadyRated === true) return false;
  const since = notNow ? Date.parse(String(notNow)) : 0;
  const from = Number.isFinite(since) ? since : 0;
  return Math.floor((now - from) / 1000) > RATE_PAUSE_SECONDS;
}

/** The view and lead parameters of a posting. */
export function itemParams(aviso: AvisoPropType): AnalyticsParams {
  return {
    kFIRParameterItemName: aviso.titulo,
    kFIRParameterItemID: String(aviso.id),
    pArea: aviso.area?.nombre,
    pEmpresa: aviso.empresa?.denominacion,
    pTipoAnuncio: aviso.planPublicacion?.nombre,
    pFechaPublicacion: aviso.fechaPublicacion,
    pTipoPuesto: aviso.tipoTrabajo?.nombre,
    pLugar: aviso.localizacion?.detalle,
    pScreenName: 'Aviso',
  };
}

const QR_MARK = '/postulantes/postulacion-qr/';

/**
 * The company and posting of a QR code's address (the last two path pieces), or null. Only
 * digits are taken: the code's text is outside input and never reaches a request path otherwise.
 */
export function parseQr(text: string): { empresaId: string; avisoId: string } | null {
  const code = String(text ?? '');
  const at = code.indexOf(QR_MARK);
  if (at < 0 || !code.slice(at + QR_MARK.length).includes('/')) return null;
  const last = code.lastIndexOf('/');
  const prev = code.lastIndexOf('/', last - 1);
  const avisoId = code.slice(last + 1);
  const empresaId = code.slice(prev + 1, last);
  if (!/^\d+$/.test(empresaId) || !/^\d+$/.test(avisoId)) return null;
  return { empresaId, avisoId };
}

/** Today's local date as "DD-MM-YYYY". */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}
