import { remoteConfigServices } from '../../backend/services/remoteConfigServices';

/** Whether the QR button shows, as the remote configuration read at start says. */
export const useShowButtonQr = (): boolean => !!remoteConfigServices.showButtonQR();
