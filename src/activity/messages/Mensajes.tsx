import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CuentaServices } from '../../backend/services/CuentaServices';
import { useSignInFirst } from '../../account/useSignInFirst';
import { theme } from '../../components/theme';
import { EmptyList } from './EmptyList';
import { ItemMensajes } from './ItemMensajes';
import type { Conversacion } from './records';
import { WebRefreshing } from '../WebRefreshing';

/**
 * The inbox. It loads on first show, on pull and when a conversation asks, never on focus. A
 * failed load (the error page has told the user) stops the indicator and keeps the rows; before
 * any answer has come, it shows no empty state, which would say there are no messages.
 */
export function Mensajes() {
  const [mensajes, setMensajes] = useState<Conversacion[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [failedFirst, setFailedFirst] = useState(false);
  const answered = useRef(false);
  const alive = useRef(true);
  const signedIn = useSignInFirst('/postulantes/mensajes');

  // the list's answer, after which the indicator stops
  const fill = useCallback(
    () =>
      CuentaServices.getMensajes()
        .then((answer) => {
          if (!alive.current) return;
          answered.current = true;
          setFailedFirst(false);
          setMensajes(Array.isArray(answer?.content) ? (answer.content as Conversacion[]) : []);
        })
        // the request service has opened the error page
        .catch(() => {
          if (alive.current && !answered.current) setFailedFirst(true);
        })
        .finally(() => {
          if (alive.current) setRefreshing(false);
        }),
    [],
  );

  const getDataMensajes = useCallback(() => {
    setRefreshing(true);
    return fill();
  }, [fill]);

  // the indicator is already on for the first load
  useEffect(() => {
    alive.current = true;
    if (signedIn) void fill();
    return () => {
      alive.current = false;
    };
  }, [fill, signedIn]);

  const reload = useCallback(() => void getDataMensajes(), [getDataMensajes]);

  return (
    <View style={styles.page} testID="mensajes">
      <WebRefreshing refreshing={refreshing} testID="mensajes-refreshing" />
      <FlatList
        data={mensajes}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ItemMensajes mensaje={item} updateMensajes={reload} />}
        refreshing={refreshing}
        onRefresh={reload}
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
