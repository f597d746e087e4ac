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
      guardarEstudios: (...a: Args<'saveEstudios'>) => CurriculumServices.saveEstudios(...a),
      guardarIdiomas: (...a: Args<'saveIdiomas'>) => CurriculumServices.saveIdiomas(...a),
      guardarObjetivo: (...a: Args<'guardarObjetivo'>) => CurriculumServices.guardarObjetivo(...a),
      guardarExperiencias: (...a: Args<'saveExperienciasLaborales'>) =>
        CurriculumServices.saveExperienciasLaborales(...a),
      primerEmpleo: (...a: Args<'primerEmpleo'>) => CurriculumServices.primerEmpleo(...a),
      adjuntarCv: (...a: Args<'saveArchivoAdjunto'>) => CurriculumServices.saveArchivoAdjunto(...a),
      leerCv: (...a: Args<'cvParser'>) => CurriculumServices.cvParser(...a),
      subirFoto: (...a: Args<'uploadFoto'>) => CurriculumServices.uploadFoto(...a),
    }),
    [],
  );
}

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
