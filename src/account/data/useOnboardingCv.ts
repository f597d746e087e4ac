import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CurriculumServices } from '../../backend/services/CurriculumServices';
import {
  getAreasEstudios,
  getDatosPersonales,
  getEstadoEstudios,
  getIdiomas,
  getPaises,
  getTiposEstudios,
  type AppState,
} from '../../backend/store';
import { useWrite, type WriteOutcome } from '../../data/useWrite';
import { text } from '../../texts';

type Args<K extends keyof typeof CurriculumServices> = Parameters<(typeof CurriculumServices)[K]>;

/**
 * The onboarding steps' writes to the CV, and the skills' suggestions. Each step tells the user
 * of a failure as it did: the request service's error page, or the step's own message.
 */
export function useOnboardingCv() {
  return useMemo(
    () => ({
      sugerirSkills: (...a: Args<'getAutocompletList'>) =>
        CurriculumServices.getAutocompletList(...a),
      guardarSkills: (...a: Args<'saveSkills'>) => CurriculumServices.saveSkills(...a),
      guardarIdiomas: (...a: Args<'saveIdiomas'>) => CurriculumServices.saveIdiomas(...a),
      guardarObjetivo: (...a: Args<'guardarObjetivo'>) => CurriculumServices.guardarObjetivo(...a),
      adjuntarCv: (...a: Args<'saveArchivoAdjunto'>) => CurriculumServices.saveArchivoAdjunto(...a),
      leerCv: (...a: Args<'cvParser'>) => CurriculumServices.cvParser(...a),
      subirFoto: (...a: Args<'uploadFoto'>) => CurriculumServices.uploadFoto(...a),
    }),
    [],
  );
}

// the error toast says why: the offline text when no answer came, else that the request failed
const told = () => ({ toast: { failed: text('validation:error_request') } });

/**
 * The bulk saves of the work-experience and studies steps, one at a time: whether each was
 * saved. A failure has been told, so the step stays with the records the user confirmed and
 * its next press sends them again; a press while a save runs sends nothing (`busy`).
 */
export function useGuardarPasoCv() {
  const experiencias = useWrite(CurriculumServices.saveExperienciasLaborales, {
    onFailure: told(),
  });
  const primerEmpleo = useWrite(CurriculumServices.primerEmpleo, { onFailure: told() });
  const estudios = useWrite(CurriculumServices.saveEstudios, { onFailure: told() });
  return {
    guardarExperiencias: experiencias.run,
    primerEmpleo: primerEmpleo.run,
    guardarEstudios: estudios.run,
  };
}

/** Whether a step's save reached the backend while the step was still shown. */
export const guardado = (outcome: WriteOutcome<unknown>) => outcome.status === 'done';

/** The CV's personal data as the store holds it. */
export function useDatosPersonales() {
  return useSelector((state: AppState) => getDatosPersonales(state));
}

/** The static lists the education step offers. */
export function useListasEstudios() {
  return {
    paises: useSelector((s: AppState) => getPaises(s)),
    areas: useSelector((s: AppState) => getAreasEstudios(s)),
    tiposEstudio: useSelector((s: AppState) => getTiposEstudios(s)),
    estadosEstudio: useSelector((s: AppState) => getEstadoEstudios(s)),
  };
}

/** The languages the languages step offers. */
export function useIdiomasEstaticos() {
  return useSelector((s: AppState) => getIdiomas(s));
}
