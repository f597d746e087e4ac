import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { clampDate, onUtcDay, type DateDialogProps } from './DateDialog.types';

/** "YYYY-MM-DD" of the UTC calendar day, as the browser's date input reads it. */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** The web's date dialog: the browser's date input in a sheet with cancel and confirm buttons. */
export function DateDialog(props: DateDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

// Mounted afresh at each opening, so that the input starts at the field's current date.
function Sheet({
  date,
  minimumDate,
  maximumDate,
  title,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  testID,
}: DateDialogProps) {
  const [draft, setDraft] = useState(() => clampDate(date, minimumDate, maximumDate));

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // an emptied or half-typed input keeps the last whole day
    if (!match) return;
    const picked = onUtcDay(draft, Number(match[1]), Number(match[2]), Number(match[3]));
    setDraft(clampDate(picked, minimumDate, maximumDate));
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={`${testID}-dialog`}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          data-testid={`${testID}-input`}
          value={isoDay(draft)}
          min={minimumDate ? isoDay(minimumDate) : undefined}
          max={maximumDate ? isoDay(maximumDate) : undefined}
          onChange={onInput}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} testID={`${testID}-cancel`}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(draft)}
            style={styles.button}
            testID={`${testID}-confirm`}
          >
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default DateDialog;

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${theme.colors.border}`,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.backdrop,
  },
  sheet: { backgroundColor: theme.colors.white, borderRadius: 12, padding: 16, minWidth: 300 },
  title: { fontSize: 16, color: theme.colors.primaryText, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, color: theme.colors.primary },
  confirm: { fontWeight: 'bold' },
});
