// Texts the search screens write as they are in every country (they have no dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  saved: 'Guardaste este aviso.',
  saveFailed: 'No pudimos guardar el aviso.',
  unsaveFailed: 'No pudimos remover el guardado.',
  applied: 'Postulado',
  visited: 'Visto',
  disability: 'Apto Discapacitado',
  vacancies: (n: number) => `${n} ${n > 1 ? 'Vacantes disponibles' : 'Vacante disponible'}`,
  relevant: 'Relevantes',
  recent: 'Recientes',
  cleanFilters: 'Limpiar filtros',
  jobsTab: 'Empleos',
  companiesTab: 'Empresas',
  // labels of icon-only controls, for screen readers
  saveLabel: 'Guardar aviso',
  unsaveLabel: 'Quitar de guardados',
  filterLabel: 'Filtrar',
  closeLabel: 'Cerrar',
  removeTextLabel: 'Borrar texto',
  qrLabel: 'Escanear código QR',
  removeFilterLabel: (name: string) => `Quitar ${name}`,
});
