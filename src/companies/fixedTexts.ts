// Texts of the company card written as they are in every country (they have no dictionary entry).
export const COMPANY_TEXTS = Object.freeze({
  activePostings: 'avisos activos',
  employees: 'empleados',
  follow: 'Seguir',
  following: 'Siguiendo',
  followed: 'Seguís esta empresa.',
  unfollowed: 'Dejaste de seguir esta empresa.',
  failed: 'Ocurrió un error inesperado.',
  unfollowLabel: 'Dejar de seguir',
});
