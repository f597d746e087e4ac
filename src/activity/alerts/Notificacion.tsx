import { StyleSheet, Text, View } from 'react-native';

import { SwitchUi } from '../../components/forms/SwitchUi';
import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { settings } from '../../config';
import { t, textOf } from '../../texts/i18n';
import { FIXED_TEXTS } from '../fixedTexts';
import { PORTAL_ROW, SEARCH_ROWS, type Canal, type Suscripcion } from './records';

export type ChangeSuscripcion = (
  record: Suscripcion,
  idCategoria: Suscripcion['idCategoria'],
  canal: Canal,
) => void;

/** One line: `item` in bold, then `description`. */
export function ItemInfo({ item, description }: { item: string; description: string }) {
  return (
    <Text style={styles.info}>
      <Text style={styles.bold}>{item}</Text>
      {description}
    </Text>
  );
}

export interface CardSwitchProps {
  text: string;
  value: Suscripcion;
  id: Suscripcion['idCategoria'];
  type: Canal;
  changeSuscripcion: ChangeSuscripcion;
}

/** A channel's label and switch; the switch shows what the backend answered, never the press. */
export function CardSwitch({ text, value, id, type, changeSuscripcion }: CardSwitchProps) {
  const label = type === 'email' ? FIXED_TEXTS.byEmail : FIXED_TEXTS.push;
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <SwitchUi
        value={!!value[type]}
        onValueChange={() => changeSuscripcion(value, id, type)}
        size="medium"
        onColor={theme.colors.primaryDark}
        offColor={theme.colors.disabledBackground}
        accessibilityLabel={FIXED_TEXTS.channelLabel(label, text)}
        testID={`suscripcion-${id}-${type}`}
      />
    </View>
  );
}

export interface ItemSettingProps {
  titleItem: string;
  showEmail: boolean;
  showPush: boolean;
  data: Suscripcion;
  changeSuscripcion: ChangeSuscripcion;
}

/** One category: its title and its switches side by side. */
export function ItemSetting({
  titleItem,
  showEmail,
  showPush,
  data,
  changeSuscripcion,
}: ItemSettingProps) {
  return (
    <View style={styles.item} testID={`suscripcion-${data.idCategoria}`}>
      <Text style={styles.itemTitle}>{titleItem}</Text>
      <View style={styles.switches}>
        {showEmail ? (
          <CardSwitch
            text={titleItem}
            value={data}
            id={data.idCategoria}
            type="email"
            changeSuscripcion={changeSuscripcion}
          />
        ) : null}
        {showPush ? (
          <CardSwitch
            text={titleItem}
            value={data}
            id={data.idCategoria}
            type="push"
            changeSuscripcion={changeSuscripcion}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface NotificacionProps {
  changeSuscripcion: ChangeSuscripcion;
  suscripcionData: readonly Suscripcion[];
}

/**
 * The subscription block. Rows are chosen by list position, never by category identifier; a
 * list shorter than five draws the rows whose position exists.
 */
export function Notificacion({ changeSuscripcion, suscripcionData }: NotificacionProps) {
  const portal = settings.PORTAL ?? '';
  const row = (position: number, title: string, push: boolean) => {
    const data = suscripcionData[position];
    return data ? (
      <ItemSetting
        key={position}
        titleItem={title}
        showEmail
        showPush={push}
        data={data}
        changeSuscripcion={changeSuscripcion}
      />
    ) : null;
  };
  return (
    <View style={styles.box} testID="suscripciones">
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('curriculum:ajustes:notificaciones:edit:title')}
      </Text>
      <View style={styles.divider} />
      <ItemInfo
        item={t('curriculum:ajustes:notificaciones:text_mail:item')}
        description={t('curriculum:ajustes:notificaciones:text_mail:description')}
      />
      <ItemInfo
        item={t('curriculum:ajustes:notificaciones:text_push:item')}
        description={t('curriculum:ajustes:notificaciones:text_push:description')}
      />
      <Text style={styles.heading} role="heading" aria-level={3}>
        {t('curriculum:ajustes:notificaciones:title_settings')}
      </Text>
      {SEARCH_ROWS.map(({ position, titleKey, push }) => row(position, t(titleKey), push))}
      <Text style={styles.heading} role="heading" aria-level={3}>
        {textOf('curriculum:ajustes:notificaciones:title_portal', portal)}
      </Text>
      {row(
        PORTAL_ROW.position,
        textOf('curriculum:ajustes:notificaciones:items:novedades', portal),
        PORTAL_ROW.push,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  title: { fontSize: fontScale(16), fontWeight: 'bold', color: theme.colors.black84 },
  divider: { height: 1, backgroundColor: theme.colors.border, marginVertical: 12 },
  info: { fontSize: fontScale(14), color: theme.colors.black84, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  heading: {
    fontSize: fontScale(14),
    fontWeight: 'bold',
    color: theme.colors.black84,
    marginTop: 16,
    marginBottom: 4,
  },
  item: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  itemTitle: { fontSize: fontScale(14), color: theme.colors.black84 },
  switches: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardLabel: { fontSize: fontScale(12), color: theme.colors.black84, marginRight: 8 },
});

export default Notificacion;
