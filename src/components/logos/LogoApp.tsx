import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { settings } from '../../config';
import { WINDOW_WIDTH } from '../sizing';

const LOGOS: Readonly<Record<string, { logo: ImageSourcePropType; white: ImageSourcePropType }>> = {
  velquin: {
    logo: require('../images/Velquin.png'),
    white: require('../images/Velquin-white.png'),
  },
  orvesta: {
    logo: require('../images/Orvesta.png'),
    white: require('../images/Orvesta-white.png'),
  },
  didozadododav: {
    logo: require('../images/Didozadododav.png'),
    white: require('../images/Didozadododav-white.png'),
  },
  pradelio: {
    logo: require('../images/Pradelio.png'),
    white: require('../images/Pradelio-white.png'),
  },
};

function brandLogos() {
  return Object.prototype.hasOwnProperty.call(LOGOS, settings.PORTAL)
    ? LOGOS[settings.PORTAL]
    : undefined;
}

/** The build's raster logo, or nothing for an unknown brand. */
export function getPathLogo(): ImageSourcePropType | undefined {
  return brandLogos()?.logo;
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

/** Smaller brand logo of the sign-in screen. */
export function LogoAppSmall() {
  return <CentredLogo widthRatio={2.7} />;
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
