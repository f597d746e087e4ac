/*
 * Composes a seated figure, a sofa and two tilted sheets from plain path strings, with no clip and
 * therefore no ids. The sheets are worked out once when the module loads, and the component only
 * colours them. Shades come from layering: a solid colour is painted first, then the same outline
 * again in translucent white or a dark tone. Two copies of an outline must therefore be edited
 * together, or the tint will no longer line up with its base.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { circle, ellipse, ink, limb, polygon, rect, rootOf, Skin, stroke } from './draw';

// A sheet of the flying document, 73.7 x 103.5 with its top-right corner cut, turned 28 degrees.
const TURN = (28 * Math.PI) / 180;
/**
 * The pair (ox, oy) is where the sheet's own top-left corner lands, and also the point it turns
 * about. All other numbers are measured on the upright sheet, so the layout can be changed without
 * any trigonometry.
 */
const sheet = (ox: number, oy: number) => {
  // Rotates first and shifts afterwards; the other order would swing the offset round as well.
  // With (210, 38), the local point (73.7, 17.5) lands near (266.9, 88.1).
  const at = (x: number, y: number) =>
    [
      ox + x * Math.cos(TURN) - y * Math.sin(TURN),
      oy + x * Math.sin(TURN) + y * Math.cos(TURN),
    ] as const;
  // The cut runs from (56, 0) to (73.7, 17.5), and the flap reuses those two points plus the inner
  // corner (56, 17.5), so it fits the cut exactly. The three line strings are joined into one path
  // and painted together with the flap.
  return {
    outline: polygon([at(0, 0), at(56, 0), at(73.7, 17.5), at(73.7, 103.5), at(0, 103.5)]),
    flap: polygon([at(56, 0), at(56, 17.5), at(73.7, 17.5)]),
    lines: [30, 44, 58].map((y) => stroke([at(10, y), at(60, y)], 3.4)).join(''),
  };
};
/**
 * Lies 10 to the left of the front sheet and 2 lower, so it shows as a second page behind it. Its
 * white veil is 0.2 against 0.5 in front, which leaves it the deeper green.
 */
const BACK = sheet(200, 40);
const FRONT = sheet(210, 38);

/** The report was sent: a woman on a sofa with a laptop, a document flying off led by an arrow. */
export default function SvgComponent(props: SvgProps) {
  // Order matters here. The arrow follows both sheets and so crosses them. The sofa follows the
  // woman, so its seat, from y 136 to 168, hides what she has in that band. The screen is a
  // slightly smaller quadrilateral inside the dark one, tinted blue and then covered with white at
  // 0.9, which lets just a tenth of the tint through.
  return (
    <Svg {...rootOf(300, 183)} {...props}>
      <Path d={ellipse(132, 175.3, 132, 7.7)} fill={ink.ground} />
      <Path
        d={limb(136, 66, 140, 71, 1.6) + limb(140, 60, 143, 66, 1.6) + limb(145, 57, 147, 63, 1.6)}
        fill={ink.blue}
      />
      <Path d={BACK.outline} fill={ink.green} />
      <Path d={BACK.outline} fill={ink.white} opacity={0.2} />
      <Path d={BACK.lines + BACK.flap} fill={ink.green} />
      <Path d={FRONT.outline} fill={ink.green} />
      <Path d={FRONT.outline} fill={ink.white} opacity={0.5} />
      <Path d={FRONT.lines + FRONT.flap} fill={ink.green} />
      <Path d={FRONT.flap} fill={ink.white} opacity={0.7} />
      <Path
        d="M221.6 56C228 36 246 26 274 24.5L272 14L300 18.9L277.5 39L276 31C254 32 238 40 229.5 58Z"
        fill={ink.blue}
      />
      <G>
        <Skin d={limb(92, 104, 118, 110, 6) + limb(118, 110, 130, 92, 5)} tone="tan" />
        <Path d={rect(58, 84, 34, 48, 12)} fill={ink.blue} />
        <Path d={rect(58, 84, 34, 48, 12)} fill={ink.white} opacity={0.5} />
        <Path d={limb(84, 92, 94, 106, 8)} fill={ink.blue} />
        <Path
          d={polygon([
            [62, 128],
            [120, 118],
            [136, 150],
            [128, 156],
            [110, 134],
            [66, 146],
          ])}
          fill={ink.blue}
        />
        <Skin d={rect(126, 148, 6, 10, 2) + circle(75, 70, 10) + rect(72, 78, 6, 8)} tone="tan" />
        <Path d={circle(75, 66, 10.5) + circle(78, 54, 5.5)} fill={ink.hair} />
        <Path d={ellipse(133, 160, 8, 3.5)} fill={ink.hair} />
        <Path
          d={polygon([
            [104, 122],
            [140, 116],
            [146, 72],
            [112, 78],
          ])}
          fill={ink.hair}
        />
        <Path
          d={polygon([
            [107, 119],
            [137.5, 114],
            [142.5, 76],
            [114, 81],
          ])}
          fill={ink.blue}
          opacity={0.5}
        />
        <Path
          d={polygon([
            [107, 119],
            [137.5, 114],
            [142.5, 76],
            [114, 81],
          ])}
          fill={ink.white}
          opacity={0.9}
        />
        <Path
          d={
            rect(118, 86, 14, 2.4, 1.2) +
            rect(117, 93, 18, 2, 1) +
            rect(116, 99, 16, 2, 1) +
            rect(115, 105, 18, 2, 1)
          }
          fill={ink.blue}
          opacity={0.5}
        />
      </G>
      <Path d={rect(2, 112, 24, 56, 10) + rect(2, 136, 176, 32, 10)} fill={ink.blue} />
      <Path d={rect(2, 112, 24, 56, 10)} fill={ink.white} opacity={0.2} />
      <Path d={rect(120, 136, 58, 32, 10)} fill={ink.hair} opacity={0.2} />
      <Path
        d={
          polygon([
            [7, 168.3],
            [12, 168.3],
            [11, 175],
            [8, 175],
          ]) +
          polygon([
            [64, 168.3],
            [69, 168.3],
            [68, 175],
            [65, 175],
          ]) +
          polygon([
            [107, 168.3],
            [112, 168.3],
            [111, 175],
            [108, 175],
          ]) +
          polygon([
            [163, 168.3],
            [168, 168.3],
            [167, 175],
            [164, 175],
          ])
        }
        fill={ink.mid}
      />
      <Path
        d={
          rect(4, 102, 26, 2, 1) +
          rect(33, 102, 6, 2, 1) +
          rect(112, 128, 14, 1.6, 0.8) +
          rect(129, 128, 4, 1.6, 0.8)
        }
        fill={ink.blue}
      />
    </Svg>
  );
}
