import type { Group } from '../types';

const estadisticas = (): Group => ({});

export default estadisticas;
