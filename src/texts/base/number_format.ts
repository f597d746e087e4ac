import type { Group } from '../types';

const number_format = (): Group => ({
  code: 'es-AR',
  mask: ' #.###,00',
  thousands: '.',
  decimal: ',',
});

export default number_format;
