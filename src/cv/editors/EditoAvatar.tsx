import { Image, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { showToast } from '../../components/Toast';
import { AvatarPicker, type FotoRecortada, type PickOutcome } from '../../platform/avatar';
import { text } from '../../texts';
import { CV_FIXED_TEXTS } from '../fixedTexts';
import { fullSizePicture } from '../records';

export interface EditoAvatarProps {
  setUploadImage: (foto: FotoRecortada) => void;
  fotoURL?: string | null;
  newFotoURL?: FotoRecortada | null;
}

const SIZE = 220;
const OVERLAY = require('./images/avatar_overlay.png');

/** The new photo as a data address, else the stored full-size one, else none. */
export function avatarSource(fotoURL?: string | null, nueva?: FotoRecortada | null) {
  if (nueva) return `data:${nueva.mime};base64,${nueva.data}`;
  return fullSizePicture(fotoURL);
}

// a file that is no picture the picker can read is said so; the photo held stays
const tell = (outcome: PickOutcome) => {
  if (outcome !== 'unreadable') return;
  showToast({
    text1: text('curriculum:edit_datos_personales:foto_ilegible'),
    type: 'error',
    visibilityTime: 5000,
    position: 'bottom',
  });
};

/** The photo block of the personal-data editor, with its camera and gallery buttons. */
export function EditoAvatar({ setUploadImage, fotoURL, newFotoURL }: EditoAvatarProps) {
  return (
    <View style={styles.frame} testID="edito-avatar">
      <Avatar src={avatarSource(fotoURL, newFotoURL)} styles={styles.picture} />
      <Image source={OVERLAY} style={styles.overlay} accessibilityIgnoresInvertColors />
      <View style={styles.row}>
        <ThrottledTouchableOpacity
          accessibilityLabel={CV_FIXED_TEXTS.tomarFoto}
          onPress={() => void AvatarPicker.openCamera(false, setUploadImage).then(tell)}
          testID="avatar-camera"
        >
          <Icon name="Camera" size={27} color={theme.colors.white} />
        </ThrottledTouchableOpacity>
        <ThrottledTouchableOpacity
          accessibilityLabel={CV_FIXED_TEXTS.elegirFoto}
          onPress={() => void AvatarPicker.openGalery(false, setUploadImage).then(tell)}
          testID="avatar-galeria"
        >
          <Icon name="Image" size={27} color={theme.colors.white} />
        </ThrottledTouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', marginVertical: 18 },
  picture: { width: SIZE, height: SIZE, borderRadius: 8 },
  overlay: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE, borderRadius: 8 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

export default EditoAvatar;
