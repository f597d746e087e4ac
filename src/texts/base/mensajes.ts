import { calculateDay, dateNow } from '../calendar';

const mensajes = () => ({
  title: 'Mis mensajes',
  fecha: (date: string) => (date === dateNow() ? 'Hoy' : calculateDay(date)),
  mensajes_nuevos: (count: number) =>
    count === 1 ? '1 mensaje nuevo' : `${count} mensajes nuevos`,
  sin_mensajes: 'No tenés mensajes nuevos',
  chat: {
    placeholder: 'Escribí tu mensaje',
    enviando: 'Enviando...',
  },
  empty: {
    text_1: 'Todavía no tenés ningún mensaje',
    text_2:
      'Cuando una empresa quiera comunicarse con vos, los mensajes van a aparecer en esta pantalla.',
  },
});

export default mensajes;
