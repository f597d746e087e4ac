import { StyleSheet, Text } from 'react-native';

import { theme } from '../components/theme';
import { text } from '../texts';

/** The country's personal-data notice at the foot of the CV tab. */
export function TextoLegales() {
  return (
    <Text style={styles.text} testID="cv-legal-note">
      {text('curriculum:legales')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 9,
    lineHeight: 12,
    color: theme.colors.labelText,
    marginHorizontal: 16,
    marginVertical: 16,
  },
});
