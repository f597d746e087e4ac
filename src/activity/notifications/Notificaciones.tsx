import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import User from '../../backend/User';
import { Icon } from '../../components/Icon';
import { fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { useMounted } from '../../data/useMounted';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts/i18n';
import { EMPTY_MESSAGE } from '../images';
import { useMarcarLeidas, useNotificaciones } from '../data/useNotificaciones';
import { ItemNotificacion } from './ItemNotificacion';
import { WebRefreshing } from '../WebRefreshing';
import type { NoParams } from '../../shell/navigation/params';

/** The panel's empty state. */
declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    PANEL_NOTIFICACIONES: NoParams;
  }
}

export function EmptyList() {
  return (
    <View style={styles.empty} testID="notificaciones-empty">
      <Image source={EMPTY_MESSAGE} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{t('notificaciones:empty')}</Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The notifications panel. Each focus checks the login, loads the list and, at the same time,
 * marks everything read; the bell's count drops to 0 only once the mark has succeeded. A failed
 * load stops the indicator and keeps the rows last loaded (a pull asks again).
 */
export function Notificaciones() {
  const [signedIn, setSignedIn] = useState(false);
  const { data: notificaciones = [], loading: refreshing, answered, reload } = useNotificaciones();
  const marcarLeidas = useMarcarLeidas();
  // a focus left before its login check answers still loads and marks read: the panel was
  // opened; only a panel gone stays quiet (so the screen's life, not the focus's)
  const mountedRef = useMounted();

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const logged = await User.checkLogin();
        if (!mountedRef.current) return;
        if (!logged) {
          setSignedIn(false);
          navigate('LOGIN', { showBackButton: true });
          return;
        }
        setSignedIn(true);
        void reload();
        void marcarLeidas();
      })();
    }, [mountedRef, reload, marcarLeidas]),
  );

  if (!signedIn) return <View style={styles.page} />;

  const showEmpty = notificaciones.length === 0 && answered && !refreshing;
  return (
    <View style={styles.page} testID="panel-notificaciones">
      <WebRefreshing refreshing={refreshing} testID="notificaciones-refreshing" />
      <FlatList
        data={showEmpty ? [] : notificaciones}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ItemNotificacion notificacion={item} />}
        ItemSeparatorComponent={Separator}
        refreshing={refreshing}
        onRefresh={() => void reload()}
        ListEmptyComponent={showEmpty ? EmptyList : null}
        ListFooterComponent={
          showEmpty ? (
            <ThrottledTouchableOpacity
              style={styles.link}
              onPress={() => navigate('NOTIFICACIONES', {})}
              testID="notificaciones-ajustes-link"
            >
              <Icon name="Settings-2" size={20} color={theme.colors.black84} />
              <Text style={styles.linkText}>{t('curriculum:ajustes:notificaciones:title')}</Text>
            </ThrottledTouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  separator: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.border,
  },
  empty: { alignItems: 'center', marginTop: 80, paddingHorizontal: 24 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: {
    fontSize: fontScale(16),
    color: theme.colors.black84,
    textAlign: 'center',
    marginTop: 16,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    padding: 8,
  },
  linkText: { fontWeight: 'bold', color: theme.colors.black84, marginLeft: 8 },
});

export default Notificaciones;
