// Small pieces every service shares.

/** A record's identifier as the callers hold it: the backend's number, or its text. */
export type Identificador = number | string;

/** Drops the diacritics: accented letters lose their accents, "ñ" becomes "n". */
export const withoutDiacritics = (text: string): string =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
