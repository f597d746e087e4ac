import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { limitText } from './limits';

/** The platform's focus-loss event, as the text input hands it over. */
export type FocusEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** How every text control is bound to one field of the screen's form state. */
export interface FieldBinding {
  /** Message text or flag; absent, empty or false: valid. */
  error?: string | boolean | null;
  value?: string | null;
  /** Called with the whole text on every edit. */
  setFieldValue: (text: string) => void;
  /** Called with the focus-loss event. */
  setFieldTouched?: (event: FocusEvent) => void;
  placeholder?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The caption above a field. */
export interface Captioned {
  /** Text, or a text element the screen has styled. */
  label?: ReactNode;
  /** Adds the red required mark; checks nothing. */
  required?: boolean;
}

/** The look overrides of a captioned field, by part. */
export interface CaptionedFieldStyles {
  /** Replaces the caption style. */
  label?: StyleProp<TextStyle>;
  /** Extends the outer block. */
  item?: StyleProp<ViewStyle>;
  /** Extends the text style. */
  inputs?: StyleProp<TextStyle>;
}

/** What the single-line fields hand their text input as given. */
export interface TextEntryOptions {
  /**
   * Autofill hint: "off", "username", "email", "name", "street-address", "cc-number", "password";
   * "new-password" is a new account's (on the phones, "password").
   */
  autoCompleteType?: string;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
}

export interface FieldInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'autoComplete' | 'autoCapitalize' | 'editable'
> {
  value?: string | null;
  /**
   * The change report: the whole new text, cut to `maxLength`; none when the cut text is what the
   * field holds already.
   */
  onText: (text: string) => void;
  /** Autofill hint, as the screens name it. */
  autoCompleteType?: string;
  editable?: boolean;
  disabled?: boolean;
  ref?: Ref<TextInput>;
  /** The field's caption: its text names the input to assistive technology (else the placeholder). */
  caption?: ReactNode;
  /** Told to assistive technology: a field of the border form shows its state by the border alone. */
  invalid?: boolean;
  required?: boolean;
}

// The web's autofill tells a sign-in's password from a new account's; the phones know one
// password hint for both.
const WEB_AUTOFILL: Readonly<Record<string, string>> = { password: 'current-password' };
const PHONE_AUTOFILL: Readonly<Record<string, string>> = { 'new-password': 'password' };
const autofill = (hint: string | undefined) => {
  const table = Platform.OS === 'web' ? WEB_AUTOFILL : PHONE_AUTOFILL;
  return hint && Object.prototype.hasOwnProperty.call(table, hint) ? table[hint] : hint;
};

/**
 * Set by a frame that draws the field's box around the input: the input tells it when it gains and
 * loses the focus, and the frame marks the box, so the browser's own ring inside it is left out.
 */
export const FieldFocus = createContext<((focused: boolean) => void) | null>(null);

/** Set by a frame around the input: what assistive technology is told of the field. */
export const FieldAria = createContext<object>({});

// the box around the input shows the focus instead
// (the browser's ring is drawn in the 'auto' style, which a zero width leaves as it is)
const NO_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

type EditingEnd = Pick<TextInputProps, 'onBlur' | 'onEndEditing'>;

// The web's text input never reports an end of editing; there leaving the field (Enter leaves a
// single-line one) is that end, and its blur event carries the field's text as the phone's
// end-of-editing event does.
function editingEnd(
  onBlur: TextInputProps['onBlur'],
  onEndEditing: TextInputProps['onEndEditing'],
): EditingEnd {
  if (Platform.OS !== 'web' || !onEndEditing) return { onBlur, onEndEditing };
  return {
    onBlur: (event) => {
      onEndEditing(event as unknown as Parameters<typeof onEndEditing>[0]);
      onBlur?.(event);
    },
  };
}

/**
 * The text input under every text field and area: shows the held value (the form state's, never a
 * copy), never capitalises, and applies the length limit to typing and pastes alike.
 */
export function FieldInput({
  value,
  onText,
  autoCompleteType,
  maxLength,
  editable = true,
  disabled = false,
  ref,
  onBlur,
  onEndEditing,
  caption,
  onFocus,
  style,
  invalid,
  required,
  ...input
}: FieldInputProps) {
  const framed = useContext(FieldFocus);
  const aria = useContext(FieldAria);
  const ended = editingEnd(onBlur, onEndEditing);
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={typeof caption === 'string' && caption ? caption : input.placeholder}
      {...aria}
      {...(invalid ? { 'aria-invalid': true } : null)}
      {...(required ? { 'aria-required': true } : null)}
      {...input}
      style={framed ? [style, NO_RING] : style}
      {...ended}
      onFocus={(event) => {
        framed?.(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        framed?.(false);
        ended.onBlur?.(event);
      }}
      value={value ?? ''}
      autoComplete={autofill(autoCompleteType) as TextInputProps['autoComplete']}
      autoCapitalize="none"
      maxLength={maxLength}
      editable={editable && !disabled}
      onChangeText={(text) => {
        const next = limitText(text, maxLength, value);
        if (next !== null) onText(next);
      }}
    />
  );
}
