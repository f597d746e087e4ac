// The CV records (kept with the CV service, which reads every answer through their decoders),
// the editors' callbacks and the value tables the cards and editors share.
import type { Identificador } from '../backend/services/shared';
import type { StaticEntity } from '../backend/store/types';

export type { Identificador, StaticEntity };

export type {
  Telefono,
  PerfilKvt,
  Domicilio,
  DatosPersonalesCv,
  ExperienciaLaboral,
  Estudio,
  Referencia,
  NivelIdiomaCv,
  IdiomaCv,
  ConocimientoCv,
  Curriculum,
  CvPostulante,
} from '../backend/services/types/curriculum';

export type { ResultadoTestIdioma } from '../backend/services/ProductsService';

/** What the experience editor reports to the card's callback. */
export interface ExperienciaReport {
  action: 'edit' | 'delete';
  item: { fechaFin?: string | null; [field: string]: unknown } | null;
  id?: Identificador | null;
}

// Value tables shared by the cards and the editors.

/** Job levels (`nivelPuesto.id`) in the order the editor offers them. */
export const NIVELES_PUESTO = Object.freeze([
  { id: 1, key: 'curriculum:experiencia:form_edit:nivel_puesto_options:training' },
  { id: 2, key: 'curriculum:experiencia:form_edit:nivel_puesto_options:junior' },
  { id: 3, key: 'curriculum:experiencia:form_edit:nivel_puesto_options:semiSenior' },
  { id: 4, key: 'curriculum:experiencia:form_edit:nivel_puesto_options:senior' },
]);

/** Language levels in the order the editor offers them (the ids do not rise with the level). */
export const NIVELES_IDIOMA = Object.freeze([
  { id: 9, key: 'curriculum:idiomas:niveles:basico' },
  { id: 11, key: 'curriculum:idiomas:niveles:intermedio' },
  { id: 10, key: 'curriculum:idiomas:niveles:avanzado' },
  { id: 12, key: 'curriculum:idiomas:niveles:nativo' },
]);

export const RELACIONES_LABORALES = Object.freeze(['jefe', 'par', 'subordinado'] as const);
export const RELACIONES_ESTUDIO = Object.freeze(['companero', 'docente'] as const);

/** `estadoEstudio.id` of a study in progress. */
export const ESTADO_ESTUDIO_EN_CURSO = 1;
/** The language the language-test result belongs to (English). */
export const IDIOMA_INGLES_ID = 1;

export const SKILL_NORMALIZADO = 'NORMALIZADO';
export const SKILL_DESNORMALIZADO = 'DESNORMALIZADO';
export type SkillKind = typeof SKILL_NORMALIZADO | typeof SKILL_DESNORMALIZADO;

/** The language-test product. */
export const LANGUAGE_TEST = Object.freeze({ provider: 'LEXOMAR', language: 'en' });

/** Handed to the experience editor to create one. */
export const BLANK_EXPERIENCIA = Object.freeze({
  empresa: '',
  puesto: '',
  fechaInicio: '',
  fechaFin: '',
  areaId: '',
  detalle: '',
  cantidadPersonasACargo: '',
  area: '',
  subArea: '',
  industria: '',
  nivelPuesto: '',
  pais: '',
  id: '',
  manejaPresupuesto: false,
});

/** Handed to the reference editors to create one. */
export const BLANK_REFERENCIA = Object.freeze({
  relacion: '',
  detalle: '',
  puesto: '',
  email: '',
  telefono: '',
  estado: '',
  experiencia: '',
  nombre: '',
  apellido: '',
  id: '',
});

/** Handed to the study editor to create one. */
export const BLANK_ESTUDIO = Object.freeze({
  institucionEducativa: '',
  titulo: '',
  areaEstudio: '',
  tipoEstudio: '',
  estadoEstudio: '',
  pais: '',
  id: '',
});
