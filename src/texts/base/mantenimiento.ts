import type { Group } from '../types';

const mantenimiento = (): Group => ({
  title: 'Estamos mejorando nuestra app',
  subtitle: 'En breve, estaremos de vuelta.\n  ¡Te esperamos!',
});

export default mantenimiento;
