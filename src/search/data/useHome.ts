import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Endpoints } from '../../backend/Endpoints';
import { AvisosServices } from '../../backend/services/AvisosServices';
import { CompanyService } from '../../backend/services/CompanyService';
import { CuentaServices, type RegistroFeria } from '../../backend/services/CuentaServices';
import { remoteConfigServices } from '../../backend/services/remoteConfigServices';
import type { CriterioBusqueda } from '../../backend/services/types/avisos';
import { getDatosPersonales } from '../../backend/store/selectors';
import type { AppState } from '../../backend/store/types';

type Args<F extends (...a: never[]) => unknown> = Parameters<F>;

/**
 * The home's reads and its one write. The home keeps the order of its loads, drops what comes
 * once it has gone, and keeps each section's list on a failure (the sections are quiet about
 * it, as the fair's toast is not).
 */
export function useHomeRequests() {
  return useMemo(
    () => ({
      /** The second search version, as the remote switch says. */
      search2: () => remoteConfigServices.getSearch2(),
      fair: () => remoteConfigServices.getFair(),
      superDestacados: (...a: Args<typeof AvisosServices.getAvisosSuperDestacados>) =>
        AvisosServices.getAvisosSuperDestacados(...a),
      recientes: (criteria: CriterioBusqueda) =>
        AvisosServices.getAvisosNormalizados(0, criteria, 'recientes'),
      recomendados: () => AvisosServices.getListadoAvisosRecomendados(),
      /** The week's first application, and how many there are. */
      semana: (desde: string) =>
        AvisosServices.misPostulaciones(Endpoints.GET_POSTULACIONES_DESDE(0, 1, desde)),
      empresasRecomendadas: (certifiedFirst: boolean) =>
        CompanyService.getCompaniesRecommended(5, certifiedFirst),
      totalAvisos: () => AvisosServices.getTotalAvisos(),
      inscribirFeria: (registro: RegistroFeria) => CuentaServices.setRegistrationFair(registro),
    }),
    [],
  );
}

/** The CV's personal data as the store holds it. */
export function useDatosPersonalesHome() {
  return useSelector((s: AppState) => getDatosPersonales(s));
}
