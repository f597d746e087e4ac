import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FIELD_LIMITS } from '../components/forms/fieldLimits';
import { InputUiForm } from '../components/forms/InputUiForm';
import { PickerUi } from '../components/forms/PickerUi';
import { ButtonUi } from '../components/ButtonUi';
import { Loading } from '../components/Loading';
import { theme } from '../components/theme';
import { analytics } from '../platform/analytics';
import { navigate } from '../shell/navigation/NavigationService';
import { useBusquedasRecientes } from './data/useBusquedasRecientes';
import { useNewSearch } from './data/useNewSearch';
import { t } from '../texts/i18n';
import { BusquedasRecientes, provinces as storedProvinces } from './data/BusquedasRecientes';
import { BusquedasRecientesList } from './BusquedasRecientesList';
import { FooterBuscador } from './FooterBuscador';
import { criterioPorDefecto } from '../records/busqueda';
import { firstValueOf, provinceValue, type CriterioBusqueda, type Provincia } from './records';

export type BusquedasAvisosProps = Partial<CriterioBusqueda> & { isCompanySearch?: boolean };

/** The job tab of the search screen: text, place, recent searches and the submit. */
export function BusquedasAvisos(props: BusquedasAvisosProps) {
  const jobParams = !props.isCompanySearch;
  const [query, setQuery] = useState<string | null>(jobParams ? (props.query ?? null) : null);
  const [provinciasId, setProvinciasId] = useState<string | number | null>(
    jobParams ? (firstValueOf(props as CriterioBusqueda, 'provincia') ?? null) : null,
  );
  // taken once: a later change of the list does not reach an open form
  const [provinces] = useState(() => storedProvinces() as unknown as Provincia[]);
  const newSearch = useNewSearch();

  useEffect(() => {
    analytics.logEvent('cEventScreenName', { pScreenName: 'Buscador' });
  }, []);
  const recent = useBusquedasRecientes();

  const options = provinces.map((p) => ({ label: p.nombre, value: provinceValue(p, newSearch) }));
  const filled = !!query || (provinciasId !== null && provinciasId !== undefined);

  const submit = async () => {
    const trimmed = (query ?? '').trim();
    const record = criterioPorDefecto({ query: trimmed ? trimmed : null });
    if (provinciasId !== null && provinciasId !== undefined)
      record.filtros = [{ id: 'provincia', value: provinciasId }];
    analytics.logEvent('kFIREventViewSearch', {
      search_term: query,
      pLugar: provinciasId ?? undefined,
      pScreenName: 'Buscador',
    });
    // a store that fails must not keep the user from the results
    await BusquedasRecientes.put(record).catch(() => undefined);
    navigate('LISTADO_TAB', record);
  };

  const endEditing = () => setQuery((q) => (q === null ? q : q.trim()));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InputUiForm
          testID="search-query"
          maxLength={FIELD_LIMITS.search}
          value={query ?? ''}
          placeholder={t('buscador:placeholder')}
          iconLeft="Search"
          iconRight={query ? 'Close' : undefined}
          onPressIconRight={() => setQuery(null)}
          height={58}
          background={theme.colors.white}
          setFieldValue={setQuery}
          setFieldTouched={endEditing}
          onEndEditing={endEditing}
          // Enter searches, as the button under the form does
          onSubmitEditing={() => void submit()}
          styles={{
            containerInput: {
              borderWidth: 1,
              borderColor: query ? theme.colors.primary : theme.colors.border,
            },
            icon: { color: theme.colors.primary },
          }}
        />
        <PickerUi
          testID="search-place"
          iconLeft="Location-pin"
          placeholder={t('buscador:filtros:label_lugar_de_trabajo')}
          options={options}
          value={provinciasId}
          setFieldValue={(v) => setProvinciasId(v)}
        />
        <ButtonUi
          transparent
          size="full"
          disabled={!filled}
          iconLeft="Trash-2"
          text={t('buscador:filtros:label_borrar')}
          testID="search-clear"
          onPress={() => {
            setQuery(null);
            setProvinciasId(null);
          }}
          styles={filled ? clearStyles.filled : clearStyles.empty}
        />
        {recent.signedIn ? (
          recent.loading ? (
            Loading.loaderForElement()
          ) : (
            <BusquedasRecientesList data={recent.list} />
          )
        ) : null}
      </ScrollView>
      <FooterBuscador handleSubmit={submit} text="buscador:button_submit" />
    </View>
  );
}

// Disabled, the button stays transparent: the kit's grey box would hide its grey label.
const clearStyles = {
  filled: {
    button: { borderWidth: 1.5, borderColor: theme.colors.secondary },
    text: { color: theme.colors.secondary },
    icon: { color: theme.colors.secondary },
  },
  empty: {
    button: { borderWidth: 0, backgroundColor: theme.colors.transparent },
    text: { color: theme.colors.disabledBackground },
    icon: { color: theme.colors.disabledBackground },
  },
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  form: { padding: 16, paddingBottom: 120, gap: 12 },
});

export default BusquedasAvisos;
