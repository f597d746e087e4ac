// What other features take from cv/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { BoxCv } from './BoxCv';
export { AutocompleteSkills } from './editors/AutocompleteSkills';
export { skillsBody } from './editors/skills';
export type { Skill, SkillLibre } from './editors/skills';
export { IconPress, ReadMore } from './pieces';
export { monthYear } from './records';
export { setMetricaFirstTimeCvUpdated } from './reload';
export { BLANK_ESTUDIO, BLANK_EXPERIENCIA } from './types';
export type { DatosPersonalesCv, UpdateCv } from './types';
export { LANGUAGE, LANGUAGE_PROVIDER, useProductsHook } from './useProductsHook';
