import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { isRequestFailure } from '../../backend/request';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { setDatosPersonales, setFechaMmodificacionCv } from '../../backend/store/actions';
import { getDatosPersonales } from '../../backend/store/selectors';
import type { AppState } from '../../backend/store';
import { isCv } from '../records';
import type { CvPostulante } from '../types';

/**
 * Reads the whole CV; on an answer its personal data and last change date are kept in the
 * application state as well. Null when no CV came (the service answers its failure).
 */
export function useLeerCurriculum() {
  const dispatch = useDispatch();
  return useCallback(async (): Promise<CvPostulante | null> => {
    const answer = await CurriculumServices.getCurriculum();
    if (!isCv(answer)) return null;
    dispatch(setDatosPersonales(answer.datosPersonales));
    dispatch(setFechaMmodificacionCv(answer.curriculum.fechaUltimaModificacion ?? null));
    return answer;
  }, [dispatch]);
}

/**
 * After a saved personal-data edit: the kept copy, which the drawer and the tab bar show, takes
 * the saved name at once instead of when the CV is read again. A new photo's address is the
 * backend's alone: it comes with that read.
 */
export function useGuardadosEnCopia() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  return useCallback(
    (saved: { nombre?: string; apellido?: string }) => {
      const kept = getDatosPersonales(store.getState());
      dispatch(setDatosPersonales({ ...kept, ...saved }));
    },
    [dispatch, store],
  );
}

/** Shows or hides the personality test to companies; rejects with the failure the service answers. */
export const cambiarVisibilidadKvt = (visible: boolean) =>
  CurriculumServices.visibilidadKvt(visible).then((answer) => {
    if (isRequestFailure(answer)) throw answer;
    return answer;
  });
