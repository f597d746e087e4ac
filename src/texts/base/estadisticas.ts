const estadisticas = () => ({
  header_title: 'Estadísticas',
  // the headings of the tables that give screen readers the charts' figures
  tabla: {
    postulados: 'Postulados',
    porcentaje: 'Porcentaje',
  },
});

export default estadisticas;
