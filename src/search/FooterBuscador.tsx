import { StyleSheet, View } from 'react-native';

import { ButtonUi } from '../components/ButtonUi';
import { theme } from '../components/theme';
import { t } from '../texts/i18n';

/** The search screen's bottom bar with its one submit button. */
export function FooterBuscador({ handleSubmit, text }: { handleSubmit: () => void; text: string }) {
  return (
    <View style={styles.bar}>
      <ButtonUi
        secondary
        size="full"
        text={t(text)}
        onPress={handleSubmit}
        testID="search-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    padding: 16,
  },
});

export default FooterBuscador;
