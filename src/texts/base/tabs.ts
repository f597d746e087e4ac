const tabs = () => ({
  home: 'Inicio',
  avisos_guardados: 'Favoritos',
  mis_postulaciones: 'Postulaciones',
  curriculum: 'Mi perfil',
  mensajes: 'Mensajes',
  login: 'Ingresar',
  notificaciones: 'Notificaciones',
});

export default tabs;
