import Svg, { Defs, Image, Path, Pattern, Use, type SvgProps } from 'react-native-svg';

import { BADGE_GPTW_PNG } from './bitmaps';
import { rootOf, XLINK, useLocalIds } from './draw';

/** The employer-certification badge: a bitmap at two pixels per unit, through a pattern. */
export default function SvgComponent(props: SvgProps) {
  const { id, url, href } = useLocalIds();
  return (
    <Svg {...rootOf(419, 713)} {...XLINK} {...props}>
      <Path fill={url('a')} d="M0 0h419v713H0z" />
      <Defs>
        <Pattern id={id('a')} width={1} height={1} patternContentUnits="objectBoundingBox">
          <Use xlinkHref={href('b')} transform={`scale(${1 / 838} ${1 / 1426})`} />
        </Pattern>
        <Image id={id('b')} width={838} height={1426} xlinkHref={BADGE_GPTW_PNG} />
      </Defs>
    </Svg>
  );
}
