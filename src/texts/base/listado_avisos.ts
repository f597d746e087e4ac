import type { Group } from '../types';

const listado_avisos = (): Group => ({});

export default listado_avisos;
