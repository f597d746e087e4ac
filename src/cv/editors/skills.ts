// The skills autocomplete's chosen list, its search and the skill save body.
import type { SkillSugerida } from '../../backend/services/types/curriculum';
import { SKILL_DESNORMALIZADO, SKILL_NORMALIZADO } from '../types';
import { fetchSkillsSugeridas } from '../data/curriculum';

/** The most skills a CV holds. */
export const MAX_SKILLS = 50;
/** Suggestions are asked once the text is longer than this. */
export const MIN_CHARACTER = 2;

/** Suggestions for a text; an empty text asks nothing. */
export const searchSkills = (texto: string) =>
  texto ? fetchSkillsSugeridas(texto) : Promise.resolve([]);

export type { SkillSugerida };

/** A skill typed by the candidate: its text is its id. */
export interface SkillLibre {
  id: string;
  descripcion: string;
  titulo: string;
}

export type Skill = SkillSugerida | SkillLibre;

export const skillLibre = (texto: string): SkillLibre => ({
  id: texto,
  descripcion: texto,
  titulo: texto,
});

export const isSugerida = (skill: Skill): skill is SkillSugerida =>
  typeof (skill as SkillSugerida).label === 'string';

export const skillName = (skill: Skill): string =>
  isSugerida(skill) ? skill.label : (skill.titulo ?? '');

const WHOLE = /^(0|[1-9][0-9]*)$/;
const isWhole = (id: unknown) => WHOLE.test(String(id));

/**
 * The chosen list after a pick: a skill of an id already chosen takes that entry's place; whole
 * ids come first in rising order, then the text ids in the order they were first added.
 */
export function addSkill(chosen: readonly Skill[], skill: Skill): Skill[] {
  const at = chosen.findIndex((s) => String(s.id) === String(skill.id));
  const next = at < 0 ? [...chosen, skill] : chosen.map((s, i) => (i === at ? skill : s));
  const whole = next.filter((s) => isWhole(s.id)).sort((a, b) => Number(a.id) - Number(b.id));
  return [...whole, ...next.filter((s) => !isWhole(s.id))];
}

const sameFields = (a: Skill, b: Skill) => {
  const fields = Object.entries(a);
  const others = new Map<string, unknown>(Object.entries(b));
  return fields.length === others.size && fields.every(([k, v]) => others.get(k) === v);
};

/** Removes every chosen skill equal to this one field by field; the order stays. */
export const removeSkill = (chosen: readonly Skill[], skill: Skill): Skill[] =>
  chosen.filter((s) => !sameFields(s, skill));

/** The places left for skills. */
export const placesLeft = (maxCantidad: number, count: number, chosen: number) =>
  maxCantidad - count - chosen;

/** The body of `saveSkills`, one item per chosen skill in the list's order. */
export function skillsBody(chosen: readonly Skill[]) {
  return chosen.map((s) =>
    isSugerida(s)
      ? {
          tipoConocimiento: SKILL_NORMALIZADO,
          calificadorId: s.qualifierId,
          nivelCalificadorId: s.qualifierLevelId,
          conocimientoEspecificoId: s.id,
          tipoId: s.typeId,
          grupoId: s.groupId,
        }
      : { tipoConocimiento: SKILL_DESNORMALIZADO, descripcion: s.descripcion, titulo: s.titulo },
  );
}
