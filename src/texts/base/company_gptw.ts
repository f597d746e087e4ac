import type { Group } from '../types';

const company_gptw = (): Group => ({
  link: 'Link al Perfil',
  disclaimer: 'Somos referentes globales en clima y cultura organizacional',
  button: 'Ir al perfil de la empresa',
});

export default company_gptw;
