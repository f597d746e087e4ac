import type { Identificador } from '../../backend/services/shared';
import type { Conversacion, MensajeConversacion } from '../../backend/services/types/cuenta';

export type { Conversacion, MensajeConversacion } from '../../backend/services/types/cuenta';

/** The conversation's route parameters. */
export interface ChatParams {
  idChat: Identificador;
  idMarcaLeido: Identificador;
  nombreEmpresa?: string | null;
  type: string;
  updateMensajes: () => void;
}

/**
 * A thread about an application is read and answered by the application's identifier; a direct
 * one by its own. Both are marked read by the thread's own identifier.
 */
export function chatParams(thread: Conversacion, updateMensajes: () => void): ChatParams {
  return {
    idChat: thread.postulacionId ?? thread.id,
    idMarcaLeido: thread.id,
    nombreEmpresa: thread.nombreEmpresa,
    type: thread.tipo,
    updateMensajes,
  };
}

/** The first line of a row (the company, else the title) and the second (by kind). */
export function rowLines(thread: Conversacion): [string, string] {
  const first = thread.nombreEmpresa || thread.titulo || '';
  const second = (thread.tipo === 'postulacion' ? thread.titulo : thread.nombreEmpresa) ?? '';
  return [first, second];
}

const dayOf = (fecha: string) => String(fecha ?? '').split(' ')[0];

/** Each message with the date line drawn above it: its date when the day changes, else null. */
export function withDateLines(
  messages: readonly MensajeConversacion[],
): { message: MensajeConversacion; dateLine: string | null }[] {
  let last: string | null = null;
  return messages.map((message) => {
    const day = dayOf(message.fecha);
    const dateLine = day !== last ? day : null;
    last = day;
    return { message, dateLine };
  });
}
