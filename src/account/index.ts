// What other features take from account/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { useSignInFirst } from './useSignInFirst';
