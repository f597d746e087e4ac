import { useCallback } from 'react';

import { CuentaServices } from '../../backend/services/CuentaServices';
import type { Identificador } from '../../backend/services/shared';
import { useRequest } from '../../data/useRequest';
import type { Held } from '../../data/useWrite';
import { useWrite } from '../../data/useWrite';

/**
 * One conversation: each load reads it and then marks the thread read; `reload` loads it again.
 * On a failure the request service has opened the error page; the screen keeps what it held.
 */
export function useConversacion(conversacion: Identificador, marca: Identificador, tipo: string) {
  const cargar = useCallback(async () => {
    const leida = await CuentaServices.getchat(conversacion, tipo);
    // the request service has opened the error page; the conversation just read is still shown
    await CuentaServices.marcarLeidoMensaje(marca).catch(() => undefined);
    return leida;
  }, [conversacion, marca, tipo]);
  return useRequest(cargar, { onFailure: { errorPage: true } });
}

/** The conversation, the message and how many messages the screen held when it was sent. */
type Envio = [conversacion: Identificador, mensaje: string, held: number];

/**
 * Sends a message, one at a time. Any failure but a lost connection has the request service's
 * error page; a lost connection is told here. After a send with no answer the next press reads
 * the conversation first: the message that arrived is not sent again.
 */
export function useEnviarMensaje(tipo: string, nombreEmpresa?: string | null) {
  const enviar = useCallback(
    (conversacion: Identificador, mensaje: string, _held: number) =>
      CuentaServices.sendMessage(conversacion, { mensaje }, tipo),
    [tipo],
  );
  const recheck = useCallback(
    async ([conversacion, mensaje, held]: Envio, next: Envio): Promise<Held<Envio, unknown>> => {
      const { comentarios = [] } = await CuentaServices.recheckChat(conversacion, tipo);
      const arrived = comentarios
        .slice(held)
        .some((c) => c.nombre !== nombreEmpresa && c.mensaje === mensaje);
      // another text typed since is another message
      return arrived && next[1] === mensaje ? { made: undefined } : { send: next };
    },
    [tipo, nombreEmpresa],
  );
  return useWrite(enviar, { onFailure: { errorPage: 'unless-offline' }, recheck });
}
