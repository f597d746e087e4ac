// What other features take from products/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { CardProductos } from './CardProductos';
export { Kvt } from './personality_test/Kvt';
export type { KvtProps } from './personality_test/Kvt';
export { useProductsHook } from './data/useProductsHook';
