import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';
import { announce, withdraw } from './announce';

export interface CaptionProps {
  /** Text, or an element the screen has styled already (drawn unchanged inside the caption). */
  label?: ReactNode;
  /** Whether the red mark follows the label. */
  marked?: boolean;
  /** Blank between label and mark, in the caption's colour. */
  gap?: string;
  /** The red run: "*" or " *". */
  mark?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Caption above a form field, with the red required mark. Nothing when there is no label. */
export function Caption({ label, marked, gap = '', mark = '*', style, testID }: CaptionProps) {
  if (label == null || label === '' || label === false) return null;
  return (
    <Text style={[styles.caption, style]} testID={testID}>
      {label}
      {marked ? (
        <>
          {gap}
          <Text style={styles.mark}>{mark}</Text>
        </>
      ) : null}
    </Text>
  );
}

/** Whether an `error` value makes the field invalid (absent, empty or false: valid). */
export const isInvalid = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== '' && error !== false;

/** The message text of an `error` value: only a non-empty text has one. */
export const messageOf = (error: unknown): string | null =>
  typeof error === 'string' && error !== '' ? error : null;

export interface FieldMessageProps {
  /** The message; empty draws the block alone (a flag where a text was expected). */
  text: string;
  /** Extends the error-text style. */
  style?: StyleProp<TextStyle>;
  /** Identifies the block. */
  testID?: string;
  /** The id the field's `aria-describedby` names. */
  id?: string;
}

/**
 * The text form of a field's message: the message under the box, in the theme's error style.
 * A screen reader hears each new message once, as it appears.
 */
export function FieldMessage({ text, style, testID, id }: FieldMessageProps) {
  useEffect(() => {
    announce(text);
    return () => withdraw(text);
  }, [text]);
  return (
    <View style={theme.errorBox} testID={testID}>
      <Text style={style ? [theme.errorMenssage, style] : theme.errorMenssage} nativeID={id}>
        {text}
      </Text>
    </View>
  );
}

/**
 * What assistive technology is told of a field: the message that describes it, whether it is
 * invalid and whether it is required. The web reads the aria properties; a phone reads the
 * message as the field's hint.
 */
export function fieldAria({
  messageId,
  message,
  invalid,
  required,
}: {
  messageId?: string;
  message?: string | null;
  invalid?: boolean;
  required?: boolean;
}): object {
  return {
    ...(message && messageId ? { 'aria-describedby': messageId, accessibilityHint: message } : {}),
    ...(invalid ? { 'aria-invalid': true } : {}),
    ...(required ? { 'aria-required': true } : {}),
  };
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: theme.colors.labelText, marginBottom: 5 },
  mark: { color: theme.colors.error },
});
