import type { Group } from '../types';

/** Overrides of the base dictionary for this country. */
const mx = (): Group => ({});

export default mx;
