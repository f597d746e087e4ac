import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import { clampDate, onUtcDay, type DateDialogProps } from './DateDialog.types';
import { DateSheet } from './DateSheet';

/** "YYYY-MM-DD" of the UTC calendar day, as the browser's date input reads it. */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** The web's date dialog: the browser's date input in a sheet with cancel and confirm buttons. */
export function DateDialog(props: DateDialogProps) {
  const { minimumDate, maximumDate, testID } = props;
  return (
    <DateSheet
      {...props}
      look={styles}
      renderPicker={(draft, setDraft) => {
        const onInput = (event: ChangeEvent<HTMLInputElement>) => {
          const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
          // an emptied or half-typed input keeps the last whole day
          if (!match) return;
          const picked = onUtcDay(draft, Number(match[1]), Number(match[2]), Number(match[3]));
          setDraft(clampDate(picked, minimumDate, maximumDate));
        };
        return (
          <input
            type="date"
            data-testid={`${testID}-input`}
            value={isoDay(draft)}
            min={minimumDate ? isoDay(minimumDate) : undefined}
            max={maximumDate ? isoDay(maximumDate) : undefined}
            onChange={onInput}
            style={inputStyle}
          />
        );
      }}
    />
  );
}

export default DateDialog;

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${theme.colors.border}`,
};

// A card in the middle of the page.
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
});
