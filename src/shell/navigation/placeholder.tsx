import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';

/**
 * A still page showing a route name (a developer's marker, not a user text): the navigation
 * tests draw it in place of a screen that loads from the backend as it opens.
 */
export function placeholder(routeName: string): ComponentType {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  name: { color: theme.colors.black84 },
});
