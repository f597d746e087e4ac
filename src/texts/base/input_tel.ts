import type { Group } from '../types';

const input_tel = (): Group => ({});

export default input_tel;
