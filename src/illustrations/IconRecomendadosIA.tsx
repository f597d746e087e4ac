import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { ink, rootWithoutBox, sparkle, useLocalIds } from './draw';

// Two sparkle outlines: the inner contour of each is cut out by the even-odd rule.
const SPARKLES =
  sparkle(7.2, 7.2, 6.2) +
  sparkle(7.2, 7.2, 3.4) +
  sparkle(15.4, 15.4, 7.7) +
  sparkle(15.4, 15.4, 4.4);

/** The AI-recommendations sparkles; drawn in layout units, without a view box. */
export default function SvgComponent(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootWithoutBox(24, 24)} {...props}>
      <Defs>
        <LinearGradient id={id('a')} x1="0%" y1="0%" x2="0%" y2="100%">
          <Stop offset="20%" stopColor={ink.magenta} stopOpacity={1} />
          <Stop offset="100%" stopColor={ink.navy} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path fillRule="evenodd" d={SPARKLES} fill={url('a')} />
    </Svg>
  );
}
