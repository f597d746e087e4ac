import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSignInFirst } from '../../account';
import { theme } from '../../components/theme';
import { useMensajes } from '../data/useMensajes';
import { EmptyList } from './EmptyList';
import { ItemMensajes } from './ItemMensajes';
import { WebRefreshing } from '../WebRefreshing';
import type { NoParams } from '../../shell/navigation/params';

/**
 * The inbox. It loads on first show, on pull and when a conversation asks, never on focus. A
 * failed load (the error page has told the user) stops the indicator and keeps the rows; before
 * any answer has come, it shows no empty state, which would say there are no messages.
 */
declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    MENSAJES: NoParams;
  }
}

export function Mensajes() {
  const signedIn = useSignInFirst('/postulantes/mensajes');
  const {
    data: mensajes = [],
    loading: refreshing,
    failed,
    answered,
    reload,
  } = useMensajes(signedIn === true);
  const refresh = useCallback(() => void reload(), [reload]);
  const failedFirst = failed && !answered;

  return (
    <View style={styles.page} testID="mensajes">
      <WebRefreshing refreshing={refreshing} testID="mensajes-refreshing" />
      <FlatList
        data={mensajes}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ItemMensajes mensaje={item} updateMensajes={refresh} />}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={failedFirst ? null : EmptyList}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1 },
});

export default Mensajes;
