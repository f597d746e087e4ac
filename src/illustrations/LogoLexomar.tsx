import Svg, { Path, type SvgProps } from 'react-native-svg';

import { lettering, mark, rootOf } from './draw';

const NAME = lettering('Lexomar', 0.2, 0, 15.3, 2.8, 0.16, 52.6);

/** Word mark of the language-test product: one word in rounded, heavy lettering. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...rootOf(53, 16)} {...props}>
      <Path d={NAME.d} fill={mark.lexomar} />
    </Svg>
  );
}
