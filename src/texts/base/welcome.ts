import type { Group } from '../types';

const welcome = (): Group => ({});

export default welcome;
