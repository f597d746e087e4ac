import type { Group } from '../types';

const publication_days = (): Group => ({});

export default publication_days;
