import type { Group } from '../types';

const notificaciones = (): Group => ({});

export default notificaciones;
