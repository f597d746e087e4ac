const empresas_guardadas = () => ({
  info_text: 'Para modificar todas las notificaciones podés ir a ',
  info_text_bold: 'Ajustes de notificaciones y alertas',
  empty_title: 'Todavía no guardaste ninguna empresa',
  empty_description: '¡Hacé una búsqueda y guardá las empresas que más te interesen!',
  empty_action: 'Buscar empresas',
  description:
    'Podés seguir a las empresas y recibir notificaciones o mails con actualizaciones de empleos, sueldos y evaluaciones de las empresas.',
  via_email: 'para recibir por correo electrónico.',
  via_email_bold: 'Por email:',
  via_push_bold: 'Emergentes:',
  via_push: 'aparecen de forma automática en tu celular o navegador.',
});

export default empresas_guardadas;
