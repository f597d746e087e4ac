import type { Group } from '../types';

const busqueda_activa = (): Group => ({});

export default busqueda_activa;
