/*
 * Paints a figure before an easel, with plants on either side, inside a group clipped to the
 * canvas. Leaf outlines come from one small helper, and the two sprigs made with it are built once
 * at module load. A clip and a gradient are defined at the end and reached through generated ids,
 * so their keys must differ from each other. Order does the rest: the easel comes before the
 * figure, and the pot after its leaves.
 */
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { blob, circle, ellipse, ink, Person, polygon, rect, rootOf, useLocalIds } from './draw';

/**
 * Starts at (x, y), curves to the tip at (x + dx, y + dy) and returns. One control point lies near
 * the tip on one side, the other near the base on the opposite side, so the leaf looks the same
 * after a half turn about its middle. For (150, 102, 7, -3) the controls are (157.5, 102.1) and
 * (149.5, 98.9), and the tip is (157, 99).
 */
const leaf = (x: number, y: number, dx: number, dy: number) =>
  `M${x} ${y}Q${x + dx * 0.9 - dy * 0.4} ${y + dy * 0.9 + dx * 0.4} ${x + dx} ${y + dy}` +
  `Q${x + dx * 0.1 + dy * 0.4} ${y + dy * 0.1 - dx * 0.4} ${x} ${y}Z`;

/**
 * Seven leaves step 1.5 left and 4.5 down, from (150, 102) to (141, 129), with tips pointing up
 * and right.
 */
const LEAVES_A = [0, 1, 2, 3, 4, 5, 6]
  .map((i) => leaf(150 - i * 1.5, 102 + i * 4.5, 7, -3))
  .join('');
/**
 * Steps the other way, from (146, 106) to (158, 130), with tips pointing up and left.
 */
const LEAVES_B = [0, 1, 2, 3, 4, 5, 6].map((i) => leaf(146 + i * 2, 106 + i * 4, -6, -4)).join('');

/** No acquired products: a woman seen from behind, scratching her head before a blank canvas. */
export default function SvgComponent(props: SvgProps) {
  // Key 'a' serves the clip and 'b' the gradient that fills the tall ellipse behind the woman.
  const { id, url } = useLocalIds();
  // The canvas ends at y 78.8 and hides the tops of the legs, which start at 78. The gradient uses
  // canvas units and runs upwards from y 166.07 to 27.881, fading from 0.25 to 0.1, so it has to
  // move along with its ellipse and the figure at x 79.8. The potted leaves start at y 118, below
  // the rim at 115, so the pot painted afterwards covers their bases.
  return (
    <Svg {...rootOf(200, 168)} {...props}>
      <G clipPath={url('a')}>
        <Path
          d={blob(98, 58, 86, 56, [1, 0.9, 0.96, 1.02, 0.92, 0.98, 1.04, 0.94])}
          fill={ink.white}
        />
        <Path
          d="M150 135C150 120 145 110 148 99M150 135C152 122 160 112 158 100"
          stroke={ink.dark}
          strokeWidth={2}
          strokeMiterlimit={10}
        />
        <Path d={LEAVES_A} fill={ink.violet} />
        <Path d={LEAVES_A} fill={ink.blue} opacity={0.25} />
        <Path d={LEAVES_B} fill={ink.primary} />
        <Path d={ellipse(121.8, 133.2, 23.8, 4) + ellipse(74.9, 164, 23.8, 4)} fill={ink.white} />
        <Path d={rect(120.5, 18, 3.4, 117, 1.5)} fill={ink.green} />
        <Path d={rect(108, 119, 28, 2, 1)} fill={ink.mint} />
        <Path
          d={
            polygon([
              [119, 78],
              [123, 78],
              [108, 135.4],
              [105, 135.4],
            ]) +
            polygon([
              [121, 78],
              [125, 78],
              [139.2, 135.4],
              [136.2, 135.4],
            ])
          }
          fill={ink.mint}
        />
        <Path d={rect(93.4, 24, 56.8, 54.8, 1)} fill={ink.paleBlue} />
        <Path d={rect(120, 4.9, 4.4, 14, 1.5) + rect(116, 18.5, 12.4, 6, 1.5)} fill={ink.mint} />
        <Path d={circle(122.2, 21.5, 1.6)} fill={ink.green} />
        <Path d={rect(90, 77.4, 64, 1.9, 0.9)} fill={ink.mint} />
        <Path d={rect(90, 77.4, 64, 0.8, 0.4)} fill={ink.ground} />
        <Path d={ellipse(79.8, 97, 17.5, 69.5)} fill={url('b')} />
        <Person
          x={79.8}
          y={164}
          height={136}
          skin="light"
          hair={ink.hair}
          hairStyle="long"
          top={ink.blue}
          bottom={ink.primary}
          shoes={ink.dark}
          back
          leftHand={[-16, 58]}
          rightHand={[7, 10]}
        />
        <Path
          d={
            ellipse(20, 156, 10.7, 3) +
            ellipse(118, 150, 14, 3) +
            ellipse(190, 145, 10, 3) +
            ellipse(160, 157, 9, 2.2)
          }
          fill={ink.white}
        />
        <Path d={ellipse(22.7, 129.5, 15, 2.4)} fill={ink.white} />
        <Path d={leaf(22, 118, -14, -13) + leaf(24, 118, 14, -12)} fill={ink.primary} />
        <Path d={leaf(22, 118, -14, -13)} fill={ink.hair} opacity={0.1} />
        <Path
          d={polygon([
            [14, 115],
            [31, 115],
            [28, 130],
            [17, 130],
          ])}
          fill={ink.dark}
        />
        <Path
          d={rect(14.6, 116.5, 16, 1.2) + rect(14.9, 119, 15.4, 1.2) + rect(15.2, 121.5, 14.8, 1.2)}
          fill={ink.light}
        />
        <Path d={circle(9.5, 106.5, 1) + circle(35.6, 107.6, 1)} fill={ink.yellow} />
        <Path
          d={circle(36, 25, 6.3) + circle(22.8, 10, 3.9) + circle(2.4, 18.8, 2.4)}
          fill={ink.backdrop}
        />
      </G>
      <Defs>
        <LinearGradient
          id={id('b')}
          x1={79.808}
          y1={166.07}
          x2={79.808}
          y2={27.881}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor={ink.mid} stopOpacity={0.25} />
          <Stop offset={0.54} stopColor={ink.mid} stopOpacity={0.12} />
          <Stop offset={1} stopColor={ink.mid} stopOpacity={0.1} />
        </LinearGradient>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h200v168H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
