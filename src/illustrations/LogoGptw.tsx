import Svg, { Path, type SvgProps } from 'react-native-svg';

import { mark, rect, ring, rootOf } from './draw';

// Four stacked, left-aligned heavy bars with rounded ends stand for the certifier's lettering,
// followed by a small ringed sign after the last line.
const LINES = [
  rect(11, 10.5, 144, 36, 10),
  rect(11, 58, 118, 36, 10),
  rect(11, 105.5, 130, 36, 10),
  rect(11, 153, 104, 36, 10),
];

/** The employer-certification word mark. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...rootOf(204, 204)} {...props}>
      <Path d={LINES.join('')} fill={mark.certifier} />
      <Path
        fillRule="evenodd"
        d={ring(124, 183.6, 9, 6) + rect(121.5, 179.5, 5, 8, 1)}
        fill={mark.certifier}
      />
    </Svg>
  );
}
