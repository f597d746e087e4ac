// What other features take from companies/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { BusquedaEmpresa } from './BusquedaEmpresa';
export { Calificacion } from './Calificacion';
export { CardEmpresa } from './CardEmpresa';
export { DetalleEmpresa } from './DetalleEmpresa';
export { GptwCompany } from './GptwCompany';
export { ListadoEmpresas } from './search/ListadoEmpresas';
