// Records of the account service as the backend sends them; every answer the screens read is
// built through the decoders below, so each field has the type written here.
import type { Identificador } from '../shared';
import {
  bool,
  id,
  list,
  nested,
  num,
  numOr,
  record,
  shape,
  text,
  textOr,
  type Raw,
} from './decode';

/** One subscription category as the backend lists it. */
export interface Suscripcion {
  idCategoria: Identificador;
  email: boolean;
  push: boolean | null;
}

/** A sending-frequency option. */
export interface FrecuenciaNotificacion {
  id: number;
  nombre: string;
}

export interface ReferenciaAlerta {
  id?: Identificador;
  nombre?: string;
}

/** One saved alert as the list answers it. */
export interface Alerta {
  id: Identificador;
  nombre: string;
  habilitado: boolean;
  created: string;
  keyword?: string | null;
  idArea?: ReferenciaAlerta | null;
  idSubarea?: ReferenciaAlerta | null;
  idNivelLaboral?: ReferenciaAlerta | null;
  idModalidadTrabajo?: ReferenciaAlerta | null;
  idTipoTrabajo?: ReferenciaAlerta | null;
  idTipoContratacion?: ReferenciaAlerta | null;
  discapacidad?: boolean;
  idProvincia?: ReferenciaAlerta | null;
  idLocalidad?: ReferenciaAlerta | null;
  idFrecuencia?: FrecuenciaNotificacion | null;
}

/** A message thread as the inbox lists it. */
export interface Conversacion {
  id: number;
  postulacionId?: number | null;
  tipo: string;
  nombreEmpresa?: string | null;
  titulo?: string | null;
  logoEmpresaURL?: string | null;
  leido?: boolean;
  fechaModificacion?: string | null;
}

/** One message of a conversation. */
export interface MensajeConversacion {
  nombre: string;
  mensaje: string;
  fecha: string;
}

/** One notification as the list answers it. */
export interface NotificacionRecibida {
  id: number | string;
  icon?: string | null;
  title: string;
  text?: string | null;
  date?: string | null;
  url: string;
  external?: boolean;
  label?: string;
}

// ---- decoders ----

export const decodeSuscripcion = (raw: Raw): Suscripcion =>
  shape(raw, {
    idCategoria: id(raw.idCategoria) ?? '',
    email: bool(raw.email) ?? false,
    // a null channel is one the category does not offer
    push: bool(raw.push) ?? null,
  });

export const decodeFrecuencia = (raw: Raw): FrecuenciaNotificacion =>
  shape(raw, { id: numOr(raw.id), nombre: textOr(raw.nombre) });

const referencia = (value: unknown): ReferenciaAlerta | null =>
  nested(value, (r) => shape(r, { id: id(r.id), nombre: text(r.nombre) ?? undefined }));

export const decodeAlerta = (raw: Raw): Alerta =>
  shape(raw, {
    id: id(raw.id) ?? '',
    nombre: textOr(raw.nombre),
    habilitado: bool(raw.habilitado) ?? false,
    created: textOr(raw.created),
    keyword: text(raw.keyword),
    idArea: referencia(raw.idArea),
    idSubarea: referencia(raw.idSubarea),
    idNivelLaboral: referencia(raw.idNivelLaboral),
    idModalidadTrabajo: referencia(raw.idModalidadTrabajo),
    idTipoTrabajo: referencia(raw.idTipoTrabajo),
    idTipoContratacion: referencia(raw.idTipoContratacion),
    discapacidad: bool(raw.discapacidad),
    idProvincia: referencia(raw.idProvincia),
    idLocalidad: referencia(raw.idLocalidad),
    idFrecuencia: nested(raw.idFrecuencia, decodeFrecuencia),
  });

export const decodeConversacion = (raw: Raw): Conversacion =>
  shape(raw, {
    id: numOr(raw.id),
    postulacionId: num(raw.postulacionId),
    tipo: textOr(raw.tipo),
    nombreEmpresa: text(raw.nombreEmpresa),
    titulo: text(raw.titulo),
    logoEmpresaURL: text(raw.logoEmpresaURL),
    leido: bool(raw.leido),
    fechaModificacion: text(raw.fechaModificacion),
  });

export const decodeMensaje = (raw: Raw): MensajeConversacion =>
  shape(raw, {
    nombre: textOr(raw.nombre),
    mensaje: textOr(raw.mensaje),
    fecha: textOr(raw.fecha),
  });

/** The inbox: its threads, none when the answer has no list. */
export const decodeMensajes = (value: unknown): { content: Conversacion[] } => {
  const raw = record(value) ?? {};
  return shape(raw, { content: list(raw.content, decodeConversacion) });
};

/**
 * A conversation. An answer without a message list is no conversation and keeps none: the
 * screen leaves it.
 */
export const decodeChat = (value: unknown): { comentarios?: MensajeConversacion[] } => {
  const raw = record(value) ?? {};
  return shape(raw, {
    comentarios: Array.isArray(raw.comentarios) ? list(raw.comentarios, decodeMensaje) : undefined,
  });
};

export const decodeNotificacion = (raw: Raw): NotificacionRecibida =>
  shape(raw, {
    id: id(raw.id) ?? '',
    icon: text(raw.icon),
    title: textOr(raw.title),
    text: text(raw.text),
    date: text(raw.date),
    url: textOr(raw.url),
    external: bool(raw.external),
    label: text(raw.label) ?? undefined,
  });

/** The CV's privacy: "publico" or "privado"; empty when the answer has none. */
export const decodeConfidencialidad = (value: unknown): { tipo: string } => {
  const raw = record(value) ?? {};
  return shape(raw, { tipo: textOr(raw.tipo) });
};

/** An unread count; missing when the answer has none. */
export const decodeCount = (value: unknown): { count?: number | null } => {
  const raw = record(value) ?? {};
  return shape(raw, { count: num(raw.count) });
};

/** A form's outcome code ("SUCCESS", "DUPLICATE_ALERT" ...); missing when the answer has none. */
export const decodeCode = (value: unknown): { code?: string | null } => {
  const raw = record(value) ?? {};
  return shape(raw, { code: text(raw.code) });
};
