const rate_modal = () => ({
  title: '¿Nos ayudarías con tu calificación en la store?',
  subtitle: '¡Tu opinión es muy importante para nosotros!',
  rate_button: 'Si, calificar',
  discard_button: 'En otro momento',
});

export default rate_modal;
