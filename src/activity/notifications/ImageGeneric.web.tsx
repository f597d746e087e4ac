import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { isSvg } from './records';

export interface ImageGenericProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

const addressOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/**
 * On the web every picture is an image element: a remote SVG drawn that way never runs its
 * scripts, where inlining its markup would.
 */
export function ImageGeneric({ source, style }: ImageGenericProps) {
  const uri = addressOf(source);
  return (
    <Image
      source={source}
      style={style}
      resizeMode={isSvg(uri) ? 'contain' : 'cover'}
      testID={isSvg(uri) ? 'image-generic-svg' : 'image-generic'}
    />
  );
}

export default ImageGeneric;
