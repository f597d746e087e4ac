import type { Group } from '../types';

const company_review = (): Group => ({});

export default company_review;
