/*
 * Combines a figure, a mailbox and a dashed flight path over a two-tone backdrop. The backdrop and
 * the dashes are computed once at module load, and the component only paints them. The mailbox
 * follows the figure, so it stands in front of her, and the insect is drawn last, near the end of
 * the dashes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { blob, circle, ellipse, ink, limb, Person, polygon, rect, rootOf } from './draw';

/**
 * Used twice, the white copy shifted by 0.6, which leaves a narrow green edge.
 */
const BLOB = blob(95, 70, 78, 64, [1.02, 0.9, 0.84, 0.96, 1.05, 0.92, 0.86, 1]);

// The fly's looping course from the open door, laid out as short dashes.
const TRAIL = (() => {
  let d = '';
  for (let i = 0; i < 36; i++) {
    // Progress runs from 0 up to 35/36 over the loop.
    const t = i / 36;
    const a = t * Math.PI * 2.2;
    // Three motions add up: a steady drift of 24 to the right, a sideways swing that shrinks from
    // 30 towards 18, and 1.1 turns in all.
    const x = 104 + t * 24 + Math.sin(a) * 30 * (1 - t * 0.4);
    // The final -10 cancels the cosine at the start, so the first dash begins exactly at (104,
    // 88).
    const y = 88 - t * 62 + Math.cos(a) * 10 - 10;
    // A dash covers 35 percent of a step and the rest is the gap. Its end uses the same two
    // formulas at a later moment, so a change to one pair must be made in the other; the first
    // dash ends near (106.2, 87.4).
    const next = (i + 0.35) / 36;
    const b = next * Math.PI * 2.2;
    const x2 = 104 + next * 24 + Math.sin(b) * 30 * (1 - next * 0.4);
    const y2 = 88 - next * 62 + Math.cos(b) * 10 - 10;
    d += limb(x, y, x2, y2, 0.9);
  }
  return d;
})();

/** An empty inbox: a woman beside an open mailbox from which a fly buzzes away. */
export default function SvgComponent(props: SvgProps) {
  // The box is painted over the post's top, and the post's shading runs to y 96.3, so 3.3 of it
  // shows below the box as a shadow.
  return (
    <Svg {...rootOf(180, 165)} {...props}>
      <Path d={BLOB} fill={ink.green} />
      <Path d={BLOB} fill={ink.white} transform="translate(0.6 -0.6)" />
      <Path d={ellipse(89.7, 159.2, 89.1, 5.2)} fill={ink.pale} />
      <Person
        x={52}
        y={159}
        height={140}
        skin="warm"
        hair={ink.hair}
        hairStyle="long"
        top={ink.blue}
        bottom={ink.hair}
        shoes={ink.blue}
        leftHand={[14, 26]}
        rightHand={[1, 44]}
      />
      <Path d={rect(68.3, 83.6, 5.2, 75.6)} fill={ink.green} />
      <Path d={rect(68.3, 83.6, 5.2, 12.7)} fill={ink.hair} opacity={0.2} />
      <Path d={rect(52.1, 72.3, 46.8, 20.7, 12)} fill={ink.green} />
      <Path d={rect(75.5, 72.3, 23.4, 20.7, 10)} fill={ink.hair} opacity={0.2} />
      <Path d={rect(56, 85, 22.8, 5.8, 2.5)} fill={ink.white} opacity={0.1} />
      <Path d={rect(74.9, 93, 32.9, 1.6, 0.8)} fill={ink.green} />
      <Path d={rect(90, 93, 17.8, 1.6, 0.8)} fill={ink.hair} opacity={0.2} />
      <Path d={rect(70.9, 66.4, 0.8, 20.3)} fill={ink.light} />
      <Path
        d={polygon([
          [72, 67.1],
          [66, 67.1],
          [68, 68.7],
          [66, 70.4],
          [72, 70.4],
        ])}
        fill={ink.green}
      />
      <Path d={TRAIL} fill={ink.blue} />
      <Path d={ellipse(130.1, 24.5, 0.9, 0.85) + ellipse(129, 23.5, 0.85, 0.9)} fill={ink.hair} />
      <Path d={circle(128.4, 21.6, 0.92) + circle(130.6, 21.2, 0.92)} stroke={ink.hair} />
      <Path
        d="M128.4 23.2C127.6 21.4 127.2 19.8 127.4 18.6M129.5 23C130.5 21 132.5 19.5 134.7 19.2"
        stroke={ink.hair}
      />
    </Svg>
  );
}
