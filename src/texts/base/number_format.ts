import type { Group } from '../types';

const number_format = (): Group => ({});

export default number_format;
