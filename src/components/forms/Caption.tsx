import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';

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

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: theme.colors.labelText, marginBottom: 5 },
  mark: { color: theme.colors.error },
});
