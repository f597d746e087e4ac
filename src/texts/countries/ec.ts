import type { Group } from '../types';

/** Overrides of the base dictionary for this country. */
const ec = (): Group => ({});

export default ec;
