import type { Group } from '../types';

const validation = (): Group => ({});

export default validation;
