import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { Icon } from '../components/Icon';
import { vw } from '../components/sizing';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { useNewSearch } from './data/useNewSearch';
import { t } from '../texts/i18n';
import { FIXED_TEXTS } from './fixedTexts';
import { formatCurrencyValues, salaryFacetName } from './formatCurrencyValues';
import {
  ANYWHERE_FACET,
  type FiltroAplicado,
  type FiltroSeleccionado,
  type GrupoFacetas,
} from './records';

export interface FilterSideBarProps {
  filters: GrupoFacetas[];
  filtrosAplicados?: FiltroAplicado[];
  countFilterInUse: () => number;
  handleSetFilter: (filter: FiltroSeleccionado) => void;
  handleRemoveFilter: (kind: string) => void;
  cleanQuery: () => void;
  handleCleanFilters: () => void;
  closeDrawer: () => void;
}

/** The drawer's header: title and close icon. */
export function HeaderSideBar({ closeDrawer }: { closeDrawer: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{t('listado_avisos:filtros:title')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FIXED_TEXTS.closeLabel}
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
}: Pick<FilterSideBarProps, 'closeDrawer' | 'countFilterInUse' | 'handleCleanFilters'>) {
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
        <Text style={[styles.bold, { color }]}>{FIXED_TEXTS.cleanFilters}</Text>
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
          accessibilityLabel={FIXED_TEXTS.removeFilterLabel(text)}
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

const KINDS_AFTER_LOCALITY = [
  'area',
  'subarea',
  'nivel_laboral',
  'tipo_trabajo',
  'modalidad_trabajo',
  'salario',
  'apto_discapacitado',
];

/** The filter drawer's content. */
export function FilterSideBar({
  filters,
  filtrosAplicados = [],
  countFilterInUse,
  handleSetFilter,
  handleRemoveFilter,
  cleanQuery,
  handleCleanFilters,
  closeDrawer,
}: FilterSideBarProps) {
  // the older search until the switch answers
  const newSearch = useNewSearch();

  const appliedOf = (kind: string) => filtrosAplicados.find((f) => f.type === kind);
  const groupsOf = (kind: string) => (filters ?? []).filter((g) => g.type === kind);
  const query = filtrosAplicados.find((f) => f.id === 'query');

  const item = (kind: string) => {
    const applied = appliedOf(kind);
    const name = applied?.name ?? '';
    return (
      <FilterItem
        key={kind}
        type={kind}
        inUse={!!applied}
        text={
          applied
            ? kind === 'salario'
              ? formatCurrencyValues(name)
              : name
            : t(`listado_avisos:filtros:${kind}`)
        }
        options={groupsOf(kind)}
        handleFilter={(value) =>
          applied ? handleRemoveFilter(kind) : handleSetFilter({ id: kind, value: value! })
        }
      />
    );
  };

  const locality = appliedOf('localidad');
  const province = appliedOf('provincia');
  const localityItem = (
    <FilterItem
      key="localidad"
      type="localidad"
      inUse={!!locality}
      text={locality ? (locality.name ?? '') : t('listado_avisos:filtros:localidad')}
      options={groupsOf('localidad')}
      handleFilter={(value) => {
        if (!locality)
          handleSetFilter({ id: newSearch ? 'localidad' : 'provincia', value: value! });
        else if (newSearch) handleRemoveFilter('localidad');
        // the older search has no locality kind: the chip names the province again instead
        else if (province) handleSetFilter({ id: 'provincia', value: province.id });
        else handleRemoveFilter('provincia');
      }}
    />
  );

  return (
    <View style={styles.drawer} testID="filter-side-bar">
      <HeaderSideBar closeDrawer={closeDrawer} />
      <ScrollView style={styles.list}>
        {query ? (
          <FilterItem
            type={null}
            inUse
            text={query.value ?? ''}
            options={[]}
            handleFilter={cleanQuery}
          />
        ) : null}
        {item('dias_fecha_publicacion')}
        {item('provincia')}
        {localityItem}
        {KINDS_AFTER_LOCALITY.map(item)}
      </ScrollView>
      <FooterSideBar
        closeDrawer={closeDrawer}
        countFilterInUse={countFilterInUse}
        handleCleanFilters={handleCleanFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: theme.colors.white },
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
  list: { flex: 1 },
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
  quantity: { color: theme.readable.fourthText },
});

export default FilterSideBar;
