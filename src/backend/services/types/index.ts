// The records of the postings and company services.
export type * from './avisos';
export type * from './empresas';
export type * from './curriculum';
export type * from './cuenta';
