// The parts of a filter drawer: its header, its footer with "Limpiar filtros", and one kind of
// filter (its chip while in use, else its folded facet sections).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GrupoFacetas } from '../backend/services/types/avisos';
import { ANYWHERE_FACET } from '../records/busqueda';
import { salaryFacetName } from '../texts/formatCurrencyValues';
import { Icon } from './Icon';
import { vw } from './sizing';
import { ThrottledTouchableOpacity } from './ThrottledTouchableOpacity';
import { theme } from './theme';

// written as they are in every country (no dictionary entry)
export const FILTER_TEXTS = Object.freeze({
  cleanFilters: 'Limpiar filtros',
  closeLabel: 'Cerrar',
  removeFilterLabel: (name: string) => `Quitar ${name}`,
});

export interface FooterSideBarProps {
  closeDrawer: () => void;
  countFilterInUse: () => number;
  handleCleanFilters: () => void;
}

/** The drawer's header: title and close icon. */
export function HeaderSideBar({ title, closeDrawer }: { title: string; closeDrawer: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FILTER_TEXTS.closeLabel}
        onPress={closeDrawer}
        testID="drawer-close"
      >
        <Icon name="Close" size={22} />
      </Pressable>
    </View>
  );
}

/** The drawer's footer: "Limpiar filtros", inactive while no kind is in use. */
export function FooterSideBar({
  closeDrawer,
  countFilterInUse,
  handleCleanFilters,
}: FooterSideBarProps) {
  const active = countFilterInUse() > 0;
  const color = active ? theme.colors.primary : theme.colors.disabledPrimary;
  return (
    <View style={styles.footer}>
      <ThrottledTouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        testID="clean-filters"
        style={styles.row}
        onPress={() => {
          closeDrawer();
          handleCleanFilters();
        }}
      >
        <Text style={[styles.bold, { color }]}>{FILTER_TEXTS.cleanFilters}</Text>
        <Icon name="Trash-2" size={20} color={color} />
      </ThrottledTouchableOpacity>
    </View>
  );
}

export interface FilterItemProps {
  type: string | null;
  inUse: boolean;
  text: string;
  options: GrupoFacetas[];
  handleFilter: (value?: string | number) => void;
}

function FacetSection({
  group,
  label,
  onPick,
}: {
  group: GrupoFacetas;
  label: string;
  onPick: (value: string | number) => void;
}) {
  const [open, setOpen] = useState(false);
  if (!group.facets.length) return null;
  const salary = group.type === 'salario';
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`section-${group.type}`}
        onPress={() => setOpen((o) => !o)}
        style={styles.sectionHeader}
      >
        <Text style={styles.bold}> {label}</Text>
        <Icon name={open ? 'Arrow-ios-up' : 'Arrow-ios-down'} size={20} />
      </Pressable>
      {open
        ? group.facets
            .filter((f) => f.id !== ANYWHERE_FACET)
            .map((f) => (
              <Pressable
                key={String(f.id)}
                accessibilityRole="button"
                testID={`facet-${group.type}-${f.id}`}
                onPress={() => onPick(f.id)}
                style={styles.facet}
              >
                <Text style={styles.facetName}>{salary ? salaryFacetName(f.name) : f.name}</Text>
                <Text style={styles.quantity}>({f.quantity})</Text>
              </Pressable>
            ))
        : null}
    </View>
  );
}

/** One kind of the drawer: its chip while in use, else its folded facet sections. */
export function FilterItem({ type, inUse, text, options, handleFilter }: FilterItemProps) {
  if (inUse)
    return (
      <View style={styles.chip} testID={`chip-${type ?? 'query'}`}>
        <Text style={styles.chipText} numberOfLines={2}>
          {text}
        </Text>
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FILTER_TEXTS.removeFilterLabel(text)}
          testID={`chip-remove-${type ?? 'query'}`}
          onPress={() => handleFilter()}
        >
          <Icon name="Close" size={20} color={theme.colors.primary} />
        </ThrottledTouchableOpacity>
      </View>
    );
  if (!options.length) return null;
  return (
    <>
      {options.map((group, i) => (
        <FacetSection key={i} group={group} label={text} onPick={(v) => handleFilter(v)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 57,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { fontWeight: 'bold', fontSize: 16, color: theme.colors.primaryText },
  footer: {
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    alignItems: 'flex-end',
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold', color: theme.colors.primaryText },
  chip: {
    backgroundColor: '#F5F5F5',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  chipText: { fontWeight: 'bold', color: theme.colors.primary, maxWidth: vw(240) },
  section: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  facet: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  facetName: { width: 200, color: theme.colors.primaryText },
  quantity: { color: theme.colors.fourthText },
});
