const error_404 = () => ({
  title: 'No encontramos la página que estás buscando',
  subtitle: 'Cambió de identidad, se movió de lugar o dejó de existir.',
  button_back_deep_link: 'Ir al inicio',
});

export default error_404;
