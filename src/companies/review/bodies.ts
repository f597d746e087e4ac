import { array, boolean, mixed, number, object } from 'yup';

import type {
  CalificacionEmpleado,
  CalificacionNoEmpleado,
  CategoriaCalificacion,
  PreguntaCalificacion,
  PuntajeCategoria,
} from '../../backend/services/types/empresas';

export const OPCION_MULTIPLE = 2;
export const GENERAL_CATEGORY = 1;

/** The comment as typed: a field never typed is absent. */
export interface Comentario {
  title?: string;
  description?: string;
}

/** What the form holds while it is filled. */
export interface SolicitudCalificacion {
  scoresByCategory: PuntajeCategoria[];
  recommends?: boolean;
  optionsByQuestion: { id: number; optionId: number }[];
  comment?: Comentario;
}

export const emptyRequest = (): SolicitudCalificacion => ({
  scoresByCategory: [],
  optionsByQuestion: [],
});

/** The stars of a category given: its entry replaced in place, or added at the end. */
export function withScore(
  value: readonly PuntajeCategoria[],
  categoryId: number,
  score: number,
  name?: string,
): PuntajeCategoria[] {
  const entry = { id: categoryId, score, name };
  return value.some((v) => v.id === categoryId)
    ? value.map((v) => (v.id === categoryId ? entry : v))
    : [...value, entry];
}

/** The questions a non-employee can answer: multiple choice with options. */
export const answerable = (q: PreguntaCalificacion) =>
  q.questionTypeId === OPCION_MULTIPLE && !!q.options?.length;

/** The answers, by question text in the order first answered, as the body lists them. */
export function setOptionsByQuestion(
  answers: Readonly<Record<string, number>>,
  questions: readonly PreguntaCalificacion[],
): { id: number; optionId: number }[] {
  const out: { id: number; optionId: number }[] = [];
  for (const key of Object.keys(answers)) {
    const q = questions.find((x) => x.description === key);
    if (q && q.questionTypeId === OPCION_MULTIPLE) out.push({ id: q.id, optionId: answers[key] });
  }
  return out;
}

/** What the rating step holds: the choice, the stars, the answers and the lists they count. */
export interface ValoresCalificacion {
  /** Worked there (true) or not (false); null until chosen. */
  isEmployee: boolean | null;
  scores: PuntajeCategoria[];
  /** The recommend answer as the radio holds it: 1 yes, 0 no. */
  recommends: number | undefined;
  /** The choice answers by question text. */
  answers: Record<string, number>;
  /** The lists as loaded; null until they are. */
  categories: CategoriaCalificacion[] | null;
  questions: PreguntaCalificacion[] | null;
}

const parentOf = (context: { parent: unknown }) => context.parent as ValoresCalificacion;

/**
 * The rating step's rules. No message is shown: the button stays off while one breaks. An
 * employee gives stars to every category and answers the recommend question; someone else gives
 * the general stars and one answer per answerable question (open questions, and choices without
 * options, cannot be answered here, so they do not hold the review back).
 */
export const reglasCalificacion = object({
  isEmployee: boolean().nonNullable(''),
  recommends: number().when('isEmployee', { is: true, then: (rule) => rule.required('') }),
  scores: array().test('estrellas', '', (scores = [], context) => {
    const { isEmployee, categories } = parentOf(context);
    if (isEmployee === true) return !!categories && scores.length === categories.length;
    if (isEmployee === false) return scores.length === 1;
    return true;
  }),
  answers: mixed().test('respuestas', '', (answers, context) => {
    const { isEmployee, questions } = parentOf(context);
    if (isEmployee !== false) return true;
    return (
      !!questions &&
      setOptionsByQuestion((answers ?? {}) as Record<string, number>, questions).length ===
        questions.filter(answerable).length
    );
  }),
});

/** The employee's body; the comment only when its title or description holds text. */
export function employeeBody(
  request: SolicitudCalificacion,
  comment?: Comentario,
): CalificacionEmpleado {
  const body: CalificacionEmpleado = {
    scoresByCategory: request.scoresByCategory,
    recommends: request.recommends === true,
  };
  if (comment && (comment.title || comment.description)) {
    const sent: Comentario = {};
    if (comment.title !== undefined) sent.title = comment.title;
    if (comment.description !== undefined) sent.description = comment.description;
    body.comment = sent as CalificacionEmpleado['comment'];
  }
  return body;
}

export const otherBody = (request: SolicitudCalificacion): CalificacionNoEmpleado => ({
  scoresByCategory: request.scoresByCategory,
  optionsByQuestion: request.optionsByQuestion,
});
