import type { Group } from '../types';

const ficha_empresa = (): Group => ({});

export default ficha_empresa;
