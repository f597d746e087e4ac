const registro = () => ({
  header_title: 'Creá tu cuenta',
  title: 'Creá tu cuenta y encontrá tu empleo ideal',
  form: {
    label_nombre: 'Nombre',
    label_apellido: 'Apellido',
    label_email: 'Email',
    label_password: 'Contraseña',
    label_repertir_password: 'Repetí tu contraseña',
    button_create: 'Crear cuenta',
    campos_obligatorio: 'Campos obligatorios',
    legales_text_1: 'Acepto las ',
    legales_text_2: 'Condiciones de uso',
    legales_text_3: ' y las ',
    legales_text_4: 'Políticas \nde privacidad ',
    legales_text_5: (brand: string) => `de ${brand}. `,
    check_notificacion: 'Quiero recibir Novedades y Promociones.',
    check_notificacion_prefix: 'Acepto recibir ',
    check_notificacion_link: 'Novedades y Promociones.',
    check_autorizacion: 'Autorizo el uso de mi información para ',
    check_autorizacion_link: '\nfines adicionales.',
    title_header_picker_tipo_doc: 'Elegí tu tipo de documento',
    label_numero: 'Número',
    condiciones_text_1: 'He leído y comprendo la ',
    condiciones_text_2: 'Política de protección de datos personales ',
    condiciones_text_3: ' de Didozadododav.',
  },
  cuenta_creada: {
    sin_sesion:
      'Tu cuenta ya está creada, pero no pudimos iniciar tu sesión: podrás ingresar con tu email y contraseña.',
    suscripcion:
      'Tu cuenta ya está creada y tu sesión iniciada, pero no pudimos guardar tus preferencias de Novedades y Promociones.',
    politicas:
      'Tu cuenta ya está creada y tu sesión iniciada, pero no pudimos guardar tu respuesta sobre la protección de datos personales.',
  },
  success: {
    welcome: '¡Estás a un paso de empezar a postularte!',
    title: 'Activá tu cuenta a través del email que te enviamos a ',
    subtitle: '¿No lo recibiste? ',
    button_submit: 'Ir al inicio',
  },
});

export default registro;
