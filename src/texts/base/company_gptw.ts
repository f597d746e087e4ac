import type { Group } from '../types';

const company_gptw = (): Group => ({});

export default company_gptw;
