/*
 * Combines a magnifier outline with a name built once at load, in two mark colours. Both lens
 * circles are wound the same way, so even-odd filling is what leaves the glass open for the two
 * eyes.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { circle, lettering, limb, mark, rootOf, useLocalIds } from './draw';

/**
 * The name starts right of the lens, whose edge is at 24.7, and ends near 74.2 at natural width.
 */
const NAME = lettering('Tolvek', 29.4, 4.9, 10.3, 2.6, 0.22, 50.7);

/** Word mark of the CV-analysis product: a magnifier with a small face, then the name. */
export default function SvgComponent(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootOf(81, 20)} {...props}>
      <G clipPath={url('a')}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d={circle(15.3, 9.6, 9.4) + circle(15.3, 9.6, 6.6) + limb(8.4, 16.2, 1.6, 19, 3.6)}
          fill={mark.tolvek}
        />
        <Path d={NAME.d} fill={mark.tolvekLettering} />
        <Path d={circle(12.6, 11.6, 1.35) + circle(18, 11.6, 1.35)} fill={mark.tolvek} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h80.555v20H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
