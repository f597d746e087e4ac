import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView, type DimensionValue } from 'react-native';

import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { FIXED } from '../fixedTexts';
import { activeTabFor, type TabDef } from '../logic';

export interface SectionTabsProps {
  refScroll: RefObject<ScrollView | null>;
  /** The content's scroll position; undefined until the first scroll event. */
  scrollPosition: number | undefined;
  firstTab: TabDef;
  secondTab: TabDef;
  thirdTab: TabDef;
}

export function TabContent({
  tab,
  isActive,
  disabled,
}: {
  tab: TabDef;
  isActive: boolean;
  disabled?: boolean;
}) {
  const color = disabled
    ? theme.colors.disabledBackground
    : isActive
      ? theme.colors.secondary
      : theme.colors.black48;
  return tab.text ? (
    <Text style={[styles.label, { color }]}>{tab.text}</Text>
  ) : (
    <Icon name={tab.icon ?? ''} size={20} color={color} />
  );
}

/** Three tabs that follow the scroll and scroll the content to their section. */
export function SectionTabs({
  refScroll,
  scrollPosition,
  firstTab,
  secondTab,
  thirdTab,
}: SectionTabsProps) {
  const tabs = [firstTab, secondTab, thirdTab] as const;
  // judged again at each change of the position only (the first tab is active at first)
  const [active, setActive] = useState(0);
  const [seen, setSeen] = useState(scrollPosition);
  if (seen !== scrollPosition) {
    setSeen(scrollPosition);
    if (scrollPosition !== undefined) setActive(activeTabFor(scrollPosition, tabs, active));
  }

  return (
    <View style={styles.band}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const disabled = index > 0 && !tab.show;
          const isActive = active === index;
          return (
            <ThrottledTouchableOpacity
              key={index}
              testID={`section-tab-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.text ?? FIXED.tabRelacionados}
              accessibilityState={{ selected: isActive, disabled }}
              disabled={disabled}
              onPress={() => refScroll.current?.scrollTo({ y: tab.position ?? 0, animated: true })}
              style={[styles.tab, { width: tab.width as DimensionValue }]}
            >
              <TabContent tab={tab} isActive={isActive} disabled={disabled} />
              {isActive ? (
                <View
                  testID="section-tab-underline"
                  style={[
                    styles.underline,
                    index === 0 ? styles.left : index === 2 ? styles.right : null,
                  ]}
                />
              ) : null}
            </ThrottledTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.white, paddingHorizontal: 16, paddingBottom: 12 },
  bar: { flexDirection: 'row', height: 36, borderRadius: 8, backgroundColor: '#F5F5F5' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: theme.colors.secondary,
  },
  left: { borderBottomLeftRadius: 8 },
  right: { borderBottomRightRadius: 8 },
});
