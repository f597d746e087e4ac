import type { Group } from '../types';

const response = (): Group => ({
  save_request: 'Se guardo exitosamente',
  success_request_delete: 'Se borro exitosamente',
});

export default response;
