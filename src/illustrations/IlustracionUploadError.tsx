/*
 * Draws the robot purely by paint order: ground, joints and legs first, then the head, the left
 * arm, the torso with its open panel, the right arm, and last the loose gears and springs. Only
 * the spring shape needs a helper of its own; the remaining outlines come straight from the shared
 * drawing functions with fixed coordinates.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, ellipse, gear, ink, limb, polygon, rect, rootOf, stroke } from './draw';

/**
 * Traces a coil by circling a point that travels along (dx, dy), then joins the samples with a
 * thin round line. The 13 samples give 12 equal steps, so i / 12 runs from 0 to exactly 1.
 */
const spring = (x: number, y: number, dx: number, dy: number) =>
  stroke(
    Array.from({ length: 13 }, (_, i) => {
      // 1.3 radians is about 74 degrees, so a turn takes nearly five samples and the 12 steps make
      // about two and a half turns.
      const a = i * 1.3;
      // The circle has radius 2 and starts at angle 0, so a spring begins 2 to the right of (x,
      // y): spring(12, 18, 12, 10) starts at (14, 18) and ends near (22, 28.2).
      return [x + (dx * i) / 12 + Math.cos(a) * 2, y + (dy * i) / 12 + Math.sin(a) * 2] as const;
    }),
    0.8,
  );

/** The picked file was rejected: a broken robot slumped on the ground, gears flying off. */
export default function SvgComponent(props: SvgProps) {
  // The eye shades go under slightly smaller mint discs, leaving a rim about 2.5 wide. The crossed
  // strokes keep the default fill rule, since even-odd would punch a hole where they meet. The
  // loose gears share one even-odd path, so they must not overlap.
  return (
    <Svg {...rootOf(146, 140)} {...props}>
      <Path d={ellipse(73, 130.84, 72.1, 9.17)} fill={ink.ground} />
      <Path d={rect(61.6, 73.9, 15.9, 6.4, 1) + rect(54.1, 116.3, 30.3, 6.4, 1)} fill={ink.green} />
      <Path d={limb(60, 118, 16, 132, 3) + limb(80, 118, 122, 132, 3)} fill={ink.paleBlue} />
      <Path d={rect(11.7, 128, 16, 8.8, 2) + rect(109, 128, 16, 8.8, 2)} fill={ink.blue} />
      <Path
        d={polygon([
          [44, 30],
          [112.8, 22.6],
          [108, 80.3],
          [39.5, 72],
        ])}
        fill={ink.blue}
      />
      <Path d={rect(34.2, 40, 8, 28, 3) + rect(108, 40, 8, 28, 3)} fill={ink.navy} />
      <Path
        d={circle(56.3, 53.1, 12.64) + circle(90.3, 58.4, 12.65)}
        fill={ink.hair}
        opacity={0.2}
      />
      <Path d={circle(56.3, 53.1, 10.13) + circle(90.3, 58.4, 10.15)} fill={ink.mint} />
      <Path d={limb(50, 47, 62.6, 59.2, 2.6) + limb(62.6, 47, 50, 59.2, 2.6)} fill={ink.blue} />
      <Path
        d={polygon([
          [77.6, 55],
          [103.4, 61],
          [103, 53],
          [94, 48],
          [84, 48],
        ])}
        fill={ink.navy}
      />
      <Path d={limb(86, 62, 94, 64, 2.4)} fill={ink.blue} />
      <Path d={limb(44, 86, 24, 70, 3.2)} fill={ink.paleBlue} />
      <Path
        d={stroke(
          [
            [16.5, 60],
            [20, 70],
            [26, 62],
          ],
          3.4,
        )}
        fill={ink.blue}
      />
      <Path d={rect(44.4, 79.7, 49.6, 37.7, 6)} fill={ink.blue} />
      <Path d={rect(55.7, 89.8, 24, 19, 2)} fill={ink.navy} />
      <Path fillRule="evenodd" d={gear(64, 99, 7)} fill={ink.green} />
      <Path fillRule="evenodd" d={gear(74, 103, 4, 6)} fill={ink.mint} />
      <Path
        d={polygon([
          [80.6, 89],
          [98.6, 85.5],
          [98.6, 113.4],
          [80.6, 109],
        ])}
        fill={ink.paleBlue}
      />
      <Path d={limb(94, 96, 136, 110, 3.2)} fill={ink.paleBlue} />
      <Path
        d={stroke(
          [
            [131, 104],
            [136, 114],
            [143, 106],
          ],
          3.4,
        )}
        fill={ink.blue}
      />
      <Path
        d={
          limb(104, 80, 110, 77, 1.2) +
          limb(110, 86, 118, 84, 1.2) +
          limb(110, 92, 118, 96, 1.2) +
          limb(104, 96, 108, 101, 1.2)
        }
        fill={ink.green}
      />
      <Path
        fillRule="evenodd"
        d={
          gear(8.2, 15.1, 6) +
          gear(101.7, 4.3, 4.5, 6) +
          gear(96.2, 37.7, 4.5, 6) +
          gear(104.4, 88, 7.5) +
          gear(34.4, 106.3, 5)
        }
        fill={ink.green}
      />
      <Path
        d={
          spring(12, 18, 12, 10) +
          spring(98, 6, -12, 8) +
          spring(100, 34, 10, -8) +
          spring(40, 106, 12, 2)
        }
        fill={ink.green}
      />
    </Svg>
  );
}
