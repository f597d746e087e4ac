import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';

/**
 * Stands in for a screen whose subsystem has not landed yet, so that every key opens today.
 * It shows the route name (a developer's marker, not a user text).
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
