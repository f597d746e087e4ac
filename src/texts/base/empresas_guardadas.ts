import type { Group } from '../types';

const empresas_guardadas = (): Group => ({});

export default empresas_guardadas;
