/*
 * Places four figures on a common ground line at y 146, in front of a faint backdrop. The last one
 * painted is frontmost, so the order of the elements sets who overlaps whom. Small extras drawn by
 * hand belong to particular figures and are placed in canvas coordinates, not relative to the
 * figure.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { blob, ellipse, ink, Person, rect, rootOf } from './draw';

/** The job-fair banner: three young people side by side, the left part of a wider group. */
export default function SvgComponent(props: SvgProps) {
  // The figure at x 104 stands beyond the 100-wide canvas, so its far side is cut off. The band
  // centred on x 22 and the green cap go with the figure at x 22, and the curved stroke near (49,
  // 59) with the one at x 50; moving a figure means moving its extras too. Each extra directly
  // follows its figure, so it lies over that figure but under later ones.
  return (
    <Svg {...rootOf(100, 150)} {...props}>
      <Path
        d={blob(86, 54, 83, 54.5, [1, 0.94, 1.02, 0.96, 1, 0.92, 1.04, 0.97])}
        fill={ink.primary}
        opacity={0.1}
      />
      <Path d={ellipse(60, 144.6, 62, 5.2)} fill={ink.ground} />
      <Person
        x={104}
        y={146}
        height={104}
        skin="deep"
        hair={ink.hair}
        hairStyle="short"
        top={ink.green}
        bottom={ink.primary}
        shoes={ink.green}
      />
      <Person
        x={22}
        y={146}
        height={112}
        skin="warm"
        hair={ink.dark}
        hairStyle="short"
        top={ink.lavender}
        bottom={ink.green}
        shoes={ink.primary}
        leftHand={[-14, -4]}
        rightHand={[17, 24]}
      />
      <Path d={rect(11.5, 78, 21, 4, 1.5)} fill={ink.primary} opacity={0.8} />
      <Path d={ellipse(22, 42.5, 8.4, 3.4) + rect(22, 41.5, 11, 2.6, 1.3)} fill={ink.green} />
      <Person
        x={50}
        y={146}
        height={96}
        skin="light"
        hair={ink.dark}
        hairStyle="bob"
        top={ink.primary}
        bottom={ink.green}
        shoes={ink.primary}
        skirt
        leftHand={[-14, 52]}
        rightHand={[14, 52]}
      />
      <Path
        d="M46 57.5C47.5 59 49.5 60 52 60"
        stroke={ink.dark}
        strokeWidth={0.488}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Person
        x={78}
        y={146}
        height={108}
        skin="tan"
        hair={ink.hair}
        hairStyle="short"
        top={ink.green}
        bottom={ink.primary}
        shoes={ink.primary}
      />
    </Svg>
  );
}
