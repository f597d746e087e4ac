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
import {
  decodeDatosPersonales,
  idNombre,
  opt,
  telefono,
  type DatosPersonalesCv,
  type Telefono,
} from './datosPersonales';

export type { DatosPersonalesCv, Domicilio, Telefono } from './datosPersonales';

/** The personality-test summary. */
export interface PerfilKvt {
  resumen?: string | null;
  /** "CONSISTENTE": a result exists; "INVALIDO": no result, the test can be taken again. */
  estado?: string | null;
  visible?: boolean | null;
  reporteCompleto?: boolean | null;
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
