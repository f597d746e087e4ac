import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';

/** One suggestion: the company's name and identifier. */
export interface OpcionSugerencia {
  label: string;
  value: number | string;
}

export interface SelectSearchableProps {
  visible: boolean;
  infoText: string;
  data?: OpcionSugerencia[] | null;
  onSelectOption: (option: OpcionSugerencia) => void;
  loadingSuggestions: boolean;
  loadingText: string;
  querySearched?: string | null;
  stylesContainer?: StyleProp<ViewStyle>;
}

// the backend's own wording for an empty answer, the same in every country
const NO_RESULTS = 'No resultados';

/** The suggestion list floating under the company-name field. */
export function SelectSearchable({
  visible,
  infoText,
  data,
  onSelectOption,
  loadingSuggestions,
  loadingText,
  querySearched,
  stylesContainer,
}: SelectSearchableProps) {
  if (!visible) return null;
  let body;
  if (loadingSuggestions) body = <Text style={styles.info}>{loadingText}</Text>;
  else if (!data?.length)
    body = (
      <Text style={styles.info}>
        {Array.isArray(data) && (querySearched ?? '').length >= 3 ? NO_RESULTS : infoText}
      </Text>
    );
  else
    body = (
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {data.map((option) => (
          <ThrottledTouchableOpacity
            key={String(option.value)}
            accessibilityRole="button"
            testID={`suggestion-${option.value}`}
            onPress={() => onSelectOption(option)}
            style={styles.row}
          >
            <Text style={styles.label}>{option.label}</Text>
          </ThrottledTouchableOpacity>
        ))}
      </ScrollView>
    );
  return (
    <View style={[styles.box, stylesContainer]} testID="select-searchable">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 72,
    left: 16,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border,
    padding: 12,
  },
  scroll: { maxHeight: 200 },
  info: { color: theme.colors.labelText },
  row: { paddingVertical: 10 },
  label: { fontWeight: '600', color: theme.colors.primaryText },
});

export default SelectSearchable;
