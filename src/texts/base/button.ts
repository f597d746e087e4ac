const button = () => ({
  button_enterokay: 'Ingresar',
  button_create: 'Guardar',
  button_delete: 'Eliminar',
  button_cancel: 'Cancelar',
  button_actualizar: 'Actualizar',
  button_en_otro_momento: 'En otro momento',
  cerrar_session: 'Cerrar sesión',
  btn_volver: 'Volver',
  mostrar_contrasenia: 'Mostrar contraseña',
  ocultar_contrasenia: 'Ocultar contraseña',
  button_postular: 'Postularme',
  button_buscar: 'Buscar',
  button_aceptar: 'Aceptar',
  button_notificaciones: 'Ir a Notificaciones',
  si: 'Sí',
  no: 'No',
  // what a screen reader says for controls drawn only as an icon
  iconos: {
    menu: 'Abrir el menú',
    // the open drawer's name, as a dialog over the screen
    menu_panel: 'Menú',
    cerrar_menu: 'Cerrar el menú',
    cerrar_filtros: 'Cerrar los filtros',
    cerrar: 'Cerrar',
    notificaciones_sin_leer: (count: number) =>
      count === 1 ? 'Notificaciones, 1 sin leer' : `Notificaciones, ${count} sin leer`,
    favorito: 'Guardar en favoritos',
    compartir: 'Compartir',
    filtros: 'Filtros',
    reproducir: 'Reproducir el video',
    pausar: 'Pausar el video',
    siguiente: 'Siguiente',
    cargando: 'Cargando',
  },
});

export default button;
