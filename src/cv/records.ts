// Pure readings of the CV records, shared by the cards, the editors and the home.
import { theme } from '../components/theme';
import { dateFormatDate, text } from '../texts';
import {
  SKILL_DESNORMALIZADO,
  SKILL_NORMALIZADO,
  type ConocimientoCv,
  type CvPostulante,
  type ExperienciaLaboral,
  type ExperienciaReport,
  type Identificador,
  type IdiomaCv,
  type Referencia,
  type SkillKind,
  type Telefono,
} from './types';

/** A real CV answer: the CV service resolves failures with an object without `curriculum`. */
export function isCv(answer: unknown): answer is CvPostulante {
  const value = answer as { curriculum?: unknown } | null | undefined;
  return (
    !!value &&
    typeof value === 'object' &&
    !!value.curriculum &&
    typeof value.curriculum === 'object'
  );
}

/** The contact card's phone: "+prefix number", or null when there is no number. */
export function phoneText(phone?: Telefono | null): string | null {
  const numero = phone?.numero ?? '';
  if (!numero) return null;
  const prefijo = phone?.prefijo ?? '';
  return `${prefijo.includes('+') ? prefijo : `+${prefijo}`} ${numero}`;
}

/** The full-size profile picture, or null for the empty avatar. */
export function fullSizePicture(fotoURL?: string | null): string | null {
  return fotoURL ? fotoURL.replace('cvMainPic', 'cvOriginalPic') : null;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Cards take any empty end date as current (editors only null). */
export const isCurrent = (fechaFin?: string | null) => isEmpty(fechaFin);

/** A "DD-MM-YYYY" date as "MMM YYYY" with the Spanish short month; "" when unreadable. */
export function monthYear(date?: string | null): string {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(date ?? ''));
  if (!m) return '';
  return dateFormatDate(new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])), 'MMM YYYY');
}

/** The date line of an experience or study: "MMM YYYY - MMM YYYY, country". */
export function periodText(
  fechaInicio?: string | null,
  fechaFin?: string | null,
  pais?: string | null,
): string {
  const end = isCurrent(fechaFin) ? text('curriculum:al_presente') : monthYear(fechaFin);
  return `${monthYear(fechaInicio)} - ${end}, ${pais ?? ''}`;
}

/** Experiences without end date; null when the list is absent. */
export function currentCount(experiencias?: ExperienciaLaboral[] | null): number | null {
  if (!Array.isArray(experiencias)) return null;
  return experiencias.filter((e) => isCurrent(e.fechaFin)).length;
}

/**
 * Whether the several-current-jobs warning is due after a save: the other current experiences
 * of the list plus the saved one when it has no end date. A delete never raises it.
 */
export function checkShowModal(
  experiencias: ExperienciaLaboral[] | null | undefined,
  report: ExperienciaReport,
): boolean {
  if (report.action === 'delete') return false;
  const others = (experiencias ?? []).filter(
    (e) => isCurrent(e.fechaFin) && (isEmpty(report.id) || String(e.id) !== String(report.id)),
  ).length;
  const saved = report.item && report.item.fechaFin === null ? 1 : 0;
  return others + saved > 1;
}

/** The shown name of a skill (first rule that applies). */
export function getNameSkill(skill: ConocimientoCv): string {
  if (!skill.tipo) return skill.titulo ?? '';
  const specific = skill.conocimientoEspecifico?.nombre;
  if (!skill.nivel) return specific ?? '';
  if (skill.conocimientoEspecifico) return `${specific ?? ''}-${skill.nivel.nombre ?? ''}`;
  return skill.tipo.nombre ?? '';
}

export const skillKind = (skill: ConocimientoCv): SkillKind =>
  skill.tipo ? SKILL_NORMALIZADO : SKILL_DESNORMALIZADO;

/** The arguments of a skill's delete: its kind word and its id as JSON text. */
export const skillDeleteArgs = (skill: ConocimientoCv): [SkillKind, string] => [
  skillKind(skill),
  JSON.stringify(skill.id),
];

export interface EstadoReferencia {
  key: string;
  color: string;
}

/** The state text and colour of a reference. */
export function estadoReferencia(estado?: string | null): EstadoReferencia {
  if (estado === 'confirmada')
    return { key: 'curriculum:referencia_laboral:estado:aprobada', color: theme.colors.primary };
  if (estado === 'rechazada')
    return { key: 'curriculum:referencia_laboral:estado:rechazada', color: theme.colors.error };
  return {
    key: 'curriculum:referencia_laboral:estado:sin_confirmar',
    color: theme.colors.fourthText,
  };
}

/** The relation shown on a reference row; only study references translate "companero". */
export function relationLabel(
  relacion: string | undefined,
  kind: 'laboral' | 'estudio',
  t: (key: string) => unknown,
): string {
  if (kind === 'estudio' && relacion === 'companero') return text('curriculum:companero');
  return relacion ?? '';
}

/** The references of one experience or study, in the CV's order; absent without a list. */
export function referencesOf(
  referencias: Referencia[] | null | undefined,
  id: Identificador,
): Referencia[] | undefined {
  if (!Array.isArray(referencias)) return undefined;
  return referencias.filter((r) => String(r.referenciaId) === String(id));
}

/** The language identifiers already in the CV (the map's member names). */
export const keysIdiomas = (idiomas?: Record<string, IdiomaCv> | null): string[] =>
  idiomas ? Object.keys(idiomas) : [];

/** The languages in rising order of their identifier. */
export function idiomasOrdered(idiomas?: Record<string, IdiomaCv> | null): IdiomaCv[] {
  if (!idiomas) return [];
  return Object.values(idiomas)
    .filter((i) => i && i.Escrito)
    .sort((a, b) => Number(a.Escrito.tipo?.id) - Number(b.Escrito.tipo?.id));
}

/** Whether the attachment card may upload: the CV has a study or a work experience. */
export const canAttachFile = (cv: CvPostulante) =>
  (cv.curriculum.estudios?.length ?? 0) > 0 ||
  (cv.curriculum.experienciasLaborales?.length ?? 0) > 0;
