import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { analytics } from '../../platform/analytics';
import { handleManageOpenURL } from '../../shell/services/deepLinks';
import { textOf } from '../../texts/i18n';
import { FIXED_TEXTS } from '../fixedTexts';
import { ImageGeneric } from './ImageGeneric';
import { pictureAddress, type NotificacionRecibida } from './records';

const LOGO_EMPTY = require('../../components/images/logo-empty.png');

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One notification; a tap logs it and hands its address to the link router. */
export function ItemNotificacion({ notificacion }: { notificacion: NotificacionRecibida }) {
  const address = pictureAddress(notificacion.icon);
  const date: string = notificacion.date
    ? upperFirst(textOf('notificaciones:fecha', new Date(notificacion.date)))
    : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => {
        void analytics.logEvent('select_content', {
          pScreenName: 'Home',
          content_type: FIXED_TEXTS.notificationsContent,
          item_id: FIXED_TEXTS.notificationTap(notificacion.label ?? ''),
        });
        handleManageOpenURL(notificacion.url, notificacion.external ?? false);
      }}
      testID={`notificacion-${notificacion.id}`}
    >
      <View style={styles.picture}>
        <ImageGeneric source={address ? { uri: address } : LOGO_EMPTY} style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{notificacion.title}</Text>
        {notificacion.text ? (
          <Text style={styles.text} numberOfLines={2}>
            {notificacion.text}
          </Text>
        ) : null}
        {date ? (
          <Text style={styles.date} testID={`notificacion-fecha-${notificacion.id}`}>
            {date}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.background,
  },
  pressed: { backgroundColor: theme.colors.white },
  picture: {
    width: 68,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: fontScale(14), fontWeight: 'bold', color: theme.colors.black84 },
  text: { fontSize: fontScale(14), color: theme.colors.black84, marginTop: 2 },
  date: { fontSize: fontScale(12), color: theme.colors.black84, marginTop: 4 },
});

export default ItemNotificacion;
