import type { Group } from '../types';

const welcome = (): Group => ({
  title: '¿En qué país estás buscando trabajo?',
});

export default welcome;
