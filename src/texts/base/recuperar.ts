const recuperar = () => ({
  header_title: 'Cambiar contraseña',
  text_alert: 'Ingresá tu email y te enviaremos los pasos para elegir una nueva.',
  form: {
    placeholder: 'Ingresá tu email',
    button_send: 'Enviar',
    label_email: 'Email',
  },
  error: {
    error_mail: 'Ingresá un email válido.',
  },
  success: {
    text_send: 'Te enviamos un email a',
    text_restore: 'Ingresá al link del email y elegí una nueva contraseña.',
    text_back: 'Volver al inicio',
  },
  text_send: 'Mensaje enviado a',
});

export default recuperar;
