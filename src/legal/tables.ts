import { COND_CONT_AR } from './documents/contratacion/COND_CONT_AR';
import { COND_CONT_CL } from './documents/contratacion/COND_CONT_CL';
import { COND_CONT_EC } from './documents/contratacion/COND_CONT_EC';
import { COND_CONT_MX } from './documents/contratacion/COND_CONT_MX';
import { COND_CONT_PA } from './documents/contratacion/COND_CONT_PA';
import { COND_CONT_PE } from './documents/contratacion/COND_CONT_PE';
import { POLITICAS_PRIVACIDAD_AR } from './documents/politicas/POLITICAS_PRIVACIDAD_AR';
import { POLITICAS_PRIVACIDAD_CL } from './documents/politicas/POLITICAS_PRIVACIDAD_CL';
import { POLITICAS_PRIVACIDAD_EC } from './documents/politicas/POLITICAS_PRIVACIDAD_EC';
import { POLITICAS_PRIVACIDAD_MX } from './documents/politicas/POLITICAS_PRIVACIDAD_MX';
import { POLITICAS_PRIVACIDAD_PA } from './documents/politicas/POLITICAS_PRIVACIDAD_PA';
import { POLITICAS_PRIVACIDAD_PE } from './documents/politicas/POLITICAS_PRIVACIDAD_PE';
import { POLITICAS_PRIVACIDAD_VE } from './documents/politicas/POLITICAS_PRIVACIDAD_VE';
import { TYC_AR } from './documents/condiciones/TYC_AR';
import { TYC_CL } from './documents/condiciones/TYC_CL';
import { TYC_EC } from './documents/condiciones/TYC_EC';
import { TYC_MX } from './documents/condiciones/TYC_MX';
import { TYC_PA } from './documents/condiciones/TYC_PA';
import { TYC_PE } from './documents/condiciones/TYC_PE';
import { TYC_VE } from './documents/condiciones/TYC_VE';

export type CountryTable = Readonly<Record<string, string>>;

export const PoliticasDePrivacidad: CountryTable = Object.freeze({
  AR: POLITICAS_PRIVACIDAD_AR,
  CL: POLITICAS_PRIVACIDAD_CL,
  MX: POLITICAS_PRIVACIDAD_MX,
  EC: POLITICAS_PRIVACIDAD_EC,
  PA: POLITICAS_PRIVACIDAD_PA,
  PE: POLITICAS_PRIVACIDAD_PE,
  VE: POLITICAS_PRIVACIDAD_VE,
});

export const TerminosYCondiciones: CountryTable = Object.freeze({
  AR: TYC_AR,
  CL: TYC_CL,
  MX: TYC_MX,
  EC: TYC_EC,
  PA: TYC_PA,
  PE: TYC_PE,
  VE: TYC_VE,
});

// Venezuela has no hiring terms
export const CondicionesDeContratacion: CountryTable = Object.freeze({
  AR: COND_CONT_AR,
  PE: COND_CONT_PE,
  PA: COND_CONT_PA,
  EC: COND_CONT_EC,
  MX: COND_CONT_MX,
  CL: COND_CONT_CL,
});

/** The country's document; nothing for a code the table lacks (inherited keys never match). */
export function documentFor(table: CountryTable, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}
