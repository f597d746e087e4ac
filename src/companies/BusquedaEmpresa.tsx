import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../shell/navigation/NavigationService';
import type { OpcionSugerencia } from './SelectSearchable';
import { SugerenciaEmpresa } from './SugerenciaEmpresa';

export interface BusquedaEmpresaProps {
  isCompanySearch?: boolean;
  query?: string | null;
  suggested?: OpcionSugerencia[];
  /** The bottom bar, given the submit and its text key. */
  renderFooter: (handleSubmit: () => void, text: string) => React.ReactNode;
}

/** The search form's company tab: a name with suggestions, then the company results. */
export function BusquedaEmpresa({
  isCompanySearch,
  query,
  suggested,
  renderFooter,
}: BusquedaEmpresaProps) {
  const [text, setText] = useState<string | null>(isCompanySearch ? (query ?? null) : null);
  const [options, setOptions] = useState<OpcionSugerencia[] | undefined>(
    isCompanySearch ? suggested : undefined,
  );
  const [focus, setFocus] = useState(false);
  const [loading, setLoading] = useState(false);

  const handleChangeText = (value: string) => {
    const trimmed = value.trim();
    setText(trimmed ? trimmed : null);
    setFocus(false);
  };
  const handleRemoveText = () => {
    setText(null);
    setFocus(false);
    setOptions(undefined);
    setLoading(false);
  };
  const handleSubmit = () =>
    navigate('LISTADO_TAB', {
      isCompanySearch: true,
      industries: [],
      provinces: [],
      query: text,
      sortByRating: true,
      suggested: options,
    });

  return (
    <View style={styles.form}>
      <View style={styles.field}>
        <SugerenciaEmpresa
          query={text}
          setQuery={setText}
          focusRecommender={focus}
          setFocusRecommender={setFocus}
          suggestedCompanies={options}
          setSuggestedCompanies={setOptions}
          loadingSuggestions={loading}
          setLoadingSuggestions={setLoading}
          handleChangeText={handleChangeText}
          handleRemoveText={handleRemoveText}
          showActiveStyle
        />
      </View>
      {renderFooter(handleSubmit, 'buscador:button_submit_company')}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  field: { padding: 16, zIndex: 10 },
});

export default BusquedaEmpresa;
