/*
 * Builds path strings for the briefcases once at module load, then layers them in paint order,
 * where later shapes cover earlier ones. The small cases lie on the backdrop, the pale lens disc
 * and the large case cover the middle, the ring closes around them, and the person comes last, in
 * front of the glass.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { blob, circle, ink, limb, Person, rect, ring, rootOf, useLocalIds } from './draw';

/**
 * Parts are fractions of the given box, so one recipe serves both sizes. The handle reaches into
 * the body to leave no gap: for h = 24 the body starts 5.28 down and the handle ends 7.2 down.
 */
const briefcase = (x: number, y: number, w: number, h: number) => ({
  body: rect(x, y + h * 0.22, w, h * 0.78, h * 0.1),
  handle:
    rect(x + w * 0.34, y, w * 0.32, h * 0.3, h * 0.08) +
    rect(x + w * 0.42, y + h * 0.08, w * 0.16, h * 0.14),
  band: rect(x, y + h * 0.42, w, h * 0.12),
  clasp: rect(x + w * 0.44, y + h * 0.38, w * 0.12, h * 0.2, 1),
});

/**
 * A 3 by 3 grid without its centre cell, [40, 26], where the enlarged case goes. The rows at -6
 * and 58 run past the 72-high picture and are cut by its edge.
 */
const SMALL = [
  [7, -6],
  [40, -6],
  [73, -6],
  [7, 26],
  [73, 26],
  [7, 58],
  [40, 58],
  [73, 58],
].map(([x, y]) => briefcase(x, y, 23, 16.5));
const BIG = briefcase(36.2, 21, 33, 24);

/** The review choice for employees: a man examining briefcases with a large magnifying glass. */
export default function SvgComponent(props: SvgProps) {
  // The clip 'a' equals the view box and cuts the person off below y = 72. The magnifier's handle
  // starts on the ring's outer rim, 28.95 from the lens centre, so even-odd filling opens the lens
  // without biting deep into the handle.
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootOf(112, 72)} {...props}>
      <G clipPath={url('a')}>
        <G clipPath={url('b')}>
          <Path
            d={blob(62, 46, 78, 45, [1.1, 1, 0.8, 1, 1.1, 1.2, 1.1, 1.15])}
            fill={ink.paleBlue}
          />
          {SMALL.map((b, i) => (
            <G key={i}>
              <Path d={b.handle + b.body} fill={ink.green} />
              <Path d={b.handle + b.body} fill={ink.white} opacity={0.6} />
              <Path d={b.band} fill={ink.hair} opacity={0.1} />
              <Path d={b.clasp} fill={ink.green} />
            </G>
          ))}
          <Path d={circle(52.65, 34.41, 25.1)} fill={ink.white} />
          <Path d={circle(52.65, 34.41, 25.1)} fill={ink.blue} opacity={0.08} />
          <Path d={BIG.handle + BIG.body} fill={ink.green} />
          <Path d={BIG.band} fill={ink.hair} opacity={0.2} />
          <Path d={BIG.clasp} fill={ink.hair} opacity={0.4} />
          <Path
            d={limb(34, 20, 48, 12, 3) + limb(36, 28, 56, 14, 2)}
            fill={ink.white}
            opacity={0.1}
          />
          <Path
            fillRule="evenodd"
            d={ring(52.65, 34.41, 28.95, 22.84) + limb(73, 55, 114.5, 76, 6)}
            fill={ink.blue}
          />
          <Person
            x={100}
            y={118}
            height={96}
            skin="tan"
            hair={ink.hair}
            hairStyle="short"
            top={ink.blue}
            bottom={ink.navy}
            shoes={ink.hair}
            back
            leftHand={[-16, 36]}
            rightHand={[14, 60]}
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h112v72H0z" />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Path fill="white" d="M-3 0h136v122H-3z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
