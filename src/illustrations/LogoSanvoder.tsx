import Svg, { Path, type SvgProps } from 'react-native-svg';

import { lettering, mark, rootOf, stroke } from './draw';

const NAME = lettering('Sanvoder', 22, 4.2, 11.6, 2.5, 0.2, 76.8);
// An outlined plus sign whose upper arm has a dog-eared corner.
const CROSS = stroke(
  [
    [7, 1.2],
    [11, 1.2],
    [13, 3.2],
    [13, 7],
    [18.8, 7],
    [18.8, 13],
    [13, 13],
    [13, 18.8],
    [7, 18.8],
    [7, 13],
    [1.2, 13],
    [1.2, 7],
    [7, 7],
    [7, 1.2],
  ],
  2.2,
);

/** Word mark of the CV-review product. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...rootOf(99, 20)} {...props}>
      <Path d={CROSS + NAME.d} fill={mark.sanvoder} />
    </Svg>
  );
}
