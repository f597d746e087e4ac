import type { Group } from '../types';

const home = (): Group => ({});

export default home;
