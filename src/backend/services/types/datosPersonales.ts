// The candidate's personal and contact data as the CV answer carries it. Its own module, as the
// application state reads its kept copy through it at start, before anything else of the CV.
import type { StaticEntity } from '../../store/types';
import type { Identificador } from '../shared';
import { bool, entity, id, list, nested, num, record, shape, text } from './decode';

/** A phone; `prefijo` may come with or without its "+". */
export interface Telefono {
  prefijo?: string | null;
  numero?: string | null;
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

export const opt = (value: unknown) => text(value) ?? undefined;

export const telefono = (value: unknown): Telefono | null =>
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

export const idNombre = (value: unknown) =>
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
