import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ink, rootOf } from './draw';

// A cloud outline open at the bottom, and an arrow rising out of it: one path, two outlines.
const CLOUD =
  'M19 44H15C9.5 44 5 39.5 5 34C5 29 8.6 25 13.4 24.2C14.8 16.2 21.8 10 30.2 10C37.6 10 43.8 14.7 46 21.4' +
  'C51.6 22.4 55 27.2 55 32.6C55 38.8 50 44 43.8 44H41V40H43.8C47.8 40 51 36.7 51 32.6C51 28.6 47.8 25.3 43.8 25.2' +
  'L42.6 25.2L42.2 24C40.6 18.2 35.8 14 30.2 14C23.2 14 17.4 19.6 17.2 26.6L17.1 28H15C11.7 28 9 30.7 9 34' +
  'C9 37.3 11.7 40 15 40H19V44Z' +
  'M28 52V35.6L22.4 41.2L19.6 38.4L30 28L40.4 38.4L37.6 41.2L32 35.6V52H28Z';

/** No file picked yet: a grey cloud with an upward arrow. */
export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...rootOf(60, 60)} {...props}>
      <Path d={CLOUD} fill={ink.mid} />
    </Svg>
  );
}
