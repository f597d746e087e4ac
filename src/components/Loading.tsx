import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { loadingLabel } from './iconLabels';
import { theme } from './theme';

// 20 points across: iOS takes only its named sizes, of which "small" is 20.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'small' : 20;

/** The full-page spinner, with an optional line of text above it. */
function loader(text?: string | null, background?: string | null) {
  return (
    <View
      testID="loading"
      style={[styles.page, { backgroundColor: background || theme.colors.background }]}
    >
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <ActivityIndicator
        accessibilityLabel={loadingLabel()}
        size={SPINNER_SIZE}
        color={theme.colors.primary}
      />
    </View>
  );
}

/** The spinner of a section or list that is still loading. */
function loaderForElement() {
  return (
    <ActivityIndicator
      accessibilityLabel={loadingLabel()}
      testID="loading-element"
      size={SPINNER_SIZE}
      color={theme.colors.primary}
      style={styles.element}
    />
  );
}

/** The two loader builders. */
export const Loading = Object.freeze({ loader, loaderForElement });

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 100 },
  element: { marginTop: 50 },
});

export default Loading;
