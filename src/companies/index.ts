// What other features take from companies/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { BusquedaEmpresa } from './BusquedaEmpresa';
export { CardEmpresa } from './CardEmpresa';
export { ListadoEmpresas } from './search/ListadoEmpresas';
