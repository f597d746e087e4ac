import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { MapsServices, type DireccionTipeada, type GeocodingResult } from '../../backend/geocoding';
import { isRequestFailure } from '../../backend/request';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { StaticEntitiesServices } from '../../backend/services/StaticEntitiesServices';
import { getPaises, type AppState } from '../../backend/store';
import { failureText } from '../../components/failureText';
import { showToast } from '../../components/Toast';
import { report } from '../../data/failure';
import { text } from '../../texts';
import type { Entidad } from '../onboarding/constants';

type Id = number | string | null;

/** The countries of the start's lists, to choose the country of residence from. */
export const usePaises = () => useSelector((s: AppState) => getPaises(s)) as Entidad[] | undefined;

export interface DatosPersonalesOnboarding {
  /** A country's provinces; null when the read failed or the step has gone. */
  provinciasDe(pais: Id): Promise<Entidad[] | null>;
  /** A province's localities; null when the read failed or the step has gone. */
  localidadesDe(provincia: Id): Promise<Entidad[] | null>;
  /** The places the geocoder matches with the typed address; null when it failed or gone. */
  buscarDomicilio(typed: DireccionTipeada): Promise<GeocodingResult[] | null>;
  /** Sends the step's patch: whether it was saved (a failure has been told). */
  guardarDatosPersonales(body: Record<string, unknown>): Promise<boolean>;
}

/** The backend reads and the write of the onboarding's personal-data step. */
export function useDatosPersonalesOnboarding(): DatosPersonalesOnboarding {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    // the reference lists' service has opened its error page; the list stays as it was
    const listed = async <T>(read: () => Promise<T>): Promise<T | null> => {
      try {
        const answer = await read();
        return mounted.current ? answer : null;
      } catch (error) {
        report(error, { errorPage: true });
        return null;
      }
    };
    const tell = (error: unknown) => {
      if (mounted.current)
        showToast({
          text1: failureText(error, { failed: text('validation:error_request') }),
          type: 'error',
          visibilityTime: 3000,
        });
    };
    return {
      provinciasDe: async (pais) => {
        const answer = await listed(() => StaticEntitiesServices.getProvincias(pais));
        return answer ? ((answer.provincias as Entidad[] | undefined) ?? []) : null;
      },
      localidadesDe: async (provincia) => {
        const answer = await listed(() =>
          StaticEntitiesServices.getLocalidades(provincia as number),
        );
        return answer ? ((answer.localidades as Entidad[] | undefined) ?? []) : null;
      },
      buscarDomicilio: async (typed) => {
        try {
          const results = await MapsServices.searchGoogleMaps(
            typed.pais,
            typed.provincia,
            typed.localidad,
            typed.direccion,
          );
          return mounted.current ? results : null;
        } catch (error) {
          tell(error);
          return null;
        }
      },
      guardarDatosPersonales: async (body) => {
        // the CV service answers a failed write with the failure: the step stays with what was
        // typed instead of moving on as if it were saved
        const answer = await CurriculumServices.guardarDatosPersonales(body);
        if (!isRequestFailure(answer)) return true;
        tell(answer);
        return false;
      },
    };
  }, []);
}
