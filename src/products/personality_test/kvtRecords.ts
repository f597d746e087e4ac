// The answer record of the personality test and the helpers the test screen shares with its pages.
import { analytics } from '../../platform/analytics';

export interface RespuestasKvt {
  descripcion: string | null;
  fechaInicio: string | null;
  fechaFin: string | null;
  warningPrimerPasoMostrado: boolean;
  warningSegundoPasoMostrado: boolean;
  palabrasPrimerPaso: number[];
  palabrasSegundoPaso: number[];
}

/** A new record each time: no two records share a word list. */
export const emptyRespuestas = (): RespuestasKvt => ({
  descripcion: null,
  fechaInicio: null,
  fechaFin: null,
  warningPrimerPasoMostrado: false,
  warningSegundoPasoMostrado: false,
  palabrasPrimerPaso: [],
  palabrasSegundoPaso: [],
});

export const MIN_SKILLS = 19;

const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');

/** The phone's local time as "YYYY-MM-DDTHH:mm:ss±HH:MM", never "Z", no fractions. */
export function localIsoDate(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

// analytics never fail a screen
const quiet = (p: Promise<void>) => void p.catch(() => undefined);

export const logScreenName = (pScreenName: string) =>
  quiet(analytics.logEvent('cEventScreenName', { pScreenName }));

/** A page's arrival: the screen view and "cEventScreenName" under one name. */
export function logArrival(name: string) {
  quiet(analytics.logScreenView({ screen_class: name, screen_name: name }));
  logScreenName(name);
}

export const logTestStep = (testPersonalidad_step: string) =>
  quiet(analytics.logEvent('testPersonalidad', { testPersonalidad_step }));

export const logNavegacion = (pScreenName: string, content_type: string) =>
  quiet(analytics.logEvent('testPersonalidad_navegacion', { pScreenName, content_type }));
