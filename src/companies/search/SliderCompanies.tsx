import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { theme } from '../../components/theme';
import { PageDots } from '../../components/carousel';
import { text } from '../../texts/i18n';
import { CardEmpresa } from '../CardEmpresa';
import { useEmpresasMasBuscadas } from '../data/useEmpresasMasBuscadas';

const MEXICO = 18;

/** The page a pager rests on: its offset over its width, to the nearest page. */
export const pageAt = (offset: number, width: number) =>
  width > 0 ? Math.max(0, Math.round(offset / width)) : 0;

/** The carousel of the most searched companies; none in Mexico or before the country is known. */
export function SliderCompanies({ countryId }: { countryId?: number | null }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const shown = typeof countryId === 'number' && countryId !== MEXICO;
  const companies = useEmpresasMasBuscadas(shown);

  if (!shown || !companies) return null;
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width));
  return (
    <View testID="slider-companies">
      <Text style={styles.title}>{text('listado_empresas:most_searched')}</Text>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        // the web has no end of a fling: each scroll report sets the page
        onScroll={Platform.OS === 'web' ? onRest : undefined}
        scrollEventThrottle={32}
      >
        {companies.map((company) => (
          <View key={company.companyId} style={{ width }}>
            <CardEmpresa company={company} hideDescription />
          </View>
        ))}
      </ScrollView>
      <PageDots count={companies.length} page={page} testID="slider-dots" />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: theme.colors.primary,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  divider: { height: 1, backgroundColor: theme.colors.border, marginHorizontal: 16 },
});
