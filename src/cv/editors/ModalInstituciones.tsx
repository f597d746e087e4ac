import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { HeaderUi } from '../../components/headers/HeaderUi';
import { theme } from '../../components/theme';
import IlustracionSinResultados from '../../illustrations/IlustracionSinResultados';
import { goBack } from '../../shell/navigation/NavigationService';
import { text as txt } from '../../texts';
import { FIXED_TEXTS } from './fixedTexts';
import { noReport } from './editorForm';
import { TEXT_MAX, type InstitucionValue } from './forms';
import {
  boldParts,
  filterInstituciones,
  institucionQuery,
  type Institucion,
} from './instituciones';
import { useInstituciones } from '../data/estaticos';
import type { ParamsOf } from '../../shell/navigation/params';

export interface ModalInstitucionesParams {
  /** empty or null while the form has no country yet */
  paisId?: number | '' | null;
  setNewInstitucion: (value: InstitucionValue) => void;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    MODAL_INSTITUCION: ModalInstitucionesParams;
  }
}

export interface HeaderSearchProps {
  query?: string;
  setQuery: (text: string) => void;
}

/** The institutions modal's own search header: back arrow and the focused search field. */
export function HeaderSearch({ query, setQuery }: HeaderSearchProps) {
  const placeholder = txt('curriculum:estudios:form_edit:placeholder_institucion');
  return (
    <HeaderUi searchBar rounded>
      <View style={styles.searchBox}>
        <Icon
          name="Arrow-left"
          size={20}
          color={theme.colors.primaryText}
          onPress={() => goBack()}
          accessibilityLabel={FIXED_TEXTS.backLabel}
          testID="instituciones-back"
        />
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          maxLength={TEXT_MAX.institucion}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.labelText}
          accessibilityLabel={placeholder}
          style={styles.input}
          testID="instituciones-query"
        />
      </View>
    </HeaderUi>
  );
}

function Row({
  label,
  onPress,
  testID,
}: {
  label: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ThrottledTouchableOpacity onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{label}</Text>
    </ThrottledTouchableOpacity>
  );
}

const LOADING: readonly Institucion[] = Object.freeze([{ id: null, nombre: FIXED_TEXTS.loading }]);

/** The institutions of a country, narrowed by the typed text, which is also offered itself. */
export function ModalInstituciones({
  route,
}: {
  route?: { params?: Partial<ParamsOf<'MODAL_INSTITUCION'>> };
}) {
  const { paisId, setNewInstitucion = noReport } = route?.params ?? {};
  const [query, setQueryState] = useState('');
  const { data: answer } = useInstituciones(paisId);
  // until the country's own answer arrives, the loading row alone
  const list =
    answer && answer.paisId === paisId ? (answer.list as readonly Institucion[]) : LOADING;
  const loading = list === LOADING;

  const shown = useMemo(
    () => (loading ? list : filterInstituciones(list, query)),
    [list, query, loading],
  );

  const pick = (value: InstitucionValue) => {
    setNewInstitucion(value);
    goBack();
  };

  const typedRow = query ? (
    <Row
      label={query}
      onPress={() => pick({ institucionId: null, nombre: query })}
      testID="instituciones-typed"
    />
  ) : null;

  return (
    <View style={styles.screen} testID="modal-instituciones">
      <HeaderSearch query={query} setQuery={(s) => setQueryState(institucionQuery(s))} />
      {shown.length === 0 ? (
        <View style={styles.flex}>
          {typedRow}
          <View style={styles.empty} testID="instituciones-empty">
            <IlustracionSinResultados />
            <Text style={styles.emptyTitle} accessibilityRole="header">
              {txt('curriculum:instituciones:title')}
            </Text>
            <Text style={styles.emptySubtitle}>{txt('curriculum:instituciones:subtitle')}</Text>
          </View>
        </View>
      ) : (
        <FlatList
          data={shown as Institucion[]}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          ListHeaderComponent={typedRow}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item, index }) =>
            loading ? (
              // not a choice: the list has not arrived yet
              <View style={styles.row} testID="instituciones-loading">
                <Text style={styles.rowText}>{item.nombre}</Text>
              </View>
            ) : (
              <Row
                label={boldParts(item.nombre, query).map((p, i) =>
                  p.bold ? (
                    <Text key={i} style={styles.bold}>
                      {p.text}
                    </Text>
                  ) : (
                    p.text
                  ),
                )}
                onPress={() => pick({ institucionId: item.id, nombre: item.nombre })}
                testID={`instituciones-row-${index}`}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  flex: { flex: 1 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 24,
    paddingHorizontal: 12,
    height: 40,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 16, color: theme.colors.primaryText },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  rowText: { fontSize: 16, color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  emptyTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginTop: 16,
  },
  emptySubtitle: { fontSize: 16, textAlign: 'center', color: theme.colors.labelText, marginTop: 8 },
});
