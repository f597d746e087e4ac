import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { MapsServices, type DireccionTipeada, type GeocodingResult } from '../../backend/geocoding';
import { CurriculumServices } from '../../backend/services/CurriculumServices';
import { StaticEntitiesServices } from '../../backend/services/StaticEntitiesServices';
import { getPaises, type AppState } from '../../backend/store';
import { useLookup, useWrite, type WriteOptions, type WriteOutcome } from '../../data/useWrite';
import { text } from '../../texts';
import type { Entidad } from '../onboarding/constants';

type Id = number | string | null;

/** The countries of the start's lists, to choose the country of residence from. */
export const usePaises = () => useSelector((s: AppState) => getPaises(s)) as Entidad[] | undefined;

export interface DatosPersonalesOnboarding {
  /** A country's provinces; null when the read failed, a newer one began or the step has gone. */
  provinciasDe(pais: Id): Promise<Entidad[] | null>;
  /** A province's localities; null when the read failed, a newer one began or the step has gone. */
  localidadesDe(provincia: Id): Promise<Entidad[] | null>;
  /** The places the geocoder matches with the typed address; null when it failed or gone. */
  buscarDomicilio(typed: DireccionTipeada): Promise<GeocodingResult[] | null>;
  /**
   * Sends the step's patch: whether it was saved (a failure has been told); null when the step
   * has gone meanwhile, or a save is still being sent.
   */
  guardarDatosPersonales(body: Record<string, unknown>): Promise<boolean | null>;
}

// the reference lists' service has opened its error page; the list stays as it was
const LISTS: WriteOptions = { onFailure: { errorPage: true } };
const provincias = (pais: Id) => StaticEntitiesServices.getProvincias(pais);
const localidades = (provincia: Id) => StaticEntitiesServices.getLocalidades(provincia as number);
const geocode = (typed: DireccionTipeada) =>
  MapsServices.searchGoogleMaps(typed.pais, typed.provincia, typed.localidad, typed.direccion);
// the CV service answers a failed write with the failure: the step stays with what was typed
// instead of moving on as if it were saved
const guardar = (body: Record<string, unknown>) => CurriculumServices.guardarDatosPersonales(body);

const answerOf = <T>(outcome: WriteOutcome<T>): T | null =>
  outcome.status === 'done' ? outcome.answer : null;

/**
 * The backend reads and the write of the onboarding's personal-data step (the same calls at
 * every render), and whether the write is in flight.
 */
export function useDatosPersonalesOnboarding(): {
  datos: DatosPersonalesOnboarding;
  saving: boolean;
} {
  const failed: WriteOptions = {
    onFailure: { toast: { failed: text('validation:error_request') } },
  };
  const { run: leerProvincias } = useLookup(provincias, LISTS);
  const { run: leerLocalidades } = useLookup(localidades, LISTS);
  const { run: buscar } = useLookup(geocode, failed);
  const { run: enviar, pending: saving } = useWrite(guardar, failed);
  const datos = useMemo<DatosPersonalesOnboarding>(
    () => ({
      provinciasDe: async (pais) => {
        const answer = answerOf(await leerProvincias(pais));
        return answer ? ((answer.provincias as Entidad[] | undefined) ?? []) : null;
      },
      localidadesDe: async (provincia) => {
        const answer = answerOf(await leerLocalidades(provincia));
        return answer ? ((answer.localidades as Entidad[] | undefined) ?? []) : null;
      },
      buscarDomicilio: async (typed) => answerOf(await buscar(typed)),
      guardarDatosPersonales: async (body) => {
        const outcome = await enviar(body);
        if (outcome.status === 'done') return true;
        return outcome.status === 'failed' ? false : null;
      },
    }),
    [leerProvincias, leerLocalidades, buscar, enviar],
  );
  return { datos, saving };
}
