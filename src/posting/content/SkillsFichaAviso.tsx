import { StyleSheet, Text, View } from 'react-native';

import type { ConocimientoPropType } from '../../backend/services/types/avisos';
import { Icon } from '../../components/Icon';
import { boxShadowStyle } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text } from '../../texts';

/** "name : level", or the name and a trailing blank when no level applies. */
export function skillText(c: ConocimientoPropType): string {
  const level = c.nivel?.nombre;
  return `${c.conocimientoEspecifico?.nombre ?? ''} ${level && level !== 'No aplica' ? `: ${level}` : ''}`;
}

/** The skills card: a present list, even an empty one, keeps its heading. */
export function SkillsFichaAviso({ conocimientos }: { conocimientos?: ConocimientoPropType[] }) {
  if (!conocimientos) return null;
  return (
    <View style={styles.card} testID="skills">
      <Text style={styles.heading}>{text('ficha_aviso:skills_title')}</Text>
      {conocimientos.map((c, i) => (
        <View key={i} style={styles.row}>
          <Icon name="Arrow-triangle-right" size={20} color={theme.colors.primary} />
          <Text style={styles.text}>{skillText(c)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...boxShadowStyle,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 14,
    color: theme.colors.secondary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
    paddingBottom: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  text: { marginLeft: 13, fontSize: 14, color: theme.colors.fourthText },
});
