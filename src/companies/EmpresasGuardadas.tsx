import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EmpresaListada, EmpresaSeguida } from '../backend/services/types/empresas';
import { ButtonUi } from '../components/ButtonUi';
import { PagingSpinner } from '../components/PagingSpinner';
import { Loading } from '../components/Loading';
import { showToast } from '../components/Toast';
import { PressableText } from '../components/TextLink';
import { theme } from '../components/theme';
import { useScrollEnd } from '../components/useScrollEnd';
import IlustracionEmpresasSeguidas from '../illustrations/IlustracionEmpresasSeguidas';
import { navigate } from '../shell/navigation/NavigationService';
import { text } from '../texts/i18n';
import { CardEmpresa } from './CardEmpresa';
import { useEmpresasSeguidas } from './data/useEmpresasSeguidas';
import { COMPANY_TEXTS } from './fixedTexts';

/** How long after an unfollow the list loads again. */
export const RELOAD_AFTER_UNFOLLOW_MS = 1000;
const NEAR_END = 10;

/** A followed company as the card reads it. */
export const asListed = (record: EmpresaSeguida): EmpresaListada => {
  const { id, ...rest } = record;
  return { ...rest, companyId: id, following: true };
};

/** No followed companies yet. */
export function EmptyList() {
  return (
    <View style={styles.empty} testID="empresas-guardadas-empty">
      <IlustracionEmpresasSeguidas />
      <Text style={styles.emptyTitle}>{text('empresas_guardadas:empty_title')}</Text>
      <Text style={styles.emptyText}>{text('empresas_guardadas:empty_description')}</Text>
      <ButtonUi
        size="full"
        testID="empresas-guardadas-search"
        text={text('empresas_guardadas:empty_action')}
        onPress={() => navigate('LISTADO_TAB', { isCompanySearch: true, sortByRating: true })}
      />
    </View>
  );
}

/** The followed companies, one card each, with the paging spinner under them. */
export function ListadoCards({
  empresas,
  showPagination,
  refreshList,
}: {
  empresas: EmpresaSeguida[];
  showPagination: boolean;
  refreshList: () => void;
}) {
  if (!empresas.length) return <EmptyList />;
  return (
    <View>
      {empresas.map((e) => (
        <CardEmpresa key={e.id} company={asListed(e)} refreshList={refreshList} />
      ))}
      {showPagination ? <PagingSpinner style={styles.pagination} /> : null}
    </View>
  );
}

/** The "Empresas" sub-tab of the favourites: followed companies, six a page. */
export function EmpresasGuardadas() {
  const { empresas, total, page, loading, load } = useEmpresasSeguidas();
  const scroll = useRef<ScrollView | null>(null);

  useFocusEffect(
    useCallback(() => {
      void load(0);
    }, [load]),
  );

  const reloadAfterUnfollow = () => {
    showToast({
      text1: COMPANY_TEXTS.unfollowed,
      type: 'successDelete',
      visibilityTime: 3000,
      position: 'bottom',
    });
    scroll.current?.scrollTo({ y: 0, animated: true });
    setTimeout(() => void load(0), RELOAD_AFTER_UNFOLLOW_MS);
  };

  const { onScroll, onLayout, onContentSizeChange } = useScrollEnd(NEAR_END, (byScroll) => {
    if (total <= empresas.length) return;
    // a scroll event asks with no other guard; a size change (a window taller than the cards
    // held gives no scroll event) only once the last load has ended
    if (!byScroll && loading) return;
    void load(page + 1);
  });

  return (
    <ScrollView
      ref={scroll}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      contentContainerStyle={styles.page}
      testID="empresas-guardadas"
    >
      {loading && !empresas.length ? (
        Loading.loaderForElement()
      ) : (
        <>
          <ListadoCards
            empresas={empresas}
            showPagination={total > empresas.length}
            refreshList={reloadAfterUnfollow}
          />
          <View style={styles.card}>
            <Text style={styles.text}>{text('empresas_guardadas:description')}</Text>
            <View style={styles.divider} />
            <Text style={styles.small}>
              <Text style={styles.semibold}>{text('empresas_guardadas:via_email_bold')}</Text>{' '}
              {text('empresas_guardadas:via_email')}
            </Text>
            <Text style={styles.small}>
              <Text style={styles.semibold}>{text('empresas_guardadas:via_push_bold')}</Text>{' '}
              {text('empresas_guardadas:via_push')}
            </Text>
          </View>
          <View style={styles.info}>
            <Text style={styles.infoText}>
              {text('empresas_guardadas:info_text')}{' '}
              <PressableText
                style={styles.link}
                onPress={() => navigate('NOTIFICACIONES')}
                testID="empresas-guardadas-settings"
              >
                {text('empresas_guardadas:info_text_bold')}
              </PressableText>
            </Text>
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  pagination: { marginVertical: 10 },
  empty: { alignItems: 'center', padding: 16, gap: 8 },
  emptyTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  emptyText: { color: theme.colors.primaryText, textAlign: 'center', marginBottom: 8 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  text: { color: theme.colors.primaryText, fontSize: 14 },
  divider: { height: 1, backgroundColor: theme.colors.border, marginVertical: 12 },
  small: { color: theme.colors.primaryText, fontSize: 12, marginTop: 4 },
  semibold: { fontWeight: '600' },
  info: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  infoText: { textAlign: 'center', color: theme.colors.primaryText },
  link: { fontWeight: '600', textDecorationLine: 'underline', color: theme.colors.secondary },
});
