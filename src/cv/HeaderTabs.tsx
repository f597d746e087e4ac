import { StyleSheet, Text, View } from 'react-native';

import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { text } from '../texts';

/** The CV screen's page state: 0 profile, 1 work experience, 2 education. */
export interface PageCv {
  activeTab: number;
  isLoading: boolean;
}

// left to right; the middle tab carries index 2, the right one 1
const TABS = [
  { key: 'curriculum:tabs:perfil', index: 0 },
  { key: 'curriculum:tabs:educacion', index: 2 },
  { key: 'curriculum:tabs:experiencia', index: 1 },
] as const;

/** The row of the three inner tabs of the CV tab. */
export function HeaderTabs({
  Page,
  setPage,
}: {
  Page: PageCv;
  setPage: (update: (page: PageCv) => PageCv) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ key, index }) => {
        const active = Page.activeTab === index;
        return (
          <ThrottledTouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => setPage((page) => ({ ...page, activeTab: index }))}
            style={styles.tab}
            testID={`cv-tab-${index}`}
          >
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{text(key)}</Text>
            <View style={[styles.bar, active ? styles.activeBar : null]} />
          </ThrottledTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 16, textAlign: 'center', color: theme.colors.black48, paddingBottom: 8 },
  activeLabel: { color: theme.colors.secondary },
  bar: { height: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeBar: { backgroundColor: theme.colors.secondary },
});
