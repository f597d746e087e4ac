export { HomeNotices } from './HomeNotices';
export {
  ModalAppActualizacion,
  EMPTY_UPDATE_NOTIFY,
  storeHasUpdate,
  startStoreUpdate,
  type UpdateNotify,
  type ModalAppActualizacionProps,
} from './ModalAppActualizacion';
export { ModalUnificacionVelquinIos, openUnifiedAppPage } from './ModalUnificacionVelquinIos';
export { useUpdateNotify } from './useUpdateNotify';
export { isRetiredApp, retiredBundleIds } from './retiredApps';
