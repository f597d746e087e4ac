import { calculateDay, dateNow } from '../calendar';
import type { Group } from '../types';

const notificaciones = (): Group => ({
  title: 'Notificaciones',
  empty: 'No tenés notificaciones nuevas',
  fecha: (date: string | Date) => (date === dateNow() ? 'Hoy' : calculateDay(date)),
});

export default notificaciones;
