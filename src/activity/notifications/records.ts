import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { settings } from '../../config';

export type { NotificacionRecibida } from '../../backend/services/types/cuenta';

/**
 * The picture's address: none for an empty icon (the app's placeholder), a full address as it
 * is, and a path on the backend's host after the base address cut before its last "/".
 */
export function pictureAddress(
  icon: string | null | undefined,
  apiUrl = settings.API_URL ?? '',
): string | null {
  if (!icon) return null;
  if (icon.startsWith('http')) return icon;
  return apiUrl.slice(0, apiUrl.lastIndexOf('/')) + icon;
}

/** Exactly "svg" after the address's last "." draws as a vector picture. */
export const isSvg = (address: string | null | undefined): boolean =>
  !!address && address.slice(address.lastIndexOf('.') + 1) === 'svg';

export interface ImageGenericProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** The address of a picture given by address; none for a picture of the app. */
export const addressOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
