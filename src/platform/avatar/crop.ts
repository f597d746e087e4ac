// The one crop of a profile photo, on the web and the phones alike: the centred square of the
// picture, drawn at 500 x 500 and encoded as JPEG 0.5.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { AVATAR_QUALITY, AVATAR_SIZE, centredSquare, withoutDataPrefix } from './types';

export interface CroppedAvatar {
  /** The JPEG as bare base64 text. */
  data: string;
  /** The cropped file (web: an object address). */
  uri: string;
}

export async function cropAvatar(
  uri: string,
  width: number,
  height: number,
): Promise<CroppedAvatar> {
  if (!(width > 0 && height > 0)) throw new Error('imagen sin medidas');
  const { x, y, side } = centredSquare(width, height);
  const image = await ImageManipulator.manipulate(uri)
    .crop({ originX: x, originY: y, width: side, height: side })
    .resize({ width: AVATAR_SIZE, height: AVATAR_SIZE })
    .renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: AVATAR_QUALITY,
    base64: true,
  });
  if (!saved.base64) throw new Error('imagen sin datos');
  return { data: withoutDataPrefix(saved.base64), uri: saved.uri };
}
