/** A cropped photo, held until the editor uploads it. */
export interface FotoRecortada {
  /** The JPEG as base64 text, without any "data:" prefix. */
  data: string;
  mime: string;
  /** The temporary file (web: an object address). */
  path: string;
  width: number;
  height: number;
}

/** The last captured or picked image, written just before the cropper opens. */
export interface ImagenCapturada {
  uri: string;
  width: number;
  height: number;
  mime: string;
}

export type ReceiveFoto = (foto: FotoRecortada) => void;

/** How a pick ended: a photo handed over, nothing chosen, or a file that is no picture it can read. */
export type PickOutcome = 'picked' | 'cancelled' | 'unreadable';

export interface AvatarPickerApi {
  /** Takes a photo with the front camera, then crops it. A cancel changes nothing. */
  openCamera(cropping: boolean, receive: ReceiveFoto, mediaType?: string): Promise<PickOutcome>;
  /** Picks an image from the gallery, then crops it. A cancel changes nothing. */
  openGalery(cropping: boolean, receive: ReceiveFoto, mediaType?: string): Promise<PickOutcome>;
  /** Deletes every temporary image of the picker. */
  cleanupImages(): Promise<void>;
  /** The shared slot (tests and diagnostics). */
  lastImage(): ImagenCapturada | null;
}

export const AVATAR_SIZE = 500;
export const AVATAR_QUALITY = 0.5;
export const AVATAR_MIME = 'image/jpeg';

/** The centred square of an image, the part a square crop keeps, in whole pixels. */
export function centredSquare(width: number, height: number) {
  const side = Math.floor(Math.min(width, height));
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/** The base64 text of a data address, without its "data:...;base64," head. */
export const withoutDataPrefix = (text: string) => text.replace(/^data:[^,]*,/, '');
