import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { setFechaMmodificacionCv } from '../../backend/store/actions';
import { getFechaUltimaModificacionCv } from '../../backend/store/selectors';
import type { AppState } from '../../backend/store/types';

/**
 * The availability switches' writes, sent at once and not awaited: the switch shows the new
 * position whatever the answer.
 */
export function useDisponibilidad() {
  return useMemo(
    () => ({
      ofertas: (on: boolean) => void CurriculumServices.setAvailableOffers(on),
      inmediato: (on: boolean) => void CurriculumServices.setAvailableImmediate(on),
    }),
    [],
  );
}

/** The CV's last change date as the store holds it. */
export function useFechaCv() {
  return useSelector((s: AppState) => getFechaUltimaModificacionCv(s));
}

/**
 * Confirms that the CV is current: resolves once the backend has the new date (rejects when it
 * failed: the banner tells it), then reads the CV again for the store's date, not awaited.
 */
export function useConfirmarCv() {
  const dispatch = useDispatch();
  return useCallback(async () => {
    await CurriculumServices.updateFechaModificacion();
    void CurriculumServices.getCurriculum().then((cv) => {
      const curriculum = (cv as { curriculum?: { fechaUltimaModificacion?: string } } | null)
        ?.curriculum;
      dispatch(setFechaMmodificacionCv(curriculum?.fechaUltimaModificacion ?? null));
    });
  }, [dispatch]);
}
