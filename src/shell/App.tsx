import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config';

// First screen until the shell's navigator lands.
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text>{settings.PORTAL}</Text>
      <Text>{settings.CODE_PAIS}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
