import type { Group } from '../types';

const response = (): Group => ({});

export default response;
