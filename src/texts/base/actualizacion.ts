const actualizacion = () => ({
  title: '¡Nos renovamos!',
  subtitle: 'Actualizá la app y \n descubrí todas las novedades ',
});

export default actualizacion;
