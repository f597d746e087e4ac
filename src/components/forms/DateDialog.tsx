import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { clampDate, type DateDialogProps } from './DateDialog.types';

// The dialog shows UTC calendar days, as the field's box does.
const UTC = 'UTC';

/** The platform's date dialog: Android's own dialog, or the iOS wheel in a sheet with buttons. */
export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}

function AndroidDialog({
  visible,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: clampDate(date, minimumDate, maximumDate),
      mode: 'date',
      minimumDate,
      maximumDate,
      timeZoneName: UTC,
      title,
      onValueChange: (_event, picked) => onConfirm(picked),
      onDismiss: onCancel,
    });
    // opened once per request; the dialog itself calls back
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDialog(props: DateDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

// Mounted afresh at each opening, so that the wheel starts at the field's current date.
function IosSheet({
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
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={`${testID}-dialog`}>
        <Text style={styles.title}>{title}</Text>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          timeZoneName={UTC}
          onValueChange={(_event, picked) => setDraft(picked)}
          testID={`${testID}-wheel`}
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.backdrop },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  title: { fontSize: 16, color: theme.colors.primaryText, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, color: theme.colors.primary },
  confirm: { fontWeight: 'bold' },
});
