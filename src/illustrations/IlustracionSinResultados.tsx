/*
 * Sets a striding figure behind a large magnifying glass, with three question marks above, all
 * within one clip. The marks come from a helper that draws one at unit size and then turns, scales
 * and moves it. The lens is only a ring, so whatever lies behind it stays visible.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { arc, circle, ellipse, ink, limb, Person, ring, rootOf, stroke, useLocalIds } from './draw';

/**
 * The point (x, y) is the origin of the mark, not its corner: the dot lies 6 units below it before
 * turning and scaling.
 */
const question = (x: number, y: number, s: number, turn: number) => {
  const rad = (turn * Math.PI) / 180;
  // Turns, then scales, then shifts, so the offset is not affected by s.
  const at = ([px, py]: readonly [number, number]) =>
    [
      x + (px * Math.cos(rad) - py * Math.sin(rad)) * s,
      y + (px * Math.sin(rad) + py * Math.cos(rad)) * s,
    ] as const;
  // The curve sweeps 225 degrees, and two points on the axis add the stem. The const assertions
  // keep those as pairs, which the mapping function requires.
  const hook = [...arc(0, -3, 3, 3, 180, 405, 10), [0, 1.5] as const, [0, 3] as const].map(at);
  const dot = at([0, 6]);
  // Thickness and dot radius grow with s, so proportions hold: at 1.3 they are 2.21 and 1.365.
  return stroke(hook, 1.7 * s) + circle(dot[0], dot[1], 1.05 * s);
};

/** Nothing found: a woman walking with a giant magnifying glass, question marks around her head. */
export default function SvgComponent(props: SvgProps) {
  const { id, url } = useLocalIds();
  // Both rings need the evenodd rule to stay hollow; the second, from 19.5 to 21, shades the inner
  // rim.
  return (
    <Svg {...rootOf(123, 140)} {...props}>
      <G clipPath={url('a')}>
        <Path d={ellipse(61.053, 137.459, 61.053, 2.541)} fill={ink.ground} />
        <Person
          x={94}
          y={136}
          height={120}
          skin="tan"
          hair={ink.hair}
          hairStyle="bob"
          top={ink.navy}
          bottom={ink.primary}
          shoes={ink.hair}
          stride
          leftHand={[-24, 40]}
          rightHand={[13, 56]}
        />
        <Path d={limb(64.5, 66, 54, 71, 5)} fill={ink.green} />
        <Path fillRule="evenodd" d={ring(29.3, 51.5, 25.5, 19.5)} fill={ink.green} />
        <Path fillRule="evenodd" d={ring(29.3, 51.5, 21, 19.5)} fill={ink.hair} opacity={0.15} />
        <Path d={limb(48, 68, 73, 79, 6)} fill={ink.mint} />
        <Path
          d={question(60, 10, 1.3, -20) + question(77, 4.5, 1, 0) + question(99, 13, 0.8, 15)}
          fill={ink.green}
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h122.093v140H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
