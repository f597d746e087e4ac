const login = () => ({
  title: 'Ingresá a tu cuenta',
  subtitle: '¡Hola! Accedé y encontrá el trabajo que buscás',
  label_user: 'Email',
  label_password: 'Contraseña',
  password_lost: 'Olvidé mi contraseña',
  cuenta_no: '¿No tenés cuenta?',
  link_text: ' Registrate',
  login_google: 'Ingresar con Google',
  login_linkedin: 'Acceder con Linkedin',
  datos_google: 'Migramos tus datos de Google',
  datos_linkedin: 'Migramos tus datos de Linkedin',
  omitir: 'Ingresar más tarde',
});

export default login;
