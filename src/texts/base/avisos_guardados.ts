import type { Group } from '../types';

const avisos_guardados = (): Group => ({});

export default avisos_guardados;
