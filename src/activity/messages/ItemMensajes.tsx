import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { LogoEmpresa } from '../../components/LogoEmpresa';
import { fontScale } from '../../components/sizing';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { textOf } from '../../texts/i18n';
import { chatParams, rowLines, type Conversacion } from './records';

export interface ItemMensajesProps {
  mensaje: Conversacion;
  updateMensajes: () => void;
}

const READ_BACKGROUND = '#F5F5F5';
const DATE_ARROW = '#888';

/** One thread: the logo, then its text block, the one part that opens the conversation. */
export function ItemMensajes({ mensaje, updateMensajes }: ItemMensajesProps) {
  const [first, second] = rowLines(mensaje);
  const fecha: string | null = mensaje.fechaModificacion
    ? textOf('mensajes:fecha', mensaje.fechaModificacion)
    : null;
  return (
    <View style={[styles.row, mensaje.leido ? styles.read : null]} testID={`mensaje-${mensaje.id}`}>
      <LogoEmpresa LogoUrl={mensaje.logoEmpresaURL || null} styles={styles.logo} />
      <ThrottledTouchableOpacity
        style={styles.block}
        onPress={() => navigate('CHAT', { ...chatParams(mensaje, updateMensajes) })}
        accessibilityRole="button"
        testID={`mensaje-open-${mensaje.id}`}
      >
        <Text style={styles.first} numberOfLines={1}>
          {first}
        </Text>
        <Text style={styles.second} numberOfLines={2}>
          {second}
        </Text>
        {fecha !== null ? (
          <View style={styles.dateRow}>
            <Text style={styles.date} testID={`mensaje-fecha-${mensaje.id}`}>
              {fecha}
            </Text>
            <Icon name="Arrow-right" size={16} color={DATE_ARROW} />
          </View>
        ) : null}
      </ThrottledTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  read: { backgroundColor: READ_BACKGROUND },
  logo: { width: 92, height: 60, borderRadius: 6 },
  block: { flex: 1, marginLeft: 12 },
  first: { fontSize: fontScale(16), fontWeight: 'bold', color: theme.colors.primary },
  second: { fontSize: fontScale(14), color: theme.colors.black84, marginTop: 2 },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  date: { fontSize: fontScale(12), color: theme.colors.black84, marginRight: 4 },
});

export default ItemMensajes;
