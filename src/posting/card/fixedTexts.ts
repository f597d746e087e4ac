// Texts the posting card and its save heart write as they are in every country (they have no
// dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  saved: 'Guardaste este aviso.',
  saveFailed: 'No pudimos guardar el aviso.',
  unsaveFailed: 'No pudimos remover el guardado.',
  applied: 'Postulado',
  visited: 'Visto',
  disability: 'Apto Discapacitado',
  vacancies: (n: number) => `${n} ${n > 1 ? 'Vacantes disponibles' : 'Vacante disponible'}`,
  saveLabel: 'Guardar aviso',
  unsaveLabel: 'Quitar de guardados',
});
