/*
 * Draws a centred line with a question and a link that navigates to the 'REGISTRO' screen, using
 * the shared navigation service so that no navigation prop is needed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextLink } from '../components/TextLink';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { t } from '../texts';

export interface TextRegitroProps {
  /**
   * Set on the link, not on the row, so a test can press it directly.
   */
  testID?: string;
}

/** "¿No tenés cuenta?" and the link that opens registration. */
export function TextRegitro({ testID }: TextRegitroProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t('login:cuenta_no')}</Text>
      <TextLink text={t('login:link_text')} onPress={() => navigate('REGISTRO')} testID={testID} />
    </View>
  );
}

/**
 * `flexWrap` lets the link drop to a second line when both texts don't fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: 10,
  },
  text: { fontSize: 16, color: theme.colors.primaryText },
});

export default TextRegitro;
