// What other features take from account/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { useFormulario } from './useFormulario';
export type { Mensajes } from './useFormulario';
export { useSignInFirst } from './useSignInFirst';
export { isEmail } from './validation';
