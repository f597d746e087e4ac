// Texts the search screens write as they are in every country (they have no dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  relevant: 'Relevantes',
  recent: 'Recientes',
  jobsTab: 'Empleos',
  companiesTab: 'Empresas',
  // labels of icon-only controls, for screen readers
  filterLabel: 'Filtrar',
  closeLabel: 'Cerrar',
  removeTextLabel: 'Borrar texto',
  qrLabel: 'Escanear código QR',
});
