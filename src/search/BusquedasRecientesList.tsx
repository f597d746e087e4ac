import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { t } from '../texts/i18n';
import { BusquedasRecientes, provinces as storedProvinces } from './data/BusquedasRecientes';
import { slugsToIds, type CriterioBusqueda, type Provincia } from './records';

/** Re-runs a stored search: province slugs become ids; nothing is logged or stored. */
export function rerun(entry: CriterioBusqueda) {
  const provinces = storedProvinces() as unknown as Provincia[];
  navigate('LISTADO_TAB', slugsToIds(entry, provinces));
}

/** The recent searches, oldest first, each a button that runs it again. */
export function BusquedasRecientesList({ data }: { data?: CriterioBusqueda[] | null }) {
  if (!data?.length) return null;
  return (
    <View style={styles.box} testID="recent-searches">
      <Text style={styles.heading}>{t('home:subtitle')}</Text>
      {data.map((entry, i) => {
        const label = BusquedasRecientes.getLabel(entry);
        if (!label) return null;
        const query = BusquedasRecientes.getQuery(entry);
        return (
          <ThrottledTouchableOpacity
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${query}${label}`}
            testID={`recent-search-${i}`}
            onPress={() => rerun(entry)}
            style={styles.row}
          >
            <Icon name="Clock" size={20} color={theme.colors.primaryText} />
            <Text style={styles.text} numberOfLines={1}>
              <Text style={styles.bold}>{query}</Text>
              {label}
            </Text>
            <Icon name="Caret-right" size={20} color={theme.colors.primaryText} />
          </ThrottledTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    color: theme.colors.primaryText,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  text: { flex: 1, marginHorizontal: 8, color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
});

export default BusquedasRecientesList;
