const mantenimiento = () => ({
  title: 'Estamos mejorando nuestra app',
  subtitle: 'En breve, estaremos de vuelta.\n  ¡Te esperamos!',
});

export default mantenimiento;
