import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';

export interface Tab {
  text?: string;
  icon?: string;
  content: ReactNode;
}

/** Two tabs side by side; only the active one's content exists. */
export function Tabs({
  defaultTab = 0,
  firstTab,
  secondTab,
}: {
  defaultTab?: number;
  firstTab: Tab;
  secondTab: Tab;
}) {
  const [active, setActive] = useState(defaultTab);
  const tabs = [firstTab, secondTab];
  return (
    <View style={styles.screen}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const on = i === active;
          return (
            <ThrottledTouchableOpacity
              key={i}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              accessibilityLabel={tab.text}
              testID={`tab-${i}`}
              onPress={() => setActive(i)}
              style={[styles.tab, on ? styles.tabOn : null]}
            >
              {tab.text ? (
                <Text style={on ? styles.textOn : styles.textOff}>{tab.text}</Text>
              ) : (
                <Icon
                  name={tab.icon ?? ''}
                  color={on ? theme.colors.secondary : theme.colors.disabledBackground}
                />
              )}
            </ThrottledTouchableOpacity>
          );
        })}
      </View>
      <View style={styles.screen} key={active}>
        {tabs[active].content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: 36,
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: theme.colors.secondary },
  textOn: { color: theme.colors.secondary, fontWeight: 'bold' },
  textOff: { color: theme.colors.disabledBackground },
});

export default Tabs;
