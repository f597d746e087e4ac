import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';

export interface SeccionIcon {
  name: string;
  size?: number;
}

export interface SeccionPerfilProps {
  titulo: string;
  texto: string;
  /** Called on a press of the row. */
  action: () => void;
  /** Shown at the left when given. */
  icon?: SeccionIcon | null;
  testID?: string;
}

/** The closed row of an account section: its title and text; a press opens its form. */
export function SeccionPerfil({ titulo, texto, action, icon, testID }: SeccionPerfilProps) {
  return (
    <ThrottledTouchableOpacity
      style={styles.card}
      onPress={() => action()}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      testID={testID}
    >
      {icon ? <Icon name={icon.name} size={icon.size ?? 22} color={theme.colors.primary} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{titulo}</Text>
        {texto ? <Text style={styles.text}>{texto}</Text> : null}
      </View>
      <Icon name="Arrow-ios-down" size={18} color={theme.colors.primary} />
    </ThrottledTouchableOpacity>
  );
}

export default SeccionPerfil;

/** The white card every account section is drawn on, with its title and text. */
export const seccionStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primary },
  text: { fontSize: 14, color: theme.colors.primaryText, marginTop: 6 },
  message: { fontSize: 12, color: theme.colors.error, marginTop: 4, marginHorizontal: 4 },
  buttons: { marginTop: 16, alignItems: 'center', gap: 8 },
});

const styles = StyleSheet.create({
  card: StyleSheet.flatten([seccionStyles.card, { flexDirection: 'row', alignItems: 'center' }]),
  texts: { flex: 1, marginHorizontal: 8 },
  title: seccionStyles.title,
  text: seccionStyles.text,
});
