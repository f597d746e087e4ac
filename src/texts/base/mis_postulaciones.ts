import type { Group } from '../types';

const mis_postulaciones = (): Group => ({});

export default mis_postulaciones;
