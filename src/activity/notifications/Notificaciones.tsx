import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CuentaServices } from '../../backend/services/CuentaServices';
import { setNotificationsCount } from '../../backend/store/actions';
import User from '../../backend/User';
import { Icon } from '../../components/Icon';
import { fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { t } from '../../texts/i18n';
import { EMPTY_MESSAGE } from '../images';
import { ItemNotificacion } from './ItemNotificacion';
import type { NotificacionRecibida } from './records';
import { WebRefreshing } from '../WebRefreshing';

/** The panel's empty state. */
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
  const dispatch = useDispatch();
  const [signedIn, setSignedIn] = useState(false);
  const [notificaciones, setNotificaciones] = useState<NotificacionRecibida[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [empty, setEmpty] = useState(true);
  // a failed first load is not an empty list
  const [answered, setAnswered] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getDataNotificaciones = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await CuentaServices.getNoficationsList();
      if (!alive.current) return;
      const list = Array.isArray(answer) ? (answer as NotificacionRecibida[]) : [];
      setNotificaciones(list);
      setEmpty(list.length === 0);
      setAnswered(true);
    } catch {
      // the request service has opened the error page
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, []);

  const markNotificationsAsRead = useCallback(async () => {
    try {
      await CuentaServices.markReadNotificationsList();
      dispatch(setNotificationsCount(0));
    } catch {
      // the count stays as it was; the error page has told the user
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const logged = await User.checkLogin();
        if (!alive.current) return;
        if (!logged) {
          setSignedIn(false);
          navigate('LOGIN', { showBackButton: true });
          return;
        }
        setSignedIn(true);
        void getDataNotificaciones();
        void markNotificationsAsRead();
      })();
    }, [getDataNotificaciones, markNotificationsAsRead]),
  );

  if (!signedIn) return <View style={styles.page} />;

  const showEmpty = empty && answered && !refreshing;
  return (
    <View style={styles.page} testID="panel-notificaciones">
      <WebRefreshing refreshing={refreshing} testID="notificaciones-refreshing" />
      <FlatList
        data={showEmpty ? [] : notificaciones}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ItemNotificacion notificacion={item} />}
        ItemSeparatorComponent={Separator}
        refreshing={refreshing}
        onRefresh={() => void getDataNotificaciones()}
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
