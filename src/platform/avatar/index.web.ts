// The profile-photo picker on the web: a file input (the camera one asks for the front
// camera where the browser has one), then the shared crop.
import { cropAvatar } from './crop';
import {
  AVATAR_MIME,
  AVATAR_SIZE,
  type AvatarPickerApi,
  type ImagenCapturada,
  type PickOutcome,
  type ReceiveFoto,
} from './types';

export * from './types';

let slot: ImagenCapturada | null = null;
const temporary = new Set<string>();

/** The file the user picks, or null when the dialog is closed without one. */
function pickFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'avatar-file-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('imagen ilegible'));
    image.src = uri;
  });
}

async function open(camera: boolean, receive: ReceiveFoto): Promise<PickOutcome> {
  try {
    const file = await pickFile(camera);
    if (!file) return 'cancelled';
    // a document picked through "all files" is not drawn at all
    if (!file.type.startsWith('image/')) return 'unreadable';
    const uri = URL.createObjectURL(file);
    temporary.add(uri);
    const image = await loadImage(uri);
    slot = { uri, width: image.naturalWidth, height: image.naturalHeight, mime: file.type };
    const cropped = await cropAvatar(uri, image.naturalWidth, image.naturalHeight);
    temporary.add(cropped.uri);
    try {
      receive({
        data: cropped.data,
        mime: AVATAR_MIME,
        path: cropped.uri,
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
      });
    } catch {
      // a failing receiver must not surface as a picker failure
    }
    return 'picked';
  } catch (failure) {
    // the browser could not draw the file (a renamed or broken picture)
    console.log(failure);
    return 'unreadable';
  }
}

export const AvatarPicker: AvatarPickerApi = {
  openCamera: (_cropping, receive) => open(true, receive),
  openGalery: (_cropping, receive) => open(false, receive),
  async cleanupImages() {
    for (const uri of temporary) URL.revokeObjectURL(uri);
    temporary.clear();
    console.log('removed tmp images from tmp directory');
  },
  lastImage: () => slot,
};

export default AvatarPicker;
