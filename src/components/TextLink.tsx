import { Text, type FlexAlignType, type GestureResponderEvent, type TextStyle } from 'react-native';

import { theme } from './theme';

export interface TextLinkProps {
  text: string;
  /** Runs on every tap (links are not throttled). */
  onPress: (event: GestureResponderEvent) => void;
  color?: string;
  size?: number;
  align?: 'auto' | FlexAlignType;
  bold?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  marginVertical?: number;
  paddingLeft?: number;
  testID?: string;
}

/** Pressable link text. */
export function TextLink({
  text,
  onPress,
  color = theme.colors.secondary,
  size = 16,
  align = 'flex-start',
  bold = 'bold',
  textAlign = 'center',
  marginVertical = 10,
  paddingLeft = 5,
  testID,
}: TextLinkProps) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole="link"
      style={{
        fontSize: size,
        color,
        alignSelf: align,
        fontWeight: bold,
        textAlign,
        marginVertical,
        paddingLeft,
        paddingTop: 5,
      }}
    >
      {text}
    </Text>
  );
}

export default TextLink;
