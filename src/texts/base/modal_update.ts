import type { Group } from '../types';

const modal_update = (): Group => ({
  title: '¡Hay una actualización disponible!',
});

export default modal_update;
