import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { InputUiForm } from '../components/forms/InputUiForm';
import { theme } from '../components/theme';
import { t } from '../texts/i18n';
import { useSugerenciasEmpresa } from './data/useSeguirEmpresa';
import { SelectSearchable, type OpcionSugerencia } from './SelectSearchable';

export interface SugerenciaEmpresaProps {
  query?: string | null;
  setQuery?: (text: string) => void;
  focusRecommender?: boolean;
  setFocusRecommender?: (open: boolean) => void;
  suggestedCompanies?: OpcionSugerencia[] | null;
  setSuggestedCompanies?: (options: OpcionSugerencia[]) => void;
  loadingSuggestions?: boolean;
  setLoadingSuggestions?: (loading: boolean) => void;
  handleChangeText?: (text: string) => void;
  handleRemoveText?: () => void;
  stylesContainer?: StyleProp<ViewStyle>;
  showActiveStyle?: boolean;
}

const noop = () => {};
/** How long a lost focus waits before it ends the editing. */
export const LEAVE_MS = 200;

/** The company-name field with its suggestion list; its user owns every value. */
export function SugerenciaEmpresa({
  query = null,
  setQuery = noop,
  focusRecommender = false,
  setFocusRecommender = noop,
  suggestedCompanies,
  setSuggestedCompanies = noop,
  loadingSuggestions = false,
  setLoadingSuggestions = noop,
  handleChangeText = noop,
  handleRemoveText = noop,
  stylesContainer,
  showActiveStyle = false,
}: SugerenciaEmpresaProps) {
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // each change asks on its own; only the answer for the latest text is shown
  const asked = useRef(0);
  const sugerencias = useSugerenciasEmpresa();
  const ask = async (text: string) => {
    const turn = ++asked.current;
    setLoadingSuggestions(true);
    setQuery(text);
    if (text.length < 3) {
      setSuggestedCompanies([]);
      setLoadingSuggestions(false);
      return;
    }
    try {
      const answer = await sugerencias(text);
      if (turn !== asked.current) return;
      const list = Array.isArray(answer) ? answer : [];
      setSuggestedCompanies(
        list.map((c: { name: string; companyId: number }) => ({
          label: c.name,
          value: c.companyId,
        })),
      );
    } catch {
      // deliberately silent: the list simply offers no company
      if (turn !== asked.current) return;
      setSuggestedCompanies([]);
    }
    setLoadingSuggestions(false);
  };

  const active = showActiveStyle && !!query;
  useEffect(() => () => clearTimeout(leaving.current), []);
  return (
    <View style={styles.box}>
      <InputUiForm
        testID="company-name"
        maxLength={FIELD_LIMITS.search}
        value={query ?? ''}
        placeholder={t('buscador:placeholder_company')}
        placeholderTextColor={theme.colors.black60}
        iconLeft="Search"
        iconRight={query ? 'Close' : undefined}
        onPressIconRight={handleRemoveText}
        height={58}
        background={theme.colors.white}
        onFocus={() => setFocusRecommender(true)}
        setFieldTouched={() => {
          // the end of editing waits a moment: a press on a suggestion, which takes the focus
          // away first, then wins over the typed text
          clearTimeout(leaving.current);
          const typed = query ?? '';
          leaving.current = setTimeout(() => {
            setFocusRecommender(false);
            handleChangeText(typed);
          }, LEAVE_MS);
        }}
        setFieldValue={(text) => {
          if (!focusRecommender) setFocusRecommender(true);
          ask(text);
        }}
        styles={{
          containerInput: [styles.field, active ? styles.activeBorder : null],
          inputs: { color: active ? theme.colors.primary : theme.colors.labelText },
          icon: { color: theme.colors.primary },
        }}
      />
      <SelectSearchable
        visible={focusRecommender}
        infoText={t('listado_empresas:input:enterChars')}
        loadingText={t('listado_empresas:input:loading')}
        data={suggestedCompanies}
        loadingSuggestions={loadingSuggestions}
        querySearched={query}
        onSelectOption={(option) => {
          clearTimeout(leaving.current);
          handleChangeText(option.label);
        }}
        stylesContainer={stylesContainer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 10 },
  field: { borderWidth: 1.5, borderColor: theme.colors.border },
  activeBorder: { borderColor: theme.colors.primary },
});

export default SugerenciaEmpresa;
