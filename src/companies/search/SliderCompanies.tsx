import { useEffect, useRef, useState } from 'react';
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

import { CompanyService } from '../../backend/services/CompanyService';
import type { EmpresaListada } from '../../backend/services/types/empresas';
import { theme } from '../../components/theme';
import { PageDots } from '../../search/home/sliders';
import { text } from '../../texts/i18n';
import { CardEmpresa } from '../CardEmpresa';

const MEXICO = 18;

/** The page a pager rests on: its offset over its width, to the nearest page. */
export const pageAt = (offset: number, width: number) =>
  width > 0 ? Math.max(0, Math.round(offset / width)) : 0;

/** The carousel of the most searched companies; none in Mexico or before the country is known. */
export function SliderCompanies({ countryId }: { countryId?: number | null }) {
  const { width } = useWindowDimensions();
  const [companies, setCompanies] = useState<EmpresaListada[] | null>(null);
  const [page, setPage] = useState(0);
  const alive = useRef(true);
  const shown = typeof countryId === 'number' && countryId !== MEXICO;

  useEffect(() => {
    alive.current = true;
    if (shown)
      CompanyService.getMostSearchedCompanies()
        .then((answer) => {
          const list = answer?.content;
          if (alive.current) setCompanies(Array.isArray(list) && list.length ? list : null);
        })
        .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [shown]);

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
