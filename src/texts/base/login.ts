import type { Group } from '../types';

const login = (): Group => ({});

export default login;
