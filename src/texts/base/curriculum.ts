import type { Group } from '../types';

const curriculum = (): Group => ({});

export default curriculum;
