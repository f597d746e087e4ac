import { StyleSheet, Text, View } from 'react-native';

import { fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text } from '../../texts/i18n';
import { badgeOf } from './records';

export interface EstadosComponentProps {
  estado?: string;
  cantidadComentarios?: number;
}

const LOOKS = {
  base: { backgroundColor: '#F7F1FF', color: '#7000C8' },
  finished: { backgroundColor: theme.colors.secondaryText, color: '#ffffff' },
  waiting: { backgroundColor: '#fff4cf', color: '#7000C8' },
};

/** The state of an application as a badge. */
export function EstadosComponent({ estado, cantidadComentarios }: EstadosComponentProps) {
  const { key, look } = badgeOf(estado, cantidadComentarios);
  const { backgroundColor, color } = LOOKS[look];
  return (
    <View style={[styles.badge, { backgroundColor }]} testID={`estado-${look}`}>
      <Text style={[styles.text, { color }]}>{text(key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 30,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
  },
  text: { fontWeight: 'bold', fontSize: fontScale(12) },
});

export default EstadosComponent;
