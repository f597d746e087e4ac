// The candidate's CV as the backend answers GET "/curriculum/me/" and the records of its
// sections. A member the backend leaves out or sends as null counts as absent; every answer is
// read through `decodeCv`, so the screens get each field of the type written here.
import type { StaticEntity } from '../../store/types';
import type { Identificador } from '../shared';
import {
  bool,
  entity,
  id,
  list,
  named,
  nested,
  num,
  record,
  text,
  shape,
  type Raw,
} from './decode';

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

/** A driving-licence type (`getTiposLicencias`), as the CV's `licenciasConducir` hold them. */
export interface TipoLicencia {
  id: Identificador;
  denominacion?: string;
  [field: string]: unknown;
}

/** One catalogue skill suggested for a typed text (`getAutocompletList`). */
export interface SkillSugerida {
  id: number;
  label: string;
  qualifierId: number;
  qualifierLevelId: number;
  typeId: number;
  groupId: number;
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

const opt = (value: unknown) => text(value) ?? undefined;

const telefono = (value: unknown): Telefono | null =>
  nested(value, (raw) => shape(raw, { prefijo: text(raw.prefijo), numero: text(raw.numero) }));

const domicilio = (value: unknown): Domicilio | null =>
  nested(value, (raw) =>
    shape(raw, {
      pais: entity(raw.pais),
      provincia: entity(raw.provincia),
      localidad: entity(raw.localidad),
      direccion: text(raw.direccion),
    }),
  );

const idNombre = (value: unknown) =>
  nested(value, (raw) => shape(raw, { id: num(raw.id) ?? 0, nombre: text(raw.nombre) ?? '' }));

/** The personal and contact data; also the copy kept in the application state. */
export function decodeDatosPersonales(value: unknown): DatosPersonalesCv {
  const raw = record(value) ?? {};
  const attachments = record(raw.attachments);
  const video = record(attachments?.VIDEO_CV);
  const fields: DatosPersonalesCv = {
    id: num(raw.id) ?? undefined,
    nombre: opt(raw.nombre),
    apellido: opt(raw.apellido),
    email: opt(raw.email),
    fotoURL: text(raw.fotoURL),
    fechaNacimiento: text(raw.fechaNacimiento),
    genero: opt(raw.genero),
    estadoCivil: idNombre(raw.estadoCivil),
    paisNacimiento: entity(raw.paisNacimiento),
    tipoDocumento: entity(raw.tipoDocumento),
    numeroDocumento: text(raw.numeroDocumento),
    tieneMovilidadPropia: bool(raw.tieneMovilidadPropia),
    tieneLicenciaConducir: bool(raw.tieneLicenciaConducir),
    // the editor reads a missing list as none
    licenciasConducir:
      raw.licenciasConducir === undefined
        ? undefined
        : list(raw.licenciasConducir, (l) => shape(l, { id: id(l.id) ?? '' })),
    telefonoCelular: telefono(raw.telefonoCelular),
    telefonoFijo: telefono(raw.telefonoFijo),
    direccion: text(raw.direccion),
    domicilio: domicilio(raw.domicilio),
    paisRegistro: nested(raw.paisRegistro, (p) => shape(p, { isoCode: text(p.isoCode) ?? '' })),
    discapacidad: text(raw.discapacidad),
    disabilityCertificateURL: text(raw.disabilityCertificateURL),
    cvAdjuntoURL: text(raw.cvAdjuntoURL),
    attachments:
      attachments &&
      shape(attachments, {
        VIDEO_CV:
          video && shape(video, { preview: opt(video.preview), original: opt(video.original) }),
      }),
    disponibleOfertas: bool(raw.disponibleOfertas),
    disponibleInmediato: bool(raw.disponibleInmediato),
  };
  return shape(raw, fields);
}

export const decodeExperiencia = (raw: Raw): ExperienciaLaboral =>
  shape(raw, {
    id: id(raw.id) ?? '',
    puesto: opt(raw.puesto),
    empresa: opt(raw.empresa),
    fechaInicio: text(raw.fechaInicio),
    fechaFin: text(raw.fechaFin),
    pais: entity(raw.pais),
    area: entity(raw.area),
    subArea: entity(raw.subArea),
    industria: entity(raw.industria),
    nivelPuesto: idNombre(raw.nivelPuesto),
    detalle: text(raw.detalle),
    cantidadPersonasACargo: num(raw.cantidadPersonasACargo),
    manejaPresupuesto: bool(raw.manejaPresupuesto),
  });

export const decodeEstudio = (raw: Raw): Estudio =>
  shape(raw, {
    id: id(raw.id) ?? '',
    titulo: opt(raw.titulo),
    institucionEducativa: nested(raw.institucionEducativa, (i) =>
      shape(i, {
        id: id(i.id) ?? null,
        nombre: opt(i.nombre),
      }),
    ),
    tipoEstudio: entity(raw.tipoEstudio),
    estadoEstudio: entity(raw.estadoEstudio),
    areaEstudio: entity(raw.areaEstudio),
    fechaInicio: text(raw.fechaInicio),
    fechaFin: text(raw.fechaFin),
    pais: entity(raw.pais),
  });

export const decodeReferencia = (raw: Raw): Referencia =>
  shape(raw, {
    id: id(raw.id) ?? '',
    referenciaId: id(raw.referenciaId) ?? null,
    nombre: opt(raw.nombre),
    apellido: opt(raw.apellido),
    relacion: opt(raw.relacion),
    email: opt(raw.email),
    telefono: telefono(raw.telefono),
    estado: text(raw.estado),
  });

const nivelIdioma = (value: unknown, tipo: StaticEntity): NivelIdiomaCv => {
  const raw = record(value) ?? {};
  return shape(raw, {
    tipo: entity(raw.tipo) ?? tipo,
    calificador: named(raw.calificador),
    nivel: nested(raw.nivel, (n) =>
      shape(n, { id: num(n.id) ?? undefined, nombre: opt(n.nombre) }),
    ),
  });
};

// A language whose written or spoken level is missing takes the other one's language.
function idiomas(value: unknown): Record<string, IdiomaCv> {
  const out: Record<string, IdiomaCv> = {};
  for (const [key, entry] of Object.entries(record(value) ?? {})) {
    const raw = record(entry);
    if (!raw) continue;
    const tipo = entity(record(raw.Escrito)?.tipo) ??
      entity(record(raw.Oral)?.tipo) ?? { id: key, nombre: '' };
    out[key] = shape(raw, {
      Escrito: nivelIdioma(raw.Escrito, tipo),
      Oral: nivelIdioma(raw.Oral, tipo),
    });
  }
  return out;
}

export const decodeConocimiento = (raw: Raw): ConocimientoCv =>
  shape(raw, {
    id: id(raw.id) ?? '',
    tipo: named(raw.tipo),
    conocimientoEspecifico: named(raw.conocimientoEspecifico),
    nivel: named(raw.nivel),
    titulo: text(raw.titulo),
  });

// A section the backend sends no list for stays without one: the CV tab tells a section never
// filled (its invitations) from one emptied (its add row)
const section = <T>(value: unknown, read: (value: unknown) => T): T | null | undefined =>
  value === null || value === undefined ? value : read(value);
const sectionList = <T>(value: unknown, item: (raw: Raw) => T) =>
  section(value, (v) => list(v, item));

export function decodeCurriculum(value: unknown): Curriculum {
  const raw = record(value) ?? {};
  return shape(raw, {
    id: num(raw.id) ?? undefined,
    fechaUltimaModificacion: text(raw.fechaUltimaModificacion),
    descripcion: text(raw.descripcion),
    salarioPreferencia: num(raw.salarioPreferencia),
    buscaPrimerEmpleo: bool(raw.buscaPrimerEmpleo),
    experienciasLaborales: sectionList(raw.experienciasLaborales, decodeExperiencia),
    estudios: sectionList(raw.estudios, decodeEstudio),
    referencias: sectionList(raw.referencias, decodeReferencia),
    idiomas: section(raw.idiomas, idiomas),
    conocimientosInformaticos: sectionList(raw.conocimientosInformaticos, decodeConocimiento),
    conocimientosAdicionales: sectionList(raw.conocimientosAdicionales, decodeConocimiento),
  });
}

/**
 * The whole CV, each section read through its decoder. An answer without a `curriculum` record
 * is no CV and is handed back as it came (the service resolves its failures so).
 */
export function decodeCv<T>(answer: T): T | CvPostulante {
  const raw = record(answer);
  if (!raw || !record(raw.curriculum)) return answer;
  return shape(raw, {
    datosPersonales: decodeDatosPersonales(raw.datosPersonales),
    curriculum: decodeCurriculum(raw.curriculum),
    kvt: nested(raw.kvt, (k) =>
      shape(k, {
        resumen: text(k.resumen),
        estado: text(k.estado),
        visible: bool(k.visible),
        reporteCompleto: bool(k.reporteCompleto),
      }),
    ),
    pathDescargaCv: text(raw.pathDescargaCv),
  });
}
