import { Image, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { settings } from '../../config';
import { WINDOW_WIDTH } from '../sizing';
import { inlineLogo } from './inlineLogo';

interface BrandLogos {
  logo: ImageSourcePropType;
  white: ImageSourcePropType;
  /** The colour logo's picture in pixels (the web cannot read an asset's size before it loads). */
  size: { width: number; height: number };
}

const LOGOS: Readonly<Record<string, BrandLogos>> = {
  velquin: {
    logo: require('../images/Velquin.png'),
    white: require('../images/Velquin-white.png'),
    size: { width: 236, height: 52 },
  },
  orvesta: {
    logo: require('../images/Orvesta.png'),
    white: require('../images/Orvesta-white.png'),
    size: { width: 238, height: 56 },
  },
  didozadododav: {
    logo: require('../images/Didozadododav.png'),
    white: require('../images/Didozadododav-white.png'),
    size: { width: 346, height: 56 },
  },
  pradelio: {
    logo: require('../images/Pradelio.png'),
    white: require('../images/Pradelio-white.png'),
    size: { width: 248, height: 56 },
  },
};

/** The picture sizes of every brand's colour logo, by brand (tests compare them with the files). */
export const LOGO_SIZES: Readonly<Record<string, { width: number; height: number }>> =
  Object.fromEntries(Object.entries(LOGOS).map(([brand, { size }]) => [brand, size]));

/** A box `width` wide with the build's logo picture's proportions, so it is drawn unstretched. */
export function logoBox(width: number): ImageStyle {
  const size = brandLogos()?.size;
  return size ? { width, aspectRatio: size.width / size.height } : { width };
}

function brandLogos() {
  return Object.prototype.hasOwnProperty.call(LOGOS, settings.PORTAL)
    ? LOGOS[settings.PORTAL]
    : undefined;
}

/**
 * The build's raster logo, or nothing for an unknown brand. On the web it is written into the
 * code, so the splash's first frames need no request for it.
 */
export function getPathLogo(): ImageSourcePropType | undefined {
  const logos = brandLogos();
  const inline = logos && inlineLogo(settings.PORTAL);
  return inline ? { uri: inline, ...logos.size } : logos?.logo;
}

/** The build's white raster logo, or nothing for an unknown brand. */
export function getPathLogoWhite(): ImageSourcePropType | undefined {
  return brandLogos()?.white;
}

// The picture keeps its own height; only the width follows the window read at start.
function ownHeight(source: ImageSourcePropType): ImageStyle {
  const height = Image.resolveAssetSource?.(source)?.height;
  return typeof height === 'number' && height > 0 ? { height } : {};
}

function CentredLogo({ widthRatio }: { widthRatio: number }) {
  const source = getPathLogo();
  if (!source) return null;
  return (
    <Image
      source={source}
      testID="logo-app"
      resizeMode="contain"
      style={{ alignSelf: 'center', width: WINDOW_WIDTH / widthRatio, ...ownHeight(source) }}
    />
  );
}

/** Large brand logo of full pages. */
export function LogoApp() {
  return <CentredLogo widthRatio={1.6} />;
}

/**
 * Smaller brand logo of the sign-in screen. With `heading` it is the screen's first-level
 * heading, read by that name: the screen shows no title of its own.
 */
export function LogoAppSmall({ heading }: { heading?: string } = {}) {
  if (heading === undefined) return <CentredLogo widthRatio={2.7} />;
  return (
    <View role="heading" aria-level={1} aria-label={heading} testID="logo-heading">
      <CentredLogo widthRatio={2.7} />
    </View>
  );
}

/** White brand logo, aligned to the start of its line. */
export function LogoAppWhite() {
  const source = getPathLogoWhite();
  if (!source) return null;
  return (
    <Image
      source={source}
      testID="logo-app-white"
      resizeMode="contain"
      style={{
        alignSelf: 'flex-start',
        width: settings.PORTAL === 'didozadododav' ? '70%' : '50%',
      }}
    />
  );
}
