import type { Group } from '../types';

const mensajes = (): Group => ({});

export default mensajes;
