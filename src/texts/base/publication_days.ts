const publication_days = () => ({
  today: 'Hoy',
  yesterday: 'Ayer',
  published_today: 'Publicado hoy',
  published_yesterday: 'Publicado ayer',
  published_more_than_15_days_ago: 'Publicado hace más de 15 días',
  published_more_than_30_days_ago: 'Publicado hace más de 30 días',
  more_than_15_days: 'Más de 15 días',
  more_than_30_days: 'Más de 30 días',
  days_ago: (days: number) => `Hace ${days} días`,
  published_days_ago: (days: number) => `Publicado hace ${days} días`,
});

export default publication_days;
