/** A country's document, loaded when asked for. */
export type DocumentLoader = () => Promise<string | undefined>;

/**
 * Each document is a file of its own, fetched when its page opens. A build carries only its
 * brand's countries' files (metro.config.js): another country's module is empty there, and its
 * document reads as none.
 */
export type CountryTable = Readonly<Record<string, DocumentLoader>>;

export const PoliticasDePrivacidad: CountryTable = Object.freeze({
  AR: () =>
    import('./documents/politicas/POLITICAS_PRIVACIDAD_AR').then((m) => m.POLITICAS_PRIVACIDAD_AR),
  CL: () =>
    import('./documents/politicas/POLITICAS_PRIVACIDAD_CL').then((m) => m.POLITICAS_PRIVACIDAD_CL),
  MX: () =>
    import('./documents/politicas/POLITICAS_PRIVACIDAD_MX').then((m) => m.POLITICAS_PRIVACIDAD_MX),
  EC: () =>
    import('./documents/politicas/POLITICAS_PRIVACIDAD_EC').then((m) => m.POLITICAS_PRIVACIDAD_EC),
  PA: () =>
    import('./documents/politicas/POLITICAS_PRIVACIDAD_PA').then((m) => m.POLITICAS_PRIVACIDAD_PA),
  PE: () =>
    import('./documents/politicas/POLITICAS_PRIVACIDAD_PE').then((m) => m.POLITICAS_PRIVACIDAD_PE),
  VE: () =>
    import('./documents/politicas/POLITICAS_PRIVACIDAD_VE').then((m) => m.POLITICAS_PRIVACIDAD_VE),
});

export const TerminosYCondiciones: CountryTable = Object.freeze({
  AR: () => import('./documents/condiciones/TYC_AR').then((m) => m.TYC_AR),
  CL: () => import('./documents/condiciones/TYC_CL').then((m) => m.TYC_CL),
  MX: () => import('./documents/condiciones/TYC_MX').then((m) => m.TYC_MX),
  EC: () => import('./documents/condiciones/TYC_EC').then((m) => m.TYC_EC),
  PA: () => import('./documents/condiciones/TYC_PA').then((m) => m.TYC_PA),
  PE: () => import('./documents/condiciones/TYC_PE').then((m) => m.TYC_PE),
  VE: () => import('./documents/condiciones/TYC_VE').then((m) => m.TYC_VE),
});

// Venezuela has no hiring terms
export const CondicionesDeContratacion: CountryTable = Object.freeze({
  AR: () => import('./documents/contratacion/COND_CONT_AR').then((m) => m.COND_CONT_AR),
  PE: () => import('./documents/contratacion/COND_CONT_PE').then((m) => m.COND_CONT_PE),
  PA: () => import('./documents/contratacion/COND_CONT_PA').then((m) => m.COND_CONT_PA),
  EC: () => import('./documents/contratacion/COND_CONT_EC').then((m) => m.COND_CONT_EC),
  MX: () => import('./documents/contratacion/COND_CONT_MX').then((m) => m.COND_CONT_MX),
  CL: () => import('./documents/contratacion/COND_CONT_CL').then((m) => m.COND_CONT_CL),
});

/** The country's document; nothing for a code the table lacks (inherited keys never match). */
export async function documentFor(table: CountryTable, code: string): Promise<string | undefined> {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code]() : undefined;
}
