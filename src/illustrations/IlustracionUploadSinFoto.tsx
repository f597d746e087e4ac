import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, ellipse, ink, Person, polygon, ring, rootOf, stroke } from './draw';

// The CV sheet turned 8.8 degrees, with a round hole where the photo would be.
const SHEET: readonly (readonly [number, number])[] = [
  [18.84, 3.1],
  [84.7, 13.27],
  [72.99, 88.93],
  [7.13, 78.76],
];
const moved = (dx: number, dy: number) => SHEET.map(([x, y]) => [x + dx, y + dy] as const);
const along = (u: number, v: number) => {
  // a point of the sheet: u across from its left edge, v down from its top edge (0-1)
  const [a, b, , d] = SHEET;
  return [
    a[0] + (b[0] - a[0]) * u + (d[0] - a[0]) * v,
    a[1] + (b[1] - a[1]) * u + (d[1] - a[1]) * v,
  ] as const;
};
const bar = (u0: number, u1: number, v: number, w: number) =>
  stroke([along(u0, v), along(u1, v)], w);

/** The CV was read without a photo: a woman holds up a see-through CV sheet with a photo hole. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...rootOf(90, 140)} {...props}>
      <Path d={ellipse(45, 136.92, 44.75, 3.08)} fill={ink.ground} />
      <Person
        x={36}
        y={138}
        height={120}
        skin="warm"
        hair={ink.hair}
        hairStyle="bob"
        top={ink.blue}
        bottom={ink.navy}
        shoes={ink.hair}
        stride
        leftHand={[-18, 32]}
        rightHand={[22, 12]}
      />
      <Path
        fillRule="evenodd"
        d={polygon(SHEET) + circle(48.26, 30.84, 15.47)}
        fill={ink.green}
        opacity={0.6}
      />
      <Path
        fillRule="evenodd"
        d={
          polygon(moved(-2.2, -3.1)) +
          polygon(moved(-2, -2.9).map(([x, y]) => [x + 0.01, y + 0.01] as const))
        }
        fill={ink.hair}
        opacity={0.3}
      />
      <Path fillRule="evenodd" d={ring(48.26, 30.84, 16.04, 14.86)} fill={ink.ground} />
      <Path d={bar(0.12, 0.32, 0.62, 3) + bar(0.38, 0.55, 0.62, 3)} fill={ink.green} />
      <Path
        d={
          bar(0.12, 0.85, 0.72, 2) +
          bar(0.12, 0.4, 0.8, 2) +
          bar(0.46, 0.7, 0.8, 2) +
          bar(0.12, 0.9, 0.88, 2)
        }
        fill={ink.mint}
      />
      <Path fillRule="evenodd" d={ring(72.99, 88.93, 11.01, 9.59)} fill={ink.green} />
      <Path d={circle(72.99, 88.93, 9.59)} fill={ink.success} />
      <Path
        d={stroke(
          [
            [68.5, 89],
            [71.8, 92.2],
            [77.6, 85.8],
          ],
          2.2,
        )}
        fill={ink.mint}
      />
    </Svg>
  );
}
