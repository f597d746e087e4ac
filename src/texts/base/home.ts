const home = () => ({
  menu_logout: 'Ingresá a tu cuenta y encontrá el trabajo que buscás.',
  title: '¡Hola, ',
  sub_title: 'Buscar',
  placeholder_button: 'Buscar por puesto o palabra clave',
  subtitle: 'Búsquedas recientes',
  offers: (country: string) => `trabajos esperándote en ${country}`,
  button_qr: 'Escaneá el QR de una empresa \n¡y enviale tus datos al instante!',
  modal_qr: {
    title: 'Enviá tus datos por QR',
    text: 'Escaneá el código QR de las empresas que te interesen y enviales tus datos al instante.',
    button: 'Escanear código QR',
    text_qr_invalido: '¡Escaneá un Qr válido!',
  },
  modal_success: {
    title: (company: string) => `¡${company} ya recibió tus datos!`,
    text: 'Te invitamos a visitar el perfil de la empresa para conocer otras ofertas que pueden interesarte.',
    button: 'Ir al perfil de la empresa',
  },
  banner_feria: {
    text_registered: '¡Inscríbete gratis!',
    text_inscripto: '¡Ya te inscribiste!',
    text_error: 'Ocurrió un error, intenta nuevamente',
    text_success: 'Ya te inscribiste. ¡Te esperamos!',
  },
  banner_login: {
    text_login: '¡Hola! Accedé y encontrá\nel trabajo que buscás',
    text_button: 'Ingresar a mi cuenta',
  },
  banner_update_cv: {
    last_update: 'Tu última modificación del CV fue: ',
    text_check: 'Revisá tu CV',
    question_modal: '¿Tenés tu CV actualizado?',
    text_modal: 'Al mantener tu CV al día tendrás más visibilidad frente a las empresas.',
    text_edit_modal: 'Quiero editarlo',
    text_acept: 'Está actualizado',
    update_ok: 'Tu CV está actualizado.',
    update_error: 'Error, volvé a intentarlo.',
  },
  avisos_recomendados: {
    not_interested: {
      form: {
        select_motive: 'Seleccioná una o más respuestas:',
        textarea_label: 'Brindanos más detalle',
      },
    },
  },
});

export default home;
