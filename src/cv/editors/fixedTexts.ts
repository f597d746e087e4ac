// Texts the CV section editors write as they are in every country (no dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  /** The institutions modal's only row until the list arrives. */
  loading: 'Cargando...',
  relacionesLaborales: Object.freeze([
    { label: 'Fue mi jefa/e', value: 'jefe' },
    { label: 'Compañera/o', value: 'par' },
    { label: 'He sido su jefa/e', value: 'subordinado' },
  ]),
  relacionesEstudio: Object.freeze([
    { label: 'Compañera/o', value: 'companero' },
    { label: 'Docente', value: 'docente' },
  ]),
  // labels of icon-only controls, for screen readers
  backLabel: 'Volver',
  removeSkillLabel: (name: string) => `Quitar ${name}`,
});
