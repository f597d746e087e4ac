import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FiltroAplicadoEmpresa, PaginaEmpresas } from '../../backend/services/types/empresas';
import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { FILTER_TEXTS, FilterItem, HeaderSideBar } from '../../components/filterDrawer';
import { text } from '../../texts/i18n';

type Groups = PaginaEmpresas['filters'];

export interface FilterSideBarProps {
  filters: Groups;
  filtrosAplicados?: FiltroAplicadoEmpresa[];
  cleanQuery: () => void;
  handleSetFilter: (filter: { id: string; value: number | string }) => void;
  handleRemoveFilter: (kind: string) => void;
  handleCleanFilters: () => void;
  countFilterInUse: () => number;
  closeDrawer: () => void;
}

const GREYED = theme.colors.disabledBackground;

/** "Limpiar filtros": inert while nothing is applied; else it closes the drawer, then cleans. */
export function FooterSideBar({
  closeDrawer,
  countFilterInUse,
  handleCleanFilters,
}: Pick<FilterSideBarProps, 'closeDrawer' | 'countFilterInUse' | 'handleCleanFilters'>) {
  const active = countFilterInUse() > 0;
  const color = active ? theme.colors.secondary : GREYED;
  return (
    <View style={styles.footer}>
      <ThrottledTouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        testID="company-clean-filters"
        style={styles.row}
        onPress={() => {
          if (countFilterInUse() === 0) return;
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

const FILTERS = [
  { kind: 'ubicacion', applied: 'province', label: 'listado_empresas:filtros:ubicacion' },
  { kind: 'industria', applied: 'industry', label: 'listado_empresas:filtros:industria' },
] as const;

/** The company search's filter drawer: the name chip, location, industry and the footer. */
export function FilterSideBar({
  filters,
  filtrosAplicados = [],
  cleanQuery,
  handleSetFilter,
  handleRemoveFilter,
  handleCleanFilters,
  countFilterInUse,
  closeDrawer,
}: FilterSideBarProps) {
  const appliedOf = (id: string) => filtrosAplicados.find((f) => f.id === id);
  const query = appliedOf('query');
  return (
    <SafeAreaView style={styles.drawer} testID="company-filter-side-bar">
      <HeaderSideBar title={text('listado_avisos:filtros:title')} closeDrawer={closeDrawer} />
      <ScrollView style={styles.list}>
        {query ? (
          <FilterItem
            inUse
            type={null}
            text={String(query.value)}
            options={[]}
            handleFilter={cleanQuery}
          />
        ) : null}
        {FILTERS.map(({ kind, applied, label }) => {
          const inUse = appliedOf(applied);
          return (
            <FilterItem
              key={kind}
              inUse={!!inUse}
              type={kind}
              text={inUse ? String(inUse.value) : text(label)}
              options={filters.filter((g) => g.type === applied)}
              handleFilter={(value) =>
                inUse || value === undefined
                  ? handleRemoveFilter(kind)
                  : handleSetFilter({ id: kind, value })
              }
            />
          );
        })}
      </ScrollView>
      <FooterSideBar
        closeDrawer={closeDrawer}
        countFilterInUse={countFilterInUse}
        handleCleanFilters={handleCleanFilters}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: theme.colors.white },
  list: { flex: 1 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    alignItems: 'flex-end',
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
});

export default FilterSideBar;
