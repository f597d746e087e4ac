import type { Group } from '../types';

const buscador = (): Group => ({});

export default buscador;
