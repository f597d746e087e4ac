/*
 * Layers a figure, a two-part folder and a cross over a pale backdrop. The backdrop stays outside
 * the clipped group because the clip begins at x 14.5, which would cut off its left side. Within
 * the group, the figure is painted before both folder panels, so the folder stands in front of
 * her.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { blob, ellipse, ink, limb, Person, polygon, rootOf, useLocalIds } from './draw';

/**
 * The ten numbers scale the radius around the outline, so 1 throughout would leave it without
 * bulges.
 */
const BLOB = blob(75, 52, 72, 50, [1, 0.92, 0.82, 0.9, 1.02, 0.96, 0.88, 0.98, 1.03, 0.95]);

/** No followed companies: an open folder marked with a cross, a woman pondering beside it. */
export default function SvgComponent(props: SvgProps) {
  const { id, url } = useLocalIds();
  // The rear panel gets a 15 percent dark veil to set it apart from the front one of the same
  // green. It shows as a wedge on the right, about 16 wide at y 34 and closing near y 83, where
  // the slanted edges meet. The cross is two bars mirrored about x 57.
  return (
    <Svg {...rootOf(154, 105)} {...props}>
      <Path d={BLOB} fill={ink.green} />
      <Path d={BLOB} fill={ink.white} transform="translate(0.6 -0.6)" />
      <G clipPath={url('a')}>
        <Path d={ellipse(86.1, 95, 67.4, 3)} fill={ink.ground} />
        <Person
          x={130}
          y={96}
          height={94}
          skin="light"
          hair={ink.hair}
          hairStyle="long"
          top={ink.blue}
          bottom={ink.navy}
          shoes={ink.hair}
          skirt
          leftHand={[-14, 38]}
          rightHand={[-6, 20]}
        />
        <Path
          d={polygon([
            [55, 34],
            [125, 34],
            [109, 95],
            [40, 95],
          ])}
          fill={ink.green}
        />
        <Path
          d={polygon([
            [55, 34],
            [125, 34],
            [109, 95],
            [40, 95],
          ])}
          fill={ink.hair}
          opacity={0.15}
        />
        <Path
          d={polygon([
            [14.5, 24],
            [74, 24],
            [78, 18.5],
            [96, 18.5],
            [100, 24],
            [108, 24],
            [113, 95],
            [14.5, 95],
          ])}
          fill={ink.green}
        />
        <Path d={limb(48, 56, 66, 76, 3.8) + limb(66, 56, 48, 76, 3.8)} fill={ink.mint} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M14.5 0h139v98h-139z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
