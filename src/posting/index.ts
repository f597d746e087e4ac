// What other features take from posting/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { AvisosGuardados } from './AvisosGuardados';
export { CardFluid } from './card/CardFluid';
export { fichaParams } from './card/postingNavigation';
export { DetalleEmpresa } from './company/DetalleEmpresa';
export { GptwCompany } from './company/GptwCompany';
export { Resultado } from './company/Resultado';
export { SectionTabs } from './header/SectionTabs';
export { GptwLink } from './header/Title';
