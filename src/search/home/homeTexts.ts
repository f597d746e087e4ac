// Texts of the home written as they are in every country (they have no dictionary entry).
export const HOME_TEXTS = Object.freeze({
  greeting: 'Hola, ',
  availability: 'Mi disponibilidad',
  countPrefix: 'Hay',
  recommendedTitle: 'Empleos recomendados por IA',
  companiesTitle: 'Empresas recomendadas',
  highlightedTitle: 'Avisos destacados',
  notInterested: 'No me interesa este aviso',
  emptyRecommended:
    'Estas recomendaciones las realizamos con Inteligencia Artificial en base a tu actividad, información de tu perfil y tus últimas postulaciones.',
  seeJobs: 'Ver empleos',
});
