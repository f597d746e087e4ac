import { StyleSheet, Text } from 'react-native';

import { theme } from '../../components/theme';
import { text } from '../../texts';

export function Legales() {
  return <Text style={styles.text}>{text('ficha_aviso:legales:text')}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 16, color: theme.greys.dark, padding: 16 },
});
