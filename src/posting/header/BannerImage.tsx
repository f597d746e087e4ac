import { Animated, Platform } from 'react-native';

import { WINDOW_WIDTH } from '../../components/sizing';
import { bannerCollapse } from '../logic';

export interface BannerImageProps {
  lookAndFeel: { bannerEmpresa?: string } | null | undefined;
  /** The detail's scroll offset (content offset × 0.75). */
  scrollOffset: Animated.Value;
}

/** The company banner, shrinking away as the content scrolls. */
export function BannerImage({ lookAndFeel, scrollOffset }: BannerImageProps) {
  const c = bannerCollapse(Platform.OS);
  const height = scrollOffset.interpolate({
    inputRange: [0, c],
    outputRange: [c + 10, 0],
    extrapolate: 'clamp',
  });
  const uri = lookAndFeel?.bannerEmpresa;
  return (
    <Animated.Image
      testID="banner-image"
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={{ width: WINDOW_WIDTH, height }}
    />
  );
}
