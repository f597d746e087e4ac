import type { ReactNode } from 'react';
import { Text, type FlexAlignType, type TextStyle } from 'react-native';

import { theme } from './theme';

export interface H3Props {
  /** Shown when not empty; otherwise `children`. */
  text?: string;
  children?: ReactNode;
  color?: string;
  size?: number;
  align?: 'auto' | FlexAlignType;
  bold?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /** Vertical margin. */
  margin?: number;
  /** Its heading level: a section of the screen by default (2), 1 where it is the screen's own title. */
  level?: number;
}

/** Section heading. */
export function H3({
  text,
  children,
  color = theme.colors.primaryText,
  size = 18,
  align = 'center',
  bold = 'normal',
  textAlign = 'center',
  margin = 16,
  level = 2,
}: H3Props) {
  return (
    <Text
      role="heading"
      aria-level={level}
      style={{
        marginVertical: margin,
        lineHeight: 24,
        fontSize: size,
        color,
        alignSelf: align,
        fontWeight: bold,
        textAlign,
      }}
    >
      {text ? text : children}
    </Text>
  );
}

export default H3;
