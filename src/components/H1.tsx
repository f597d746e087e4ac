import { Text, type FlexAlignType, type TextStyle } from 'react-native';

import { theme } from './theme';

export interface H1Props {
  text: string;
  color?: string;
  /** Font size; follows the system text size. */
  size?: number;
  /** Its own alignment in the parent. */
  align?: 'auto' | FlexAlignType;
  bold?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /** Its heading level; 2 under the header's title, 1 where it is the screen's own title. */
  level?: number;
}

/** Page heading. */
export function H1({
  text,
  color = theme.colors.primaryDark,
  size = 24,
  align = 'center',
  bold = 'bold',
  textAlign = 'center',
  level = 2,
}: H1Props) {
  return (
    <Text
      role="heading"
      aria-level={level}
      style={{
        fontSize: size,
        color,
        alignSelf: align,
        fontWeight: bold,
        textAlign,
        lineHeight: 32,
      }}
    >
      {text}
    </Text>
  );
}

export default H1;
