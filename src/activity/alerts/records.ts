import { parseFormatDate } from '../../texts/calendar';
import { FIXED_TEXTS } from '../fixedTexts';
import type {
  Alerta,
  ReferenciaAlerta as Referencia,
  Suscripcion,
} from '../../backend/services/types/cuenta';

export type {
  Alerta,
  FrecuenciaNotificacion,
  Suscripcion,
} from '../../backend/services/types/cuenta';

export type Canal = 'email' | 'push';

/** The body of a change: one channel flipped, the other as it was (a null `push` stays null). */
export function subscriptionBody(
  record: Suscripcion,
  canal: Canal,
): { email: boolean; push: boolean | null } {
  return canal === 'email'
    ? { email: !record.email, push: record.push }
    : { email: record.email, push: !record.push };
}

/** A settings row: the list position it draws and the channels it offers. */
export interface FilaSuscripcion {
  position: number;
  titleKey: string;
  push: boolean;
}

/** The rows under "Mis búsquedas de empleo", by list position; position 0 goes under the brand. */
export const SEARCH_ROWS: readonly FilaSuscripcion[] = [
  {
    position: 2,
    titleKey: 'curriculum:ajustes:notificaciones:items:estado_postulaciones',
    push: false,
  },
  {
    position: 3,
    titleKey: 'curriculum:ajustes:notificaciones:items:mensajes_empresas',
    push: true,
  },
  { position: 4, titleKey: 'curriculum:ajustes:notificaciones:items:empleos_empresas', push: true },
  { position: 1, titleKey: 'curriculum:ajustes:notificaciones:items:recomendados', push: false },
];
export const PORTAL_ROW = { position: 0, push: false } as const;

const FILTER_FIELDS = new Set([
  'idArea',
  'idSubarea',
  'idNivelLaboral',
  'idModalidadTrabajo',
  'idTipoTrabajo',
  'idTipoContratacion',
]);

/** The "Filtros: " text: the set filters' names in the record's own key order. */
export function renderFilters(alerta: Alerta): string {
  let text = '';
  for (const [key, value] of Object.entries(alerta)) {
    if (FILTER_FIELDS.has(key) && value) text += `${(value as Referencia).nombre ?? ''}, `;
    else if (key === 'discapacidad' && value === true) text += `${FIXED_TEXTS.disability}, `;
  }
  return text.slice(0, -2);
}

/** Whether the alert has a line of filters. */
export const hasFilters = (alerta: Alerta): boolean =>
  alerta.discapacidad === true || [...FILTER_FIELDS].some((key) => !!alerta[key as keyof Alerta]);

/** The creation date as its UTC calendar day "DD-MM-YYYY". */
export const createdDate = (created: string): string => parseFormatDate(created) ?? '';

/** Every word with its first letter in upper case. */
export const titleCase = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The first character in upper case and the rest in lower case. */
export const sentenceCase = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
