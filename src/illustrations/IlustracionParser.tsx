/*
 * Builds a robot out of overlapping plain shapes, painted from the far side to the near side.
 * Joints have no outlines of their own: each part runs under the next one, which hides its end.
 * Several parts extend beyond x 84 on purpose of the composition, and the group's clip cuts them
 * there.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { circle, ellipse, ink, limb, polygon, rect, rootOf, stroke, useLocalIds } from './draw';

/** The CV-reading card's robot: on a two-wheeled rover, holding up a phone; cut by the right edge. */
export default function SvgComponent(props: SvgProps) {
  // One key, shared by url and id, links the group to its clip.
  const { id, url } = useLocalIds();
  // The far arm is painted twice from the same points, green and then a 35 percent dark veil, so
  // both lists must change together. It comes before the torso, which covers its shoulder, and
  // before the phone, which covers its end at (12, 58). The near arm comes last and stops at (22,
  // 60), where both fingers begin, so that point appears three times. The neck spans y 46.3 to
  // 58.8 but is seen only between the head's bottom at 50.2 and the torso's top at 57.4. The right
  // wheel is centred at x 88.9 with radius 18.3, so just its part from 70.6 to 84 is visible.
  return (
    <Svg {...rootOf(84, 160)} {...props}>
      <G clipPath={url('a')}>
        <Path d={ellipse(55.86, 152.98, 55.61, 7.02)} fill={ink.ground} />
        <Path
          d={stroke(
            [
              [34, 66],
              [26, 78],
              [14, 70],
              [12, 58],
            ],
            4.5,
          )}
          fill={ink.green}
        />
        <Path
          d={stroke(
            [
              [34, 66],
              [26, 78],
              [14, 70],
              [12, 58],
            ],
            4.5,
          )}
          fill={ink.hair}
          opacity={0.35}
        />
        <Path d={rect(8.6, 37.5, 16, 24.5, 2.5)} fill={ink.green} />
        <Path d={rect(10.2, 39.5, 12.8, 20.5, 1.8)} fill={ink.mint} />
        <Path d={circle(22.3, 131.2, 18.3)} fill={ink.hair} />
        <Path d={circle(22.3, 131.2, 9)} fill={ink.dark} />
        <Path
          d={polygon([
            [16.6, 110],
            [92, 110],
            [88, 145.8],
            [20, 145.8],
          ])}
          fill={ink.green}
        />
        <Path d={rect(16.6, 104.6, 75.4, 7, 2.5)} fill={ink.mint} />
        <Path
          d={
            polygon([
              [30, 120],
              [36, 120],
              [32, 136],
              [26, 136],
            ]) +
            polygon([
              [44, 120],
              [50, 120],
              [46, 136],
              [40, 136],
            ]) +
            polygon([
              [58, 120],
              [64, 120],
              [60, 136],
              [54, 136],
            ])
          }
          fill={ink.hair}
          opacity={0.25}
        />
        <Path d={circle(88.9, 131.2, 18.3)} fill={ink.hair} />
        <Path d={circle(88.9, 131.2, 10)} fill={ink.mint} />
        <Path d={rect(41.4, 95, 29.5, 12, 2) + rect(44.8, 46.3, 22.5, 12.5, 2)} fill={ink.green} />
        <Path
          d={
            rect(41.4, 98, 29.5, 1.2) +
            rect(41.4, 101.5, 29.5, 1.2) +
            rect(44.8, 50, 22.5, 1.2) +
            rect(44.8, 54, 22.5, 1.2)
          }
          fill={ink.hair}
          opacity={0.3}
        />
        <Path d={rect(28.7, 10.9, 56.6, 39.3, 12)} fill={ink.mint} />
        <Path d={rect(34.5, 16, 44, 29, 8)} fill={ink.hair} />
        <Path d={ellipse(48, 29, 3, 4) + ellipse(64, 29, 3, 4)} fill={ink.green} />
        <Path d={rect(79.85, 0, 0.77, 25.6)} fill={ink.green} />
        <Path d={circle(80.2, 30.5, 7)} fill={ink.mint} />
        <Path d={circle(80.2, 30.5, 3.5)} fill={ink.green} />
        <Path d={rect(30.3, 57.4, 53.3, 39.6, 10)} fill={ink.mint} />
        <Path d={rect(72, 57.4, 11.6, 39.6, 6)} fill={ink.green} opacity={0.35} />
        <Path
          d={stroke(
            [
              [76, 64],
              [60, 78],
              [36, 76],
              [22, 60],
            ],
            5,
          )}
          fill={ink.green}
        />
        <Path d={limb(22, 60, 16, 50, 3) + limb(22, 60, 24, 49.5, 3)} fill={ink.hair} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h84v160H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
