import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { THUMBNAIL_SIZE } from './LogoEmpresa';

const AVATAR_EMPTY = require('./images/avatar_empty.png');

export interface AvatarProps {
  /** Picture address; without one the empty avatar shows. An empty text still counts as an address. */
  src?: string | null;
  /** Look overrides; callers set the size and the corner radius. */
  styles?: StyleProp<ImageStyle>;
}

/** A profile picture with the empty-avatar picture as fallback (no loading placeholder). */
export function Avatar({ src, styles }: AvatarProps) {
  const hasAddress = src !== undefined && src !== null;
  return (
    <Image
      testID="avatar"
      source={hasAddress ? { uri: src } : AVATAR_EMPTY}
      style={[
        { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: THUMBNAIL_SIZE / 2 },
        styles,
      ]}
    />
  );
}

export default Avatar;
