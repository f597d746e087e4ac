import type { Group } from '../types';

const estadisticas = (): Group => ({
  header_title: 'Estadísticas',
});

export default estadisticas;
