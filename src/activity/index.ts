// What other features take from activity/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { CardActividad } from './CardActividad';
export { getActivityInfo } from './resumenActividad';
