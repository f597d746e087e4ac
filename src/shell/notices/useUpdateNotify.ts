import { useMemo } from 'react';

import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import { useRequest } from '../../data/useRequest';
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

const readNotify = () => remoteConfigServices.updateNotificacion();

/** The remote update notice, read once when the home first shows; nulls until then or on failure. */
export function useUpdateNotify(): UpdateNotify {
  const { data, answered } = useRequest(readNotify, {
    onFailure: { silent: 'the notice is optional: without it the update offer shows no text' },
  });
  return useMemo(() => (answered ? asNotify(data) : EMPTY_UPDATE_NOTIFY), [answered, data]);
}
