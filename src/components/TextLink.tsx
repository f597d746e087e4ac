import type { ReactNode } from 'react';
import {
  Platform,
  Text,
  type FlexAlignType,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { PageElement } from '../platform/browser';
import { theme } from './theme';

type TextKeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Keys for a pressable text on the web, where react-native-web runs its press on a click only:
 * a link follows Enter as the browser's own links do (Space stays the page's scroll), a text
 * that is a button also takes Space, on its release as a button does. The key clicks the
 * element, so the press goes the way a click's does.
 */
export function textPressKeys(
  role: 'link' | 'button' = 'link',
  os: string = Platform.OS,
): { onKeyDown?: (e: TextKeyEvent) => void; onKeyUp?: (e: TextKeyEvent) => void } {
  if (os !== 'web') return {};
  // a key on a link inside this one is that link's own
  const own = (e: TextKeyEvent) => e.target === e.currentTarget;
  const acts = (key: string) => key === 'Enter' || (role === 'button' && isSpace(key));
  return {
    onKeyDown: (e) => {
      if (!own(e) || !acts(e.key)) return;
      // a pressable ancestor (a card) would take the key, a held one too, as its own press
      e.stopPropagation();
      // no page scroll under a button
      if (isSpace(e.key)) e.preventDefault();
      // a key held down presses once
      if (e.key === 'Enter' && !e.repeat) (e.currentTarget as PageElement).click();
    },
    ...(role === 'button'
      ? {
          onKeyUp: (e: TextKeyEvent) => {
            if (!own(e) || !isSpace(e.key)) return;
            e.stopPropagation();
            (e.currentTarget as PageElement).click();
          },
        }
      : {}),
  };
}

export interface PressableTextProps {
  onPress: (event: GestureResponderEvent) => void;
  /** A link unless it toggles something in place. */
  role?: 'link' | 'button';
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/** A pressable text; nested in a `Text`, a link that flows inside its sentence. */
export function PressableText({
  onPress,
  role = 'link',
  style,
  testID,
  children,
}: PressableTextProps) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={role}
      style={style}
      {...(textPressKeys(role) as object)}
    >
      {children}
    </Text>
  );
}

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
    <PressableText
      testID={testID}
      onPress={onPress}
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
    </PressableText>
  );
}

export default TextLink;
