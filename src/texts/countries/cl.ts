import type { Group } from '../types';

/** Overrides of the base dictionary for this country. */
const cl = (): Group => ({});

export default cl;
