// What other features take from cv/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
export { AutocompleteSkills } from './editors/AutocompleteSkills';
export { skillsBody } from './editors/skills';
export type { Skill, SkillLibre } from './editors/skills';
export { monthYear } from './records';
export { setMetricaFirstTimeCvUpdated } from './reload';
export { BLANK_ESTUDIO, BLANK_EXPERIENCIA } from './types';
export type { DatosPersonalesCv } from './types';
