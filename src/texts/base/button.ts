import type { Group } from '../types';

const button = (): Group => ({});

export default button;
