import { Endpoints } from '../Endpoints';
import { getCountryCode, getCountrySelection, setCountrySelection } from '../countryContext';
import { version } from '../pushToken';
import {
  Delete,
  Get,
  Post,
  Put,
  requestWrapper,
  sendRequest,
  toRequestFailure,
  type MethodClass,
} from '../request';
import { device } from '../../platform/device';
import type { Identificador } from './shared';
import {
  decodeAlerta,
  decodeChat,
  decodeCode,
  decodeConfidencialidad,
  decodeCount,
  decodeFrecuencia,
  decodeMensajes,
  decodeNotificacion,
  decodeSuscripcion,
} from './types/cuenta';
import { list } from './types/decode';

export type { Identificador } from './shared';

const RequestCuenta = requestWrapper('show-and-rethrow');
// forms that keep what was typed, and switches and deletes that show what the backend holds:
// they tell a lost connection themselves
const RequestCuentaForm = requestWrapper('show-unless-offline');

/**
 * No report and no error page: the account settings show their own error state. The failure
 * keeps its message and status only; the client's error would carry the body with the password.
 */
async function RequestDeleteCuenta<Answer = unknown>(
  method: MethodClass,
  path: string,
  body: unknown,
): Promise<Answer> {
  try {
    return await sendRequest<Answer>(method, path, body);
  } catch (error) {
    throw toRequestFailure(error);
  }
}

export interface Confidencialidad {
  tipo: string;
}
export interface CambioPassword {
  passwordActual: string;
  passwordNueva: string;
}
export interface BajaCuenta {
  motivo: string;
  password: string;
}
export interface CambioEmail {
  email: string;
  password: string;
}
export interface CambioSuscripcion {
  email: boolean | null;
  push?: boolean | null;
}
export interface ProteccionDatos {
  proteccionDatos: unknown;
}
export interface CambioAlerta {
  nombre: string;
  idFrecuencia: number | string;
}
export interface MensajeEnviado {
  mensaje: string;
}
/** The job-fair pre-registration record. */
export interface RegistroFeria {
  nombre: string;
  apellido: string;
  email: string;
  documento: string;
  postulanteId: number | string;
}

/** Dotted version texts compared part by part as whole numbers; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split('.').map((p) => parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** The account's requests: privacy, password, e-mail, subscriptions, alerts, messages, notices. */
const CuentaServices = {
  getCountrySelection,
  setCountrySelection,
  getCountryCode,

  getConfidencialidad: (): Promise<Confidencialidad> =>
    RequestCuenta(Get, Endpoints.CONFIDENCIAL).then(decodeConfidencialidad),

  changeConfidencialidad: ({ tipo }: Confidencialidad) =>
    RequestCuentaForm(Put, Endpoints.CONFIDENCIAL, { tipo }),

  changePassword: ({ passwordActual, passwordNueva }: CambioPassword) =>
    RequestDeleteCuenta(Put, Endpoints.CHANGE_PASSWORD, { passwordActual, passwordNueva }),

  getCuenta: (body?: unknown) => RequestCuenta(Get, Endpoints.GET_CUENTA, body),

  deleteCuenta: ({ motivo, password }: BajaCuenta) =>
    RequestDeleteCuenta(Post, Endpoints.DELETE_CUENTA, { motivo, password }),

  getSuscripciones: () =>
    RequestCuenta(Get, Endpoints.GET_SUSCRIPCION).then((answer) => list(answer, decodeSuscripcion)),

  setSuscripciones: (categoria: Identificador, cambio: CambioSuscripcion) =>
    RequestCuenta(Put, Endpoints.SUSCRIPCIONES(categoria), cambio),

  putSuscripciones: (categoria: Identificador) =>
    RequestCuenta(Put, Endpoints.SUSCRIPCION + categoria, {}),

  postPoliticas: ({ proteccionDatos }: ProteccionDatos) =>
    RequestCuenta(Post, Endpoints.POLITICAS, { proteccionDatos }),

  deleteSuscripciones: (categoria: Identificador) =>
    RequestCuenta(Delete, Endpoints.SUSCRIPCION + categoria),

  getFrecuenciaNotificacion: () =>
    RequestCuenta(Get, Endpoints.FRECUENCIA_NOTIFICACIONES).then((answer) =>
      list(answer, decodeFrecuencia),
    ),

  getAlertas: () =>
    RequestCuenta(Get, Endpoints.ALERTA).then((answer) => list(answer, decodeAlerta)),

  /** The alerts read again after a create with no answer: the form tells a lost connection. */
  recheckAlertas: () =>
    RequestCuentaForm(Get, Endpoints.ALERTA).then((answer) => list(answer, decodeAlerta)),

  postAlertas: (alerta: Record<string, unknown>) =>
    RequestCuentaForm(Post, Endpoints.ALERTA, alerta).then(decodeCode),

  postAlertasOld: (alerta: Record<string, unknown>) =>
    RequestCuenta(Post, Endpoints.ALERTAS, alerta),

  putAlertas: (id: Identificador, { nombre, idFrecuencia }: CambioAlerta) =>
    RequestCuentaForm(Put, Endpoints.ALERTA + id, { nombre, idFrecuencia }),

  changeStatus: (id: Identificador, estado: boolean) =>
    RequestCuentaForm(Put, Endpoints.ALERTA_STATUS(id, estado)),

  deleteAlertas: (id: Identificador) => RequestCuentaForm(Delete, Endpoints.ALERTA + id),

  getMensajes: () => RequestCuenta(Get, Endpoints.MENSAJES).then(decodeMensajes),

  getNoficationsList: () =>
    RequestCuenta(Get, Endpoints.NOTIFICACION_LISTADO(device.getPlatformName(), version)).then(
      (answer) => list(answer, decodeNotificacion),
    ),

  getUnreadNotificationsCount: () =>
    RequestCuenta(Get, Endpoints.NOTIFICACIONES_NUEVAS(device.getPlatformName(), version)).then(
      decodeCount,
    ),

  markReadNotificationsList: () => RequestCuenta(Post, Endpoints.NOTIFICACIONES_LECTURA),

  marcarLeidoMensaje: (id: Identificador) => RequestCuenta(Post, Endpoints.MENSAJES_LEIDO(id)),

  getchat: (conversacion: Identificador, tipo: string) =>
    RequestCuenta(Get, Endpoints.GET_CHAT(conversacion, tipo)).then(decodeChat),

  /** The conversation read again after a message with no answer: the screen tells a lost connection. */
  recheckChat: (conversacion: Identificador, tipo: string) =>
    RequestCuentaForm(Get, Endpoints.GET_CHAT(conversacion, tipo)).then(decodeChat),

  /** A conversation's kind "directo" goes to the direct messages, any other to the application's. */
  sendMessage: (conversacion: Identificador, mensaje: MensajeEnviado | string, tipo: string) =>
    RequestCuentaForm(
      Post,
      tipo === 'directo'
        ? Endpoints.MENSAJE_DIRECTO(conversacion)
        : Endpoints.MENSAJE_POSTULACION(conversacion),
      typeof mensaje === 'string' ? { mensaje } : { mensaje: mensaje.mensaje },
    ),

  getUnreadMessagesCount: () => RequestCuenta(Get, Endpoints.MENSAJES_NO_LEIDOS).then(decodeCount),

  activarCuentaMail: () => RequestCuenta(Get, Endpoints.ACTIVACION_CUENTA),

  /** Without an e-mail nothing is sent. */
  reestablecerContrasenia: async (email?: string | null) => {
    if (!email) return undefined;
    return RequestCuenta(Post, Endpoints.REESTABLECER_CONTRASENIA(email));
  },

  /** True when the e-mail is free: only an answer whose `inUse` is true says otherwise. */
  emailVerify: async (email: string) => {
    const answer = await RequestCuenta<{ inUse?: unknown } | ''>(
      Get,
      Endpoints.VALIDAR_EMAIL(email),
    );
    return !(answer && typeof answer === 'object' && answer.inUse === true);
  },

  updateEmail: ({ email, password }: CambioEmail) =>
    RequestCuentaForm(Put, Endpoints.UPDATE_EMAIL, { email, password }).then(decodeCode),

  /**
   * True when the installed version is not below the minimum, comparing part by part as numbers
   * (so 10.0.0 is above 9.16.0). A minimum that is not a text fails.
   */
  validateVersion: async (minimo: unknown): Promise<boolean> => {
    if (typeof minimo !== 'string') throw new Error('Versión mínima no válida');
    return compareVersions(device.getInstalledVersion(), minimo) >= 0;
  },

  /**
   * Pre-registration at the job-fair service, outside the backend: a plain JSON post without the
   * backend's headers. An answer status outside 200-299 or an answer that is no JSON fails.
   */
  setRegistrationFair: async (registro: RegistroFeria): Promise<unknown> => {
    // the cache mode is the browser's: a phone's fetch keeps no answers to ask about
    const init = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(registro),
      cache: 'no-cache' as const,
    };
    const response = await fetch(Endpoints.REGISTRATION_FAIR, init);
    const answer = (await response.json()) as unknown;
    if (!response.ok) {
      const message = (answer as { message?: unknown } | null)?.message;
      throw new Error(typeof message === 'string' && message ? message : `HTTP ${response.status}`);
    }
    return answer;
  },

  setRegisterActivity: () =>
    RequestCuenta(Post, Endpoints.REGISTRO_ACTIVIDAD, { dispositivo: device.getPlatformName() }),
};

export default CuentaServices;
export { CuentaServices };
