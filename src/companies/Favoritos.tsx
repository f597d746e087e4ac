import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import User from '../backend/User';
import { theme } from '../components/theme';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { AvisosGuardados } from '../posting/AvisosGuardados';
import { navigate } from '../shell/navigation/NavigationService';

// A stand-in for the favourites tab until the followed companies land: it hosts the saved
// postings under the tab's two headers.
const SECCIONES = ['Empresas', 'Empleos'] as const;

/** The favourites tab: followed companies or saved postings. */
export function Favoritos({ route }: { route: { params?: { seccionDefault?: number } } }) {
  const [signedIn, setSignedIn] = useState(false);
  const [seccion, setSeccion] = useState(route.params?.seccionDefault === 1 ? 1 : 0);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void User.checkLogin().then((ok) => {
        if (!focused) return;
        setSignedIn(ok);
        if (!ok) navigate('LOGIN', { showBackButton: true });
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  if (!signedIn) return null;
  return (
    <View style={styles.page} testID="favoritos">
      <View style={styles.headers} role="tablist">
        {SECCIONES.map((name, index) => (
          <ThrottledTouchableOpacity
            key={name}
            style={styles.header}
            onPress={() => setSeccion(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: seccion === index }}
            aria-selected={seccion === index}
            accessibilityLabel={name}
            testID={`favoritos-${name}`}
          >
            <Text style={[styles.headerText, seccion === index ? null : styles.idle]}>{name}</Text>
            <View style={[styles.bar, seccion === index ? styles.barOn : null]} />
          </ThrottledTouchableOpacity>
        ))}
      </View>
      {seccion === 1 ? <AvisosGuardados /> : <View style={styles.page} />}
    </View>
  );
}

export default Favoritos;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  headers: { flexDirection: 'row', backgroundColor: theme.colors.white },
  header: { flex: 1, alignItems: 'center', paddingTop: 12 },
  headerText: { fontSize: 16, fontWeight: '600', color: theme.colors.primaryText, marginBottom: 8 },
  // readable grey: the lighter one fails the contrast check on white
  idle: { color: theme.colors.labelText },
  bar: { height: 4, alignSelf: 'stretch' },
  barOn: { backgroundColor: theme.colors.secondary },
});
