/*
 * Fills the whole view box with a pattern that reuses one embedded bitmap through local ids.
 */
import Svg, { Defs, Image, Path, Pattern, Use, type SvgProps } from 'react-native-svg';

import { BANNER_EMPTY_PNG } from './bitmaps';
import { rootOf, XLINK, useLocalIds } from './draw';

/** The empty company search banner: a fixed window onto a bitmap. */
export default function SvgComponent(props: SvgProps) {
  // The matrix works in box fractions, so its scales differ to keep the bitmap square: .00321 ×
  // 130 and .00579 × 72 both give about .417.
  const { id, url, href } = useLocalIds();
  return (
    <Svg {...rootOf(130, 72)} {...XLINK} {...props}>
      <Path fill={url('a')} d="M0 0h130v72H0z" />
      <Defs>
        <Pattern id={id('a')} width={1} height={1} patternContentUnits="objectBoundingBox">
          <Use xlinkHref={href('b')} transform="matrix(.00321 0 0 .00579 -.131 -.912)" />
        </Pattern>
        <Image id={id('b')} width={501} height={501} xlinkHref={BANNER_EMPTY_PNG} />
      </Defs>
    </Svg>
  );
}
