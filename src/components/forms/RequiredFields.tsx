import { StyleSheet, Text } from 'react-native';

import { theme } from '../theme';

/** A form's note under its last field: a red " *", a blank, the note's text. */
export function RequiredFields({ text }: { text: string }) {
  return (
    <Text style={styles.note} testID="required-fields">
      <Text style={styles.mark}> *</Text> {text}
    </Text>
  );
}

export default RequiredFields;

const styles = StyleSheet.create({
  note: { color: theme.colors.labelText, fontSize: 12, marginTop: 10, marginBottom: 5 },
  mark: { color: theme.colors.error },
});
