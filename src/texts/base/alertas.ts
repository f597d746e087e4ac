import type { Group } from '../types';

const alertas = (): Group => ({});

export default alertas;
