/*
 * Stacks a scene from back to front: scenery, phone, card, then the figure reaching over the card.
 * Everything sits in one group clipped to the 174 by 200 canvas, so shapes may run past the edge
 * without spilling out. Positions are absolute, so the card's contents do not follow if its frame
 * is moved.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import {
  blob,
  circle,
  ellipse,
  gear,
  ink,
  limb,
  Person,
  polygon,
  rect,
  rootOf,
  useLocalIds,
} from './draw';

/** The signed-out drawer's picture: a woman touching a profile card in front of a large phone. */
export function IlustracionMenuSinSesion(props: SvgProps) {
  // The clip's key is used twice, in url for the group and in id for the definition, and both must
  // match.
  const { id, url } = useLocalIds();
  // The testID stands before the spread props, so a caller can replace it. The navy slab starts 4
  // left of the blue one and shows as the phone's side. The white card is inset 3 in its green
  // frame, which reaches x 121, 9 past the phone's edge at 112. The second label and field repeat
  // the first pair 26 lower, and the button ends at x 111 like the fields.
  return (
    <Svg {...rootOf(174, 200)} testID="ilustracion-menu-sin-sesion" {...props}>
      <G clipPath={url('a')}>
        <Path d={ellipse(154.08, 192.15, 15.85, 7.54)} fill={ink.ground} opacity={0.8} />
        <Path d={blob(120, 170, 10, 16, [1, 0.8, 1.1, 0.9, 1])} fill={ink.greyLight} />
        <Path d={blob(22, 160, 20, 50, [1, 0.7, 1.1, 0.8, 1, 0.9])} fill={ink.pale} />
        <Path d={blob(40, 178, 38, 10, [1, 0.9, 1.05, 0.95, 1])} fill={ink.ground} />
        <Path fillRule="evenodd" d={gear(33, 36, 10)} fill={ink.pale} />
        <Path fillRule="evenodd" d={gear(18, 20, 16, 10)} fill={ink.greyLight} />
        <Path
          d={polygon([
            [40, 160],
            [113, 178],
            [100, 195],
            [38, 185],
          ])}
          fill={ink.greyLight}
        />
        <Path d={rect(39, 12, 8, 181, 5)} fill={ink.navy} />
        <Path d={rect(43, 7.6, 69, 185, 10)} fill={ink.blue} />
        <Path d={rect(43, 7.6, 69, 4, 2)} fill={ink.primary} opacity={0.6} />
        <Path d={rect(49, 26, 57, 140, 3)} fill={ink.white} />
        <Path
          d={rect(69, 15.5, 17, 3.2, 1.6) + circle(92, 17, 1.8) + circle(77.5, 178.5, 6)}
          fill={ink.paleBlue}
        />
        <Path d={rect(40, 50, 2, 9, 1) + rect(40, 63, 2, 9, 1)} fill={ink.light} />
        <Path d={rect(61, 36, 60, 140, 6)} fill={ink.green} opacity={0.5} />
        <Path d={rect(64, 39, 54, 134, 4)} fill={ink.white} />
        <Path d={circle(91, 66, 15)} fill={ink.green} />
        <Path d={circle(91, 61, 5.5) + ellipse(91, 75, 9, 5.5)} fill={ink.mint} />
        <Path d={rect(71, 94, 18, 4, 2) + rect(71, 120, 18, 4, 2)} fill={ink.green} />
        <Path d={rect(71, 102, 40, 8, 2) + rect(71, 128, 40, 8, 2)} fill={ink.mint} />
        <Path d={rect(88, 152, 23, 9, 4.5)} fill={ink.green} />
        <Person
          x={152}
          y={192}
          height={134}
          skin="light"
          hair={ink.hair}
          hairStyle="long"
          top={ink.paleBlue}
          bottom={ink.blue}
          shoes={ink.hair}
          back
          leftHand={[-43, 6]}
          rightHand={[4, 54]}
        />
        <Path d={limb(130, 108, 106, 70, 1.6)} fill={ink.hair} opacity={0.08} />
        <Path d={blob(146, 36, 14, 8, [1, 1.2, 0.9, 1.1, 1, 0.85])} fill={ink.greyLight} />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h174v200H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/**
 * The same function is exported by name and as default, so both import styles must keep working if
 * it is renamed.
 */
export default IlustracionMenuSinSesion;
