import type { Group } from '../types';

const modal_update = (): Group => ({});

export default modal_update;
