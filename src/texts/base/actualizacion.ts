import type { Group } from '../types';

const actualizacion = (): Group => ({
  title: '¡Nos renovamos!',
  subtitle: 'Actualizá la app y \n descubrí todas las novedades ',
});

export default actualizacion;
