import type { Group } from '../types';

const mi_actividad = (): Group => ({});

export default mi_actividad;
