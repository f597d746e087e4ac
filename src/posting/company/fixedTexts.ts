// Texts of a company's reviews summary written as they are in every country (they have no
// dictionary entry).
export const SUMMARY_TEXTS = Object.freeze({
  generalTitle: 'Calificación general',
  basedOn: 'Basado en',
  opinions: 'opiniones',
  byCategory: 'Calificación por categoría',
  recommendStart: 'El',
  recommendEnd: 'de los profesionales recomiendan trabajar en esta empresa',
  alreadyReviewed: 'Ya calificaste esta empresa',
  wantToWork: 'personas quieren trabajar en esta empresa',
  close: 'Cerrar',
});
