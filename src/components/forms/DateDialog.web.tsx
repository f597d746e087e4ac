import { useState, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import { clampDate, onUtcDay, type DateDialogProps } from './DateDialog.types';
import { DateSheet } from './DateSheet';

/** "YYYY-MM-DD" of the UTC calendar day, as the browser's date input reads it. */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** The web's date dialog: the browser's date input in a sheet with cancel and confirm buttons. */
export function DateDialog(props: DateDialogProps) {
  return (
    <DateSheet
      {...props}
      look={styles}
      renderPicker={(draft, setDraft) => <DayInput {...props} draft={draft} setDraft={setDraft} />}
    />
  );
}

// The browser reports every keystroke of a typed year as a whole day ("0002-…" after the first
// digit), so the input keeps its own text while typed and only a four-digit year becomes the
// draft, moved inside the bounds; what is left half-typed goes back to the draft on leave.
function DayInput({
  draft,
  setDraft,
  minimumDate,
  maximumDate,
  testID,
  title,
}: DateDialogProps & { draft: Date; setDraft: (date: Date) => void }) {
  const [text, setText] = useState(() => isoDay(draft));
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setText(typed);
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typed);
    if (!match || Number(match[1]) < 1000) return;
    const picked = onUtcDay(draft, Number(match[1]), Number(match[2]), Number(match[3]));
    const kept = clampDate(picked, minimumDate, maximumDate);
    setDraft(kept);
    if (kept !== picked) setText(isoDay(kept));
  };
  return (
    <input
      type="date"
      // the sheet's heading names the day it asks for
      aria-label={title}
      data-testid={`${testID}-input`}
      value={text}
      min={minimumDate ? isoDay(minimumDate) : undefined}
      max={maximumDate ? isoDay(maximumDate) : undefined}
      onChange={onInput}
      onBlur={() => setText(isoDay(draft))}
      style={inputStyle}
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
