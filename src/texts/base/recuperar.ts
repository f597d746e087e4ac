import type { Group } from '../types';

const recuperar = (): Group => ({});

export default recuperar;
