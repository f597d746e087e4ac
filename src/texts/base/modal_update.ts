const modal_update = () => ({
  title: '¡Hay una actualización disponible!',
});

export default modal_update;
