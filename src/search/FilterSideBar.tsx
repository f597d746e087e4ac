import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterItem, FooterSideBar, HeaderSideBar } from '../components/filterDrawer';
import { theme } from '../components/theme';
import { useNewSearch } from './data/useNewSearch';
import { t } from '../texts/i18n';
import { formatCurrencyValues } from '../texts/formatCurrencyValues';
import { type FiltroAplicado, type FiltroSeleccionado, type GrupoFacetas } from './records';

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
      <HeaderSideBar title={t('listado_avisos:filtros:title')} closeDrawer={closeDrawer} />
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
  list: { flex: 1 },
});

export default FilterSideBar;
