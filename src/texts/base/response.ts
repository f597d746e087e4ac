const response = () => ({
  save_request: 'Se guardo exitosamente',
  success_request_delete: 'Se borro exitosamente',
});

export default response;
