import type { Group } from '../types';

/** Overrides of the base dictionary for this country. */
const pe = (): Group => ({});

export default pe;
