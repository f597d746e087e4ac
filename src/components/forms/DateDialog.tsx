import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { theme } from '../theme';
import { clampDate, type DateDialogProps } from './DateDialog.types';
import { DateSheet } from './DateSheet';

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
  const { minimumDate, maximumDate, testID } = props;
  return (
    <DateSheet
      {...props}
      look={styles}
      renderPicker={(draft, setDraft) => (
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
      )}
    />
  );
}

export default DateDialog;

// A sheet rising from the bottom edge.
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
});
