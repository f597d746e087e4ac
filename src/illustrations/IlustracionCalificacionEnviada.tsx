/*
 * Paints three stars first and two figures over them, so the figures hide whatever they overlap.
 * Each star has a clip of its own inside the group's outer clip, and only the area common to both
 * is visible. The tilted clips come from a local helper, while the middle one is a plain upright
 * square.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { ellipse, ink, Person, polygon, rootOf, star, useLocalIds } from './draw';

// The side stars' clip squares, 54.17 wide and turned 15 degrees towards the middle.
const square = (x: number, y: number, turn: number) => {
  // Degrees become radians; with y pointing down, a positive turn is clockwise on screen.
  const a = (turn * Math.PI) / 180;
  const side = 54.17;
  const ux = [Math.cos(a) * side, Math.sin(a) * side] as const;
  // The second edge is the first one turned a further 90 degrees, which keeps the corners square.
  const vy = [-Math.sin(a) * side, Math.cos(a) * side] as const;
  // The given point is the pivot and first corner, and the others follow round the edge; swapping
  // the last two would cross the outline. For (14.875, 32.866, 15) the second corner is about
  // (67.2, 46.9), level with the middle clip's left side.
  return polygon([
    [x, y],
    [x + ux[0], y + ux[1]],
    [x + ux[0] + vy[0], y + ux[1] + vy[1]],
    [x + vy[0], y + vy[1]],
  ]);
};

/** The review was sent: a woman and a man celebrating before three stars. */
export default function SvgComponent(props: SvgProps) {
  // A star's turn and its clip's turn, 15 or -15, are separate literals and have to change
  // together.
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootOf(244, 160)} {...props}>
      <G clipPath={url('a')}>
        <G clipPath={url('b')}>
          <Path d={star(122, 67, 56, 25)} fill={ink.green} />
        </G>
        <G clipPath={url('c')}>
          <Path d={star(35.4, 70.5, 28, 12.5, 5, 15)} fill={ink.mint} />
        </G>
        <G clipPath={url('d')}>
          <Path d={star(208.6, 70.5, 28, 12.5, 5, -15)} fill={ink.mint} />
        </G>
        <Path d={ellipse(122, 155.3, 80.7, 4.7)} fill={ink.ground} />
        <Person
          x={94}
          y={155}
          height={118}
          skin="deep"
          hair={ink.hair}
          hairStyle="bob"
          top={ink.hair}
          bottom={ink.blue}
          shoes={ink.hair}
          leftHand={[-16, 3]}
          rightHand={[13, 55]}
        />
        <Person
          x={146}
          y={155}
          height={124}
          skin="light"
          hair={ink.yellow}
          hairStyle="short"
          top={ink.blue}
          bottom={ink.hair}
          shoes={ink.hair}
          leftHand={[-15, 56]}
          rightHand={[17, 3]}
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0.854 0h242.29v160H0.854z" />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Path fill="white" d="M67.2 9.826h109.598v109.598H67.2z" />
        </ClipPath>
        <ClipPath id={id('c')}>
          <Path fill="white" d={square(14.875, 32.866, 15)} />
        </ClipPath>
        <ClipPath id={id('d')}>
          <Path fill="white" d={square(176.799, 46.887, -15)} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
