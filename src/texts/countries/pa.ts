import type { Group } from '../types';

/** Overrides of the base dictionary for this country. */
const pa = (): Group => ({});

export default pa;
