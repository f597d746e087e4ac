import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { isRequestFailure } from '../../backend/request';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { setDatosPersonales, setFechaMmodificacionCv } from '../../backend/store/actions';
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

/** Shows or hides the personality test to companies; rejects with the failure the service answers. */
export const cambiarVisibilidadKvt = (visible: boolean) =>
  CurriculumServices.visibilidadKvt(visible).then((answer) => {
    if (isRequestFailure(answer)) throw answer;
    return answer;
  });
