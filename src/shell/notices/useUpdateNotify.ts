import { useEffect, useState } from 'react';

import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { EMPTY_UPDATE_NOTIFY, type UpdateNotify } from './ModalAppActualizacion';

// A value that is no record with text members counts as unreadable.
const asNotify = (value: unknown): UpdateNotify => {
  if (!value || typeof value !== 'object') return EMPTY_UPDATE_NOTIFY;
  const { version, descripcion } = value as Record<string, unknown>;
  return {
    version: typeof version === 'string' ? version : null,
    descripcion: typeof descripcion === 'string' ? descripcion : null,
  };
};

/** The remote update notice, read once when the home first shows; nulls until then or on failure. */
export function useUpdateNotify(): UpdateNotify {
  const [notify, setNotify] = useState<UpdateNotify>(EMPTY_UPDATE_NOTIFY);
  useEffect(() => {
    let alive = true;
    remoteConfigServices
      .updateNotificacion()
      .then((value) => {
        if (alive) setNotify(asNotify(value));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return notify;
}
