import type { Group } from '../types';

const registro = (): Group => ({});

export default registro;
