/*
 * Shows the upper part of a figure with a jigsaw piece in front of her, cut by two nested clips.
 * The piece is computed once at module load as a single path, then painted after the figure so
 * that it covers her where they meet. The figure is placed at y 150, far below the 72-high canvas,
 * and the clip removes the rest of her.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { blob, circle, ink, limb, Person, polygon, rootOf, useLocalIds } from './draw';

// A jigsaw piece: a square with a knob on two sides, tilted.
const PIECE = (() => {
  const cx = 43.5;
  const cy = 32;
  const turn = (-14 * Math.PI) / 180;
  // Turns a point about the piece's centre, then moves it into place; the angle is negative, so
  // the piece leans anticlockwise.
  const at = ([x, y]: readonly [number, number]) =>
    [
      cx + x * Math.cos(turn) - y * Math.sin(turn),
      cy + x * Math.sin(turn) + y * Math.cos(turn),
    ] as const;
  // The cast is needed because the nested literals are inferred as number arrays, not as pairs.
  const square = polygon(
    [
      [-10, -9],
      [10, -9],
      [10, 9],
      [-10, 9],
    ].map((p) => at(p as [number, number])),
  );
  // Each knob's centre lies 1.5 outside its edge with a radius of 4, so it sinks 2.5 into the
  // square and leaves no gap. A circle looks the same at any angle, so turning its centre is
  // enough: this one lands near (41.0, 21.8).
  const top = at([0, -10.5]);
  const right = at([11.5, 0]);
  return square + circle(top[0], top[1], 4) + circle(right[0], right[1], 4);
})();

/** The review choice for non-employees: a woman holding up a jigsaw piece. */
export default function SvgComponent(props: SvgProps) {
  // Nested clips intersect, so the 72-high one sets the lower edge, not the one of 85.157.
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootOf(112, 72)} {...props}>
      <G clipPath={url('a')}>
        <G clipPath={url('b')}>
          <Path
            d={blob(52, 42, 58, 38, [1.1, 1, 0.9, 1, 1.05, 1.1, 0.95, 1])}
            fill={ink.paleBlue}
          />
          <Person
            x={88}
            y={150}
            height={136}
            skin="light"
            hair={ink.hair}
            hairStyle="bun"
            top={ink.hair}
            bottom={ink.blue}
            shoes={ink.hair}
            leftHand={[-26, 32]}
            rightHand={[18, 52]}
          />
          <Path d={PIECE} fill={ink.green} />
          <Path
            d={
              limb(27.5, 31, 31, 27, 1.6) + limb(31, 27, 31, 33, 1.6) + limb(27.5, 26, 29, 25, 1.6)
            }
            fill={ink.green}
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h112v72H0z" />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Path fill="white" d="M0 0h112v85.157H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
