import { useId, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { text as txt } from '../../texts';
import { theme } from '../theme';
import { Caption, fieldAria, FieldMessage, isInvalid, messageOf } from './Caption';
import { DateDialog } from './DateDialog';

/** Where a field without a value opens: midnight UTC of 1 January 1995. */
export const START_DATE = new Date(Date.UTC(1995, 0, 1));

// Both bounds default to the moment this module first loads (app start), not to each drawing.
const LOADED_AT = new Date();

/** Midnight UTC of a "YYYY-MM-DD" text; nothing for an unreadable one. */
export function parseDay(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD / MM / YYYY" of the date's UTC calendar day, whatever the device's time zone. */
export const displayDate = (date: Date): string =>
  `${two(date.getUTCDate())} / ${two(date.getUTCMonth() + 1)} / ${date.getUTCFullYear()}`;

export interface PickerDateProps {
  /** Always followed by a red " *", whether or not the screen requires a date. */
  label: string;
  /** The box's text while no value is set; also the dialog's heading. */
  placeholder: string;
  value?: Date | null | false | '';
  /** Once per confirmed date, with the picked date-time. */
  onDateChange: (date: Date) => void;
  disabled?: boolean;
  /** Message text; a flag draws the border alone. */
  error?: string | boolean | null;
  /** "YYYY-MM-DD", midnight UTC. */
  minimumDate?: string;
  maximumDate?: string;
  width?: number;
  background?: string;
  testID?: string;
}

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The form's date field: shows the current date and opens a modal date dialog on a press. */
export function PickerDate({
  label,
  placeholder,
  value,
  onDateChange,
  disabled = false,
  error,
  minimumDate,
  maximumDate,
  width,
  background = theme.colors.background,
  testID = 'date',
}: PickerDateProps) {
  // A confirmed date replaces it, and so does a date the screen hands in later (a form filled in
  // after the field first showed), so the box never shows a day the form does not hold; a value
  // set to null shows the placeholder again and keeps it for the next opening.
  const [current, setCurrent] = useState<Date>(() => (isDate(value) ? value : START_DATE));
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    if (isDate(value) && value.getTime() !== current.getTime()) setCurrent(value);
  }
  const [open, setOpen] = useState(false);
  const hasValue = Boolean(value);
  const message = messageOf(error);
  const messageId = useId();

  return (
    <View style={styles.block}>
      <Caption label={label} marked mark=" *" />
      <ThrottledTouchableOpacity
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        // also marks it disabled for readers (the pressable sets its state from this prop)
        disabled={disabled}
        accessibilityRole="button"
        {...fieldAria({ messageId, message, invalid: isInvalid(error) })}
        testID={testID}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: background },
            width !== undefined ? { width } : null,
            isInvalid(error) ? styles.invalid : null,
          ]}
          testID={`${testID}-box`}
        >
          <Text style={[styles.text, disabled ? styles.disabled : null]} testID={`${testID}-text`}>
            {hasValue ? displayDate(current) : placeholder}
          </Text>
        </View>
        {message ? (
          <FieldMessage text={message} testID={`${testID}-message`} id={messageId} />
        ) : null}
      </ThrottledTouchableOpacity>
      <DateDialog
        visible={open}
        date={current}
        minimumDate={parseDay(minimumDate) ?? LOADED_AT}
        maximumDate={parseDay(maximumDate) ?? LOADED_AT}
        title={placeholder}
        cancelText={txt('button:button_cancel')}
        confirmText={txt('button:button_create')}
        onConfirm={(picked) => {
          setOpen(false);
          onDateChange(picked);
          setCurrent(picked);
        }}
        onCancel={() => setOpen(false)}
        testID={testID}
      />
    </View>
  );
}

export default PickerDate;

const styles = StyleSheet.create({
  block: { marginLeft: 0, marginTop: 4, marginBottom: 10, alignSelf: 'stretch' },
  box: { height: 45, borderRadius: 8, justifyContent: 'center' },
  invalid: { borderWidth: 1, borderColor: theme.colors.error, marginBottom: 0 },
  text: {
    fontSize: 16,
    color: theme.colors.primaryText,
    textAlign: 'left',
    paddingLeft: 15,
    paddingVertical: Platform.OS === 'ios' ? 13 : 0,
  },
  disabled: { color: theme.colors.disabledText },
});
