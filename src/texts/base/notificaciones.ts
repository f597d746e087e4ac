import { calculateDay, dateNow } from '../calendar';

const notificaciones = () => ({
  title: 'Notificaciones',
  empty: 'No tenés notificaciones nuevas',
  fecha: (date: string | Date) => (date === dateNow() ? 'Hoy' : calculateDay(date)),
});

export default notificaciones;
