import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme';
import { text } from '../../texts';

/** The warning of an application held until the candidate acts. */
export function MessageBox({ mensaje, motivo }: { mensaje: string; motivo: string }) {
  return (
    <View style={styles.box} testID="message-box">
      <View style={styles.row}>
        <Icon name="Alert-triangle" size={16} color={theme.colors.incompletedApplication} />
        <Text style={styles.title}>
          {`${text('ficha_aviso:postulacion_pendiente:potulacion_espera')}${motivo}`}
        </Text>
      </View>
      <Text style={styles.message}>{mensaje}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 6,
    color: theme.colors.incompletedApplication,
    fontWeight: '600',
    fontSize: 14,
  },
  message: { fontSize: 12, marginTop: 4, color: theme.colors.primaryText },
});
