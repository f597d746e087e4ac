import Svg, { Path, type SvgProps } from 'react-native-svg';

import { settings } from '../../config';
import { WORD_MARKS } from './wordMarkPaths';

/** Natural size of each brand's word mark, by `PORTAL`. */
export const WORD_MARK_SIZES: Readonly<Record<string, { width: number; height: number }>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(WORD_MARKS).map(([portal, mark]) => [
        portal,
        { width: mark.width, height: mark.height },
      ]),
    ),
  );

/** The build's word mark at its natural size; every prop goes to the drawing's root. */
export function BrandWordMark(props: SvgProps) {
  const mark = Object.prototype.hasOwnProperty.call(WORD_MARKS, settings.PORTAL)
    ? WORD_MARKS[settings.PORTAL]
    : undefined;
  if (!mark) return null;
  return (
    <Svg
      width={mark.width}
      height={mark.height}
      viewBox={`0 0 ${mark.width} ${mark.height}`}
      fill="none"
      testID="brand-word-mark"
      {...props}
    >
      {mark.paths.map((path, index) => (
        <Path key={index} d={path.d} fill={path.fill} />
      ))}
    </Svg>
  );
}

export default BrandWordMark;
