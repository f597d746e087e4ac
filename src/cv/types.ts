// The candidate's CV as the backend answers GET "/curriculum/me/" and the records of its
// sections. A member the backend leaves out or sends as null counts as absent.
import type { Identificador } from '../backend/services/shared';
import type { StaticEntity } from '../backend/store/types';

export type { Identificador, StaticEntity };

/** A phone; `prefijo` may come with or without its "+". */
export interface Telefono {
  prefijo?: string | null;
  numero?: string | null;
}

/** The personality-test summary. */
export interface PerfilKvt {
  resumen?: string | null;
  /** "CONSISTENTE": a result exists; "INVALIDO": no result, the test can be taken again. */
  estado?: string | null;
  visible?: boolean | null;
  reporteCompleto?: boolean | null;
}

export interface Domicilio {
  pais?: StaticEntity | null;
  provincia?: StaticEntity | null;
  localidad?: StaticEntity | null;
  direccion?: string | null;
}

/** Personal and contact data; also kept in the application state's `user` slice. */
export interface DatosPersonalesCv {
  id?: number;
  nombre?: string;
  apellido?: string;
  email?: string;
  fotoURL?: string | null;
  /** "DD-MM-YYYY" */
  fechaNacimiento?: string | null;
  genero?: string;
  estadoCivil?: { id: number; nombre: string } | null;
  paisNacimiento?: StaticEntity | null;
  tipoDocumento?: StaticEntity | null;
  numeroDocumento?: string | null;
  tieneMovilidadPropia?: boolean;
  tieneLicenciaConducir?: boolean;
  licenciasConducir?: { id: Identificador; [field: string]: unknown }[] | null;
  telefonoCelular?: Telefono | null;
  telefonoFijo?: Telefono | null;
  direccion?: string | null;
  domicilio?: Domicilio | null;
  paisRegistro?: { isoCode: string } | null;
  /** "Sin especificar": a disability without description. */
  discapacidad?: string | null;
  disabilityCertificateURL?: string | null;
  cvAdjuntoURL?: string | null;
  attachments?: { VIDEO_CV?: { preview?: string; original?: string } | null } | null;
  disponibleOfertas?: boolean;
  disponibleInmediato?: boolean;
  [field: string]: unknown;
}

/** One work experience; an empty `fechaFin` marks a current job. */
export interface ExperienciaLaboral {
  id: Identificador;
  puesto?: string;
  empresa?: string;
  /** "DD-MM-YYYY" */
  fechaInicio?: string | null;
  fechaFin?: string | null;
  pais?: StaticEntity | null;
  area?: StaticEntity | null;
  subArea?: StaticEntity | null;
  industria?: StaticEntity | null;
  nivelPuesto?: { id: number; nombre: string } | null;
  detalle?: string | null;
  cantidadPersonasACargo?: number | null;
  manejaPresupuesto?: boolean;
}

/** One study or course; `estadoEstudio.id` 1 means in progress. */
export interface Estudio {
  id: Identificador;
  titulo?: string;
  institucionEducativa?: { id?: Identificador | null; nombre?: string } | null;
  tipoEstudio?: StaticEntity | null;
  estadoEstudio?: StaticEntity | null;
  areaEstudio?: StaticEntity | null;
  fechaInicio?: string | null;
  fechaFin?: string | null;
  pais?: StaticEntity | null;
}

/** A work or study reference; it belongs to the experience or study whose `id` is `referenciaId`. */
export interface Referencia {
  id: Identificador;
  referenciaId?: Identificador | null;
  nombre?: string;
  apellido?: string;
  relacion?: string;
  email?: string;
  telefono?: Telefono | null;
  /** "confirmada", "rechazada", anything else: not confirmed yet. */
  estado?: string | null;
}

export interface NivelIdiomaCv {
  tipo: StaticEntity;
  calificador?: { nombre?: string } | null;
  nivel?: { id?: number; nombre?: string } | null;
}

/** One language of the CV: the value of the `idiomas` map under the language's identifier. */
export interface IdiomaCv {
  Escrito: NivelIdiomaCv;
  Oral: NivelIdiomaCv;
}

/** A skill: normalised when it has `tipo`, free (typed by the candidate) otherwise. */
export interface ConocimientoCv {
  id: Identificador;
  tipo?: { nombre?: string } | null;
  conocimientoEspecifico?: { nombre?: string } | null;
  nivel?: { nombre?: string } | null;
  titulo?: string | null;
}

export interface Curriculum {
  id?: number;
  /** "DD-MM-YYYY" */
  fechaUltimaModificacion?: string | null;
  /** the job objective, written back as `presentacion` */
  descripcion?: string | null;
  /** 0 or absent: no wanted salary */
  salarioPreferencia?: number | null;
  buscaPrimerEmpleo?: boolean;
  experienciasLaborales?: ExperienciaLaboral[] | null;
  estudios?: Estudio[] | null;
  referencias?: Referencia[] | null;
  idiomas?: Record<string, IdiomaCv> | null;
  conocimientosInformaticos?: ConocimientoCv[] | null;
  conocimientosAdicionales?: ConocimientoCv[] | null;
}

/** The whole CV; an answer without `curriculum` is no CV. */
export interface CvPostulante {
  datosPersonales: DatosPersonalesCv;
  curriculum: Curriculum;
  kvt?: PerfilKvt | null;
  pathDescargaCv?: string | null;
}

export type { ResultadoTestIdioma } from '../backend/services/ProductsService';

/**
 * The reload callback the CV screen hands to every card and editor: the loader shows, the work
 * is awaited, and the CV loads again 4000 ms later. `cb` is accepted and never called.
 */
export type UpdateCv = (work?: unknown, cb?: () => void) => Promise<void>;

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
