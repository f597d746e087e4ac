import { Platform } from 'react-native';

import { settings } from '../../config';

/** Whether the video can be shown here: everywhere but iOS, where only with a preview picture. */
export function checkVideoAvailable(hasPreview: boolean): boolean {
  return Platform.OS !== 'ios' || hasPreview;
}

export const EXAMPLES_PATH = '/postulantes-assets/skins/core/commons/videos/';

/** The example video for a gender, by whether the build's portal is the given one. */
export function videoEjemproSrc(genero: string | null | undefined, portalId: string): string {
  const file =
    genero === 'masculino'
      ? 'ar-masculino.mp4'
      : settings.PORTAL_ID === portalId
        ? 'ar-femenino.mp4'
        : 'neutro-femenino.mp4';
  return `${(settings.CONTENT_HOST ?? '').replace(/\/+$/, '')}${EXAMPLES_PATH}${file}`;
}
