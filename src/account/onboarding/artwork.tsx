// The wizard's own pictures: small drawings on the shared drawing pieces.
import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import {
  circle,
  ellipse,
  ink,
  polygon,
  rect,
  ring,
  rootOf,
  sparkle,
  star,
  stroke,
} from '../../illustrations/draw';

/**
 * The props are spread after rootOf, so a caller's width and height replace the drawing's own
 * size; CardOnboarding passes 112 by 68, the very size the four small card pictures are drawn at.
 * Coordinates belong to the size given to rootOf: in FinArt a circle at 100, 100 with radius 92
 * sits inside 200 by 200. Paths paint in source order, later ones on top, so moving the white
 * screen before the navy phone body would hide it. Colour goes in through fill everywhere, even
 * for the lines built with stroke, so a new shape needs a fill too.
 */
type Art = (props: SvgProps) => ReactElement;

/** An open door with an arrow leaving through it. */
export const ExitOnboardingArt: Art = (props) => (
  <Svg {...rootOf(124, 124)} {...props}>
    <Path d={circle(62, 62, 60)} fill={ink.lavender} />
    <Path d={rect(38, 26, 40, 72, 3)} fill={ink.navy} />
    <Path
      d={polygon([
        [42, 30],
        [66, 36],
        [66, 100],
        [42, 94],
      ])}
      fill={ink.paleBlue}
    />
    <Path d={circle(61, 66, 2.5)} fill={ink.navy} />
    <Path d={rect(70, 58, 26, 8, 2)} fill={ink.magenta} />
    <Path
      d={polygon([
        [94, 50],
        [108, 62],
        [94, 74],
      ])}
      fill={ink.magenta}
    />
    <Path d={ellipse(62, 104, 34, 3)} fill={ink.light} />
  </Svg>
);

/** A phone with a big tick and a few sparkles. */
export const FinArt: Art = (props) => (
  <Svg {...rootOf(200, 200)} {...props}>
    <Path d={circle(100, 100, 92)} fill={ink.mint} />
    <Path d={rect(64, 34, 72, 132, 12)} fill={ink.navy} />
    <Path d={rect(70, 46, 60, 106, 6)} fill={ink.white} />
    <Path d={circle(100, 98, 24)} fill={ink.green} />
    <Path
      d={stroke(
        [
          [88, 98],
          [97, 107],
          [113, 89],
        ],
        5,
      )}
      fill={ink.white}
    />
    <Path d={sparkle(40, 56, 9)} fill={ink.yellow} />
    <Path d={sparkle(160, 70, 7)} fill={ink.magenta} />
    <Path d={sparkle(156, 150, 10)} fill={ink.blue} />
  </Svg>
);

/** A briefcase. */
export const ExperienciaArt: Art = (props) => (
  <Svg {...rootOf(112, 68)} {...props}>
    <Path d={ellipse(56, 64, 38, 3)} fill={ink.pale} />
    <Path d={ring(56, 18, 12, 7)} fill={ink.navy} />
    <Path d={rect(26, 18, 60, 42, 5)} fill={ink.blue} />
    <Path d={rect(26, 32, 60, 4)} fill={ink.navy} />
    <Path d={rect(51, 29, 10, 10, 2)} fill={ink.yellow} />
  </Svg>
);

/** A flag on top of a small hill: a first step. */
export const PrimerEmpleoArt: Art = (props) => (
  <Svg {...rootOf(112, 68)} {...props}>
    <Path d={ellipse(56, 62, 44, 8)} fill={ink.mint} />
    <Path d={rect(54, 12, 4, 50)} fill={ink.navy} />
    <Path
      d={polygon([
        [58, 12],
        [84, 20],
        [58, 28],
      ])}
      fill={ink.magenta}
    />
    <Path d={star(30, 22, 7, 3)} fill={ink.yellow} />
  </Svg>
);

/** A larger first-job picture: the flag with a rising path. */
export const PrimerEmpleoImageArt: Art = (props) => (
  <Svg {...rootOf(200, 170)} {...props}>
    <Path d={ellipse(100, 150, 90, 16)} fill={ink.mint} />
    <Path
      d={stroke(
        [
          [20, 150],
          [70, 130],
          [110, 110],
          [130, 80],
        ],
        8,
      )}
      fill={ink.paleBlue}
    />
    <Path d={rect(128, 30, 6, 60)} fill={ink.navy} />
    <Path
      d={polygon([
        [134, 30],
        [172, 42],
        [134, 54],
      ])}
      fill={ink.magenta}
    />
    <Path d={sparkle(50, 50, 10)} fill={ink.yellow} />
    <Path d={sparkle(80, 30, 6)} fill={ink.green} />
  </Svg>
);

/** A graduation cap on a book. */
export const EstudiosArt: Art = (props) => (
  <Svg {...rootOf(112, 68)} {...props}>
    <Path d={ellipse(56, 64, 38, 3)} fill={ink.pale} />
    <Path d={rect(30, 44, 52, 14, 2)} fill={ink.blue} />
    <Path d={rect(34, 47, 44, 8, 1)} fill={ink.white} />
    <Path
      d={polygon([
        [56, 10],
        [90, 24],
        [56, 38],
        [22, 24],
      ])}
      fill={ink.navy}
    />
    <Path d={rect(84, 24, 3, 16)} fill={ink.yellow} />
  </Svg>
);

/** A closed book with a blank cover: nothing to add. */
export const SinEstudiosArt: Art = (props) => (
  <Svg {...rootOf(112, 68)} {...props}>
    <Path d={ellipse(56, 64, 38, 3)} fill={ink.pale} />
    <Path d={rect(36, 10, 40, 50, 4)} fill={ink.violet} />
    <Path d={rect(42, 16, 28, 38, 2)} fill={ink.lavender} />
    <Path d={circle(56, 35, 8)} fill={ink.white} />
  </Svg>
);

/** The larger no-studies picture: a path ahead to the next screen. */
export const SinEstudiosImageArt: Art = (props) => (
  <Svg {...rootOf(200, 170)} {...props}>
    <Path d={ellipse(100, 150, 90, 16)} fill={ink.lavender} />
    <Path d={rect(60, 40, 80, 96, 8)} fill={ink.violet} />
    <Path d={rect(70, 50, 60, 76, 4)} fill={ink.white} />
    <Path d={rect(118, 84, 40, 10, 2)} fill={ink.magenta} />
    <Path
      d={polygon([
        [156, 74],
        [176, 89],
        [156, 104],
      ])}
      fill={ink.magenta}
    />
  </Svg>
);
