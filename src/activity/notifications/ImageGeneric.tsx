import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { addressOf, isSvg, type ImageGenericProps } from './records';

/** A picture that draws an SVG address as a vector filling the box, anything else as a bitmap. */
export function ImageGeneric({ source, style }: ImageGenericProps) {
  const uri = addressOf(source);
  if (uri && isSvg(uri)) {
    return (
      <View style={style} testID="image-generic-svg">
        <SvgUri uri={uri} width="100%" height="100%" />
      </View>
    );
  }
  return <Image source={source} style={style} testID="image-generic" />;
}

export default ImageGeneric;
