const company_review = () => ({
  review_company: 'Calificar empresa',
  reviewed_company_button: 'Da tu opinión',
  title_not_reviewed: '¿Trabajaste en esta empresa?',
  title_not_reviews: 'Esta empresa todavía no tiene calificaciones para mostrar',
  description_not_reviews: 'Te invitamos a compartir tu opinión sobre esta empresa',
  already_reviewed_company: 'Ya calificaste esta empresa',
  form: {
    categories_title: 'Calificación general de tu experiencia',
    info_text:
      'Al enviar esta calificación aceptas que tu opinión es fidedigna en base a tu experiencia personal',
    comment_title: 'Dejá tu opinión',
    info_comment_title: 'Resumí tu experiencia en un título claro',
    info_comment_description: 'Contanos cómo es trabajar en esta empresa',
    continue_button: 'Continuar',
    back_button: 'Volver',
    finish_button: 'Enviar',
    ready_button: 'Listo',
  },
});

export default company_review;
