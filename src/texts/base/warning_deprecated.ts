const warning_deprecated = () => ({
  title: '¡Nos unificamos en \n una app global!',
  sub_title: 'Descargala para seguir con nosotros y \n srecibir todas las novedades.',
  button: 'Descargar nueva app',
});

export default warning_deprecated;
