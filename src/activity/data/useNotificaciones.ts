import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { CuentaServices } from '../../backend/services/CuentaServices';
import { setNotificationsCount } from '../../backend/store/actions';
import { useRequest } from '../../data/useRequest';
import type { NotificacionRecibida } from '../notifications/records';

const fetchNotificaciones = (): Promise<NotificacionRecibida[]> =>
  CuentaServices.getNoficationsList();

/** The notifications panel's list, asked on `reload` (each focus, each pull). */
export function useNotificaciones() {
  // the request service opens the error page on a failure
  return useRequest(fetchNotificaciones, { onFailure: { errorPage: true }, auto: false });
}

/** Marks every notification read; the bell's count drops to 0 only once that has succeeded. */
export function useMarcarLeidas() {
  const dispatch = useDispatch();
  return useCallback(
    () =>
      CuentaServices.markReadNotificationsList().then(
        () => void dispatch(setNotificationsCount(0)),
        // the count stays as it was; the request service has opened the error page
        () => undefined,
      ),
    [dispatch],
  );
}
