import type { Group } from '../types';

const actualizacion = (): Group => ({});

export default actualizacion;
