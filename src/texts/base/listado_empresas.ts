import type { Group } from '../types';

const listado_empresas = (): Group => ({});

export default listado_empresas;
