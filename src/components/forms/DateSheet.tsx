import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FadeLayer, modalAnimation } from '../ModalUi';
import { theme } from '../theme';
import { clampDate, type DateDialogProps } from './DateDialog.types';

/** Where the sheet stands and how it is spaced; each platform's dialog gives its own. */
export interface DateSheetLook {
  backdrop: StyleProp<ViewStyle>;
  sheet: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  buttons: StyleProp<ViewStyle>;
}

export interface DateSheetProps extends DateDialogProps {
  look: DateSheetLook;
  /** The platform's day chooser, showing `draft` and handing its changes to `setDraft`. */
  renderPicker: (draft: Date, setDraft: (date: Date) => void) => ReactNode;
}

/**
 * A modal sheet with a heading, a day chooser and cancel and confirm buttons. On the web it
 * fades in by its own layer: with the library's fade a closed sheet stays a moment longer, holds
 * the focus meanwhile and then gives it back to its field, out of whatever the user went on to
 * (the next date's dialog, half typed).
 */
export function DateSheet(props: DateSheetProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType={modalAnimation()}
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      {props.visible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

// Mounted afresh at each opening, so that the chooser starts at the field's current date.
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
  look,
  renderPicker,
}: DateSheetProps) {
  const [draft, setDraft] = useState(() => clampDate(date, minimumDate, maximumDate));
  return (
    <FadeLayer style={look.backdrop}>
      <View style={look.sheet} testID={`${testID}-dialog`}>
        <Text style={look.title}>{title}</Text>
        {renderPicker(draft, setDraft)}
        <View style={look.buttons}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.button}
            testID={`${testID}-cancel`}
          >
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(draft)}
            accessibilityRole="button"
            style={styles.button}
            testID={`${testID}-confirm`}
          >
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </FadeLayer>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, color: theme.colors.primary },
  confirm: { fontWeight: 'bold' },
});
