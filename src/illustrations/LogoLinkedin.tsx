import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, ink, rootOf, stroke } from './draw';

// Our own sign-in mark: three linked nodes, in the network's button colour.
const MARK =
  stroke(
    [
      [6.5, 17.5],
      [12, 6.5],
      [17.5, 17.5],
      [6.5, 17.5],
    ],
    2.2,
  ) +
  circle(12, 6.5, 3.5) +
  circle(6.5, 17.5, 3.5) +
  circle(17.5, 17.5, 3.5);

/** The mark of the professional-network sign-in button. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...rootOf(24, 24)} {...props}>
      <Path d={MARK} fill={ink.linkedin} />
    </Svg>
  );
}
