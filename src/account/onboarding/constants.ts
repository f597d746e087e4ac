// The wizard's step keys, sources and the record checks its steps share.
import dayjs from 'dayjs';

import type { SkillLibre } from '../../cv';

export const steps = Object.freeze({
  parser: 'parser',
  uploadCV: 'uploadCV',
  experiencia: 'experiencia',
  educacion: 'educacion',
  idiomas: 'idiomas',
  conocimientos: 'conocimientos',
  objetivoLaboral: 'objetivoLaboral',
  datosPersonales: 'datosPersonales',
  fin: 'fin',
} as const);

export type Step = (typeof steps)[keyof typeof steps];

/** All keys in order: also the progress bar's order. */
export const STEP_ORDER: readonly Step[] = Object.freeze(Object.values(steps));

export const source = Object.freeze({ Manual: 'Manual', IA: 'IA' } as const);
export type Source = (typeof source)[keyof typeof source] | '';

export const CONTENT_GROUP = 'Onboarding';

export interface Entidad {
  id?: number | string | null;
  nombre?: string | null;
}

export interface ExperienciaParseada {
  puesto?: string | null;
  empresa?: string | null;
  descripcion?: string | null;
  desde?: string | null;
  hasta?: string | null;
  area?: Entidad | null;
  subarea?: Entidad | null;
  industria?: Entidad | null;
  nivel?: Entidad | null;
  pais?: Entidad | null;
}

export interface EstudioParseado {
  titulo?: string | null;
  area?: Entidad | null;
  tipo?: Entidad | null;
  pais?: Entidad | null;
  institucion?: Entidad | null;
  estado?: Entidad | null;
  desde?: string | null;
  hasta?: string | null;
  alPresente?: boolean | null;
}

export interface IdiomaParseado {
  denominacion?: Entidad | null;
  nivelEscrito?: Entidad | null;
  nivelOral?: Entidad | null;
}

export interface DatosPersonalesParseados {
  fechaNacimiento?: string | null;
  direccionResidencia?: {
    pais?: Entidad | null;
    provincia?: Entidad | null;
    localidad?: Entidad | null;
    direccion?: string | null;
  } | null;
}

/** The CV reading's answer, kept as it came; every field may be missing or null. */
export interface CvParseado {
  fotoPerfil?: { imagen?: string | null } | null;
  experienciaLaboral?: ExperienciaParseada[] | null;
  educacion?: EstudioParseado[] | null;
  idiomas?: IdiomaParseado[] | null;
  conocimientos?: { nombre?: string | null }[] | null;
  objetivoLaboral?: string | null;
  datosPersonales?: DatosPersonalesParseados | null;
}

export interface AnalyticsData {
  experiencia: string;
  estudios: string;
  conocimientos: string;
}

export const EMPTY_ANALYTICS: AnalyticsData = Object.freeze({
  experiencia: '',
  estudios: '',
  conocimientos: '',
});

const missing = (value: unknown) => !value;

const JOB_REQUIRED: readonly ((e: ExperienciaParseada) => unknown)[] = [
  (e) => e.area?.nombre,
  (e) => e.desde,
  (e) => e.industria?.nombre,
  (e) => e.nivel?.nombre,
  (e) => e.pais?.nombre,
  (e) => e.puesto,
  (e) => e.subarea?.nombre,
];

export const isJobIncomplete = (job: ExperienciaParseada): boolean =>
  JOB_REQUIRED.some((read) => missing(read(job)));

const STUDY_REQUIRED: readonly ((e: EstudioParseado) => unknown)[] = [
  (e) => e.titulo,
  (e) => e.area?.nombre,
  (e) => e.tipo?.nombre,
  (e) => e.pais?.nombre,
  (e) => e.institucion?.nombre,
  (e) => e.estado?.nombre,
  (e) => e.desde,
];

export const ESTADO_EN_CURSO = 'En Curso';

export const isStudyIncomplete = (study: EstudioParseado): boolean =>
  STUDY_REQUIRED.some((read) => missing(read(study))) ||
  (study.estado?.nombre !== ESTADO_EN_CURSO && missing(study.hasta));

// Calls the setter only when the answer changes.
function report(incomplete: boolean, flag: boolean, setFlag: (value: boolean) => void) {
  if (incomplete && !flag) setFlag(true);
  else if (!incomplete && flag) setFlag(false);
}

export function checkNullValuesExperiencias(
  list: readonly ExperienciaParseada[],
  flag: boolean,
  setFlag: (value: boolean) => void,
): void {
  report(list.some(isJobIncomplete), flag, setFlag);
}

export function checkNullValues(
  list: readonly EstudioParseado[],
  flag: boolean,
  setFlag: (value: boolean) => void,
): void {
  report(list.some(isStudyIncomplete), flag, setFlag);
}

/** The reading's skill names as free skills. */
export function parserSkills(list?: readonly { nombre?: string | null }[] | null): SkillLibre[] {
  return (list ?? []).map(({ nombre }) => {
    const text = String(nombre ?? '');
    return { descripcion: text, id: text, titulo: text };
  });
}

/** The listed languages' identifiers, as texts. */
export function getKeysIdiomas(list?: readonly IdiomaParseado[] | null): string[] {
  return (list ?? []).map((item) => String(item.denominacion?.id));
}

/** A reading's date (ISO 8601) as "DD-MM-YYYY"; a missing or unreadable one stays as it was. */
export function toCvDate<T extends string | null | undefined>(value: T): string | T {
  if (!value) return value;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : value;
}

/** The wizard's step after a studies answer: languages only when the reading gave a list. */
export const afterEducacion = (parsed: CvParseado | null): Step =>
  parsed && Array.isArray(parsed.idiomas) ? steps.idiomas : steps.conocimientos;

/** The step after skills: the objective only when the reading wrote one. */
export const afterConocimientos = (parsed: CvParseado | null): Step =>
  parsed && typeof parsed.objetivoLaboral === 'string' && parsed.objetivoLaboral !== ''
    ? steps.objetivoLaboral
    : steps.datosPersonales;

/** The analytics parameters every wizard event carries. */
export const withGroup = <P extends Record<string, unknown>>(params: P) => ({
  ...params,
  content_group: CONTENT_GROUP,
});
