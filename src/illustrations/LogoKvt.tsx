/*
 * Builds the word's outline once and fills it through the group's inherited colour.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { lettering, mark, rootOf, useLocalIds } from './draw';

/**
 * The width limit does not squeeze these letters: they end near 46.9, short of 51.6, so they keep
 * their natural width.
 */
const NAME = lettering('KVT', 0.4, 0.6, 18.8, 4.2, 0.3, 51.6);

/** Word mark of the personality-test product: three even-weight capitals. */
export default function SvgComponent(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootOf(53, 20)} {...props}>
      <G clipPath={url('a')} fill={mark.kvt}>
        <Path d={NAME.d} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h52.143v20H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
