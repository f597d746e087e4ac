import type { Group } from '../types';

/** Overrides of the base dictionary for this country. */
const ve = (): Group => ({});

export default ve;
