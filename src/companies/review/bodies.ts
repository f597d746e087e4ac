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

/** Every category has stars and the recommend question is answered. */
export const employeeReady = (
  isEmployee: boolean | null,
  recommends: number | undefined,
  scores: readonly PuntajeCategoria[],
  categories: readonly CategoriaCalificacion[] | null,
) =>
  isEmployee === true &&
  recommends !== undefined &&
  !!categories &&
  scores.length === categories.length;

/**
 * The general stars and one answer per answerable question. Open questions (and choices
 * without options) cannot be answered here, so they do not hold the review back.
 */
export const otherReady = (
  isEmployee: boolean | null,
  scores: readonly PuntajeCategoria[],
  request: SolicitudCalificacion,
  questions: readonly PreguntaCalificacion[] | null,
) =>
  isEmployee === false &&
  scores.length === 1 &&
  !!questions &&
  request.optionsByQuestion.length === questions.filter(answerable).length;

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
