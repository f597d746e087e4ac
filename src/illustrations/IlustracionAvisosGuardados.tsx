/*
 * Draws a still scene as stacked paths in one coordinate space, where paint order alone decides
 * what lies in front. The shape helpers turn numbers into path strings, and the component lays
 * them down from backdrop to folder, figure, card and badge. The card comes after the figure, so
 * it covers whatever part of her it overlaps.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { blob, circle, ellipse, ink, Person, polygon, rect, rootOf, useLocalIds } from './draw';

/**
 * Painted in green and then in white moved 0.6 right and up, so a thin green rim shows at the
 * lower left.
 */
const BLOB = blob(80, 51, 69.5, 48.3, [1, 0.92, 0.82, 0.9, 1.02, 0.96, 0.88, 0.98, 1.03, 0.95]);

/**
 * The notch point sits at 72 percent of the height: (64.4, 53.4, 2.4, 3) puts it at (65.6, 55.56),
 * on the vertical axis of the badge circles.
 */
const bookmark = (x: number, y: number, w: number, h: number) =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x + w / 2, y + h * 0.72],
    [x, y + h],
  ]);

/** No saved postings: a woman carrying a bookmarked posting towards a folder. */
export default function SvgComponent(props: SvgProps) {
  // The group's url key and the ClipPath's id key must stay the same for the clip to be found.
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootOf(150, 109)} {...props}>
      <G clipPath={url('a')}>
        <Path d={BLOB} fill={ink.green} />
        <Path d={BLOB} fill={ink.white} transform="translate(0.6 -0.6)" />
        <Path d={ellipse(78.5, 103.8, 78.1, 4.6)} fill={ink.ground} />
        <Path d={rect(74, 59, 40, 12, 3)} fill={ink.green} />
        <Path d={rect(71, 64, 68.4, 42, 4)} fill={ink.green} />
        <Path d={rect(71, 64, 68.4, 42, 4)} fill={ink.hair} opacity={0.08} />
        <Path d={bookmark(95.1, 74.7, 13, 16)} fill={ink.white} />
        <Person
          x={46}
          y={102}
          height={87}
          skin="tan"
          hair={ink.hair}
          hairStyle="bun"
          top={ink.hair}
          bottom={ink.blue}
          shoes={ink.hair}
          stride
          leftHand={[8, 52]}
          rightHand={[16, 46]}
        />
        <Path d={rect(51, 36, 16, 21.5, 1.5)} fill={ink.mint} />
        <Path
          d={polygon([
            [51, 36],
            [55.5, 36],
            [51, 40.5],
          ])}
          fill={ink.green}
        />
        <Path
          d={rect(54, 43, 10, 1.8, 0.9) + rect(54, 47, 7, 1.8, 0.9)}
          fill={ink.green}
          opacity={0.5}
        />
        <Path d={circle(65.6, 54.9, 4.54)} fill={ink.blue} />
        <Path d={circle(65.6, 54.9, 3)} fill={ink.white} />
        <Path d={bookmark(64.4, 53.4, 2.4, 3)} fill={ink.blue} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0.366 0h149.268v108.375H0.366z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
