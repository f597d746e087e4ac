// Texts the applications screens write as they are in every country (they have no dictionary
// entry).
export const FIXED_TEXTS = Object.freeze({
  updateState: 'Actualiza tu estado',
  similar: 'Ver avisos similares',
  statistics: 'Estadísticas',
  saveStateFailed: 'No pudimos guardar el estado.',
  statesNotLoaded: 'No pudimos cargar los estados.',
  selectionTitle: (titulo: string) => `¿Cómo te fue en el proceso de selección de ${titulo}?`,
  accept: 'Aceptar',
  cancel: 'Cancelar',
  activityFailed: 'Ha ocurrido un error',
  ageChart: 'Edad',
  experienceChart: 'Años de experiencia en el Área',
  skillsChart: 'Conocimientos y habilidades destacados entre los postulados',
  graduated: 'Graduado',
  inProgress: 'En curso',
  abandoned: 'Abandonado',
  applicants: (n: number) => `${n}${n === 1 ? ' postulado' : ' postulados'}`,
  between: (low: string, high: string) => `Entre ${low} y ${high}`,
  averageAge: (label: string) => `de ${label}`,
  // labels of icon-only controls, for screen readers
  closeLabel: 'Cerrar',
  toTopLabel: 'Volver arriba',
  messagesLabel: 'Ver mensajes',
  detailsLabel: 'Ver detalles',
});
