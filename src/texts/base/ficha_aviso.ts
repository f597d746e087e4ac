import type { Group } from '../types';

const ficha_aviso = (): Group => ({});

export default ficha_aviso;
