// The profile-photo picker: the system camera and gallery with their own square (on Android
// round) cropper, then the shared crop. The web build has its own module beside this one.
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { cropAvatar } from './crop';
import {
  AVATAR_MIME,
  AVATAR_SIZE,
  type AvatarPickerApi,
  type FotoRecortada,
  type ImagenCapturada,
  type PickOutcome,
  type ReceiveFoto,
} from './types';

export * from './types';

let slot: ImagenCapturada | null = null;
const temporary = new Set<string>();

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'oval',
  // the shared crop encodes the JPEG
  quality: 1,
  exif: true,
  cameraType: ImagePicker.CameraType.front,
};

async function deliver(
  result: ImagePicker.ImagePickerResult,
  receive: ReceiveFoto,
): Promise<PickOutcome> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return 'cancelled';
  slot = {
    uri: asset.uri,
    width: asset.width ?? AVATAR_SIZE,
    height: asset.height ?? AVATAR_SIZE,
    mime: asset.mimeType ?? AVATAR_MIME,
  };
  temporary.add(asset.uri);
  let cropped;
  try {
    cropped = await cropAvatar(asset.uri, slot.width, slot.height);
  } catch {
    // chosen, but it could not be read as a picture
    return 'unreadable';
  }
  temporary.add(cropped.uri);
  const foto: FotoRecortada = {
    data: cropped.data,
    mime: AVATAR_MIME,
    path: cropped.uri,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  };
  try {
    receive(foto);
  } catch {
    // a failing receiver must not surface as a picker failure
  }
  return 'picked';
}

async function open(
  launch: (o: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  receive: ReceiveFoto,
): Promise<PickOutcome> {
  try {
    return await deliver(await launch(OPTIONS), receive);
  } catch (failure) {
    // a denied permission or a busy camera: nothing to say about the picture
    console.log(failure);
    return 'cancelled';
  }
}

export const AvatarPicker: AvatarPickerApi = {
  openCamera: (_cropping, receive) => open(ImagePicker.launchCameraAsync, receive),
  openGalery: (_cropping, receive) => open(ImagePicker.launchImageLibraryAsync, receive),
  async cleanupImages() {
    try {
      for (const uri of temporary) {
        const file = new File(uri);
        if (file.exists) file.delete();
      }
      temporary.clear();
      console.log('removed tmp images from tmp directory');
    } catch (failure) {
      console.log(failure);
    }
  },
  lastImage: () => slot,
};

export default AvatarPicker;
