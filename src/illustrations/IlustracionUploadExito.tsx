/*
 * Stacks the scene from back to front: person, folder back, cloud, sheet, folder front, then the
 * ringed arrow. The folder comes after the person, so it covers the hands; the left one, for
 * instance, lands at (56.6, 69.8), inside the front panel.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { blob, ellipse, ink, Person, polygon, rect, ring, rootOf } from './draw';

/** A valid file picked: a young man holding a folder; a document comes down from a cloud into it. */
export default function SvgComponent(props: SvgProps) {
  // The sheet ends at y = 71.5 but the front panel starts at 64, which makes it look slipped in.
  // That panel is painted twice, green and then 30% white, so both polygons must change together.
  // Even-odd keeps the ring open around the arrow.
  return (
    <Svg {...rootOf(96, 140)} {...props}>
      <Path d={ellipse(48, 137.25, 47.1, 2.75)} fill={ink.ground} />
      <Person
        x={72}
        y={138}
        height={110}
        skin="warm"
        hair={ink.hair}
        hairStyle="short"
        top={ink.blue}
        bottom={ink.navy}
        shoes={ink.hair}
        leftHand={[-14, 38]}
        rightHand={[-2, 46]}
      />
      <Path
        d={polygon([
          [4, 55],
          [30, 55],
          [34, 50.8],
          [50, 50.8],
          [54, 55],
          [72, 55],
          [72, 104.8],
          [4, 104.8],
        ])}
        fill={ink.green}
      />
      <Path d={blob(36.2, 19, 30, 16, [1, 0.85, 1, 1.1, 0.95, 1.05, 0.9, 1.1])} fill={ink.green} />
      <Path d={rect(22.2, 33.2, 28.1, 38.3, 2)} fill={ink.mint} />
      <Path
        d={polygon([
          [12.4, 64],
          [73.5, 64],
          [70, 104.7],
          [16, 104.7],
        ])}
        fill={ink.green}
      />
      <Path
        d={polygon([
          [12.4, 64],
          [73.5, 64],
          [70, 104.7],
          [16, 104.7],
        ])}
        fill={ink.white}
        opacity={0.3}
      />
      <Path
        fillRule="evenodd"
        d={
          ring(36.2, 20.1, 10.45, 9.44) +
          polygon([
            [32, 16],
            [40.4, 16],
            [40.4, 27],
            [42.2, 27],
            [36.2, 35.9],
            [30.2, 27],
            [32, 27],
          ])
        }
        fill={ink.mint}
      />
    </Svg>
  );
}
