import type { Group } from '../types';

const tabs = (): Group => ({});

export default tabs;
