import { Image } from 'react-native';

import { addressOf, isSvg, type ImageGenericProps } from './records';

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
