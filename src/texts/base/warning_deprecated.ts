import type { Group } from '../types';

const warning_deprecated = (): Group => ({});

export default warning_deprecated;
