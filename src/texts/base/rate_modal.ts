import type { Group } from '../types';

const rate_modal = (): Group => ({});

export default rate_modal;
