import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import BadgeGptw from '../../illustrations/BadgeGptw';
import { ILLUSTRATIONS } from '../../illustrations';

// Every picture at its natural size on the app's background, then the badge in its card size.
export default function IllustrationsProbe() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="probe-illustrations">
      {ILLUSTRATIONS.map(({ name, Component }) => (
        <View key={name} style={styles.cell}>
          <View testID={`probe-illustration-${name}`} style={styles.frame}>
            <Component />
          </View>
          <Text style={styles.label}>{name}</Text>
        </View>
      ))}
      <View style={styles.cell}>
        <View testID="probe-illustration-BadgeGptw-small" style={styles.frame}>
          <BadgeGptw width="26" height="30" />
        </View>
        <Text style={styles.label}>BadgeGptw 26 x 30</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    padding: 12,
    backgroundColor: theme.colors.background,
  },
  cell: { margin: 8, alignItems: 'center' },
  frame: { alignSelf: 'center' },
  label: { fontSize: 11, color: theme.colors.black84, marginTop: 4 },
});
