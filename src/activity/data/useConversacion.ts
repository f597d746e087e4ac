import { useMemo } from 'react';

import { CuentaServices } from '../../backend/services/CuentaServices';
import type { Identificador } from '../../backend/services/shared';

/**
 * One conversation's requests: read it, mark it read, send a message. On a failure the request
 * service opens the error page (a message's lost connection excepted: the screen tells it).
 */
export function useConversacion() {
  return useMemo(
    () => ({
      leer: (conversacion: Identificador, tipo: string) =>
        CuentaServices.getchat(conversacion, tipo),
      marcarLeido: (id: Identificador) => CuentaServices.marcarLeidoMensaje(id),
      enviar: (conversacion: Identificador, mensaje: string, tipo: string) =>
        CuentaServices.sendMessage(conversacion, { mensaje }, tipo),
    }),
    [],
  );
}
