import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import User from '../backend/User';
import { Icon } from '../components/Icon';
import { Loading } from '../components/Loading';
import { fontScale } from '../components/sizing';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { useFocusRun } from '../data/useFocusRun';
import { navigate } from '../shell/navigation/NavigationService';
import { text } from '../texts/i18n';
import { FIXED_TEXTS } from './fixedTexts';
import { FiltroEstado } from './postulaciones/FiltroEstado';
import { ListadoMisPostulaciones } from './postulaciones/ListadoCards';
import { PAGE_SIZE, type CriteriosPostulaciones } from './postulaciones/records';
import { usePostulaciones } from './data/usePostulaciones';
import type { NoParams } from '../shell/navigation/params';

const SORTS: { sort: CriteriosPostulaciones['sort']; key: string }[] = [
  {
    sort: 'fechaPublicacionAviso',
    key: 'mis_postulaciones:filtros:order_by:fecha_publicacion',
  },
  { sort: 'fechaPostulacion', key: 'mis_postulaciones:filtros:order_by:fecha_postulacion' },
];

/** The applications tab: the candidate's applications, filtered by state, ten a page. */
declare module '../shell/navigation/params' {
  interface ScreenParamList {
    POSTULACIONES_TAB: NoParams;
  }
}

export function MisPostulacionScreen() {
  const [signedIn, setSignedIn] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const {
    criteria,
    paging,
    postulaciones,
    listKey,
    changeFiltroEstado,
    changeSortAvisos,
    reload,
    loadMore,
  } = usePostulaciones();

  // a check that answers after the tab lost its focus is dropped: the next focus checks again
  useFocusRun(async (current) => {
    // a check that cannot be made counts as signed out
    const logged = await User.checkLogin().catch(() => false);
    if (!current()) return;
    setSignedIn(!!logged);
    if (logged) void reload();
    else navigate('LOGIN', { showBackButton: true });
  });

  if (!signedIn) return null;

  const showLoader =
    paging.isLoadingChangedFilters || (paging.isLoading && postulaciones.length === 0);

  return (
    <View style={styles.screen} testID="mis-postulaciones">
      <ScrollView
        ref={scroll}
        style={styles.screen}
        onScroll={(e) => loadMore(e.nativeEvent)}
        scrollEventThrottle={16}
        testID="mis-postulaciones-scroll"
      >
        <FiltroEstado estados={criteria.estado} handleChange={changeFiltroEstado} />
        <Text style={styles.order}>{text('mis_postulaciones:order')}</Text>
        <View style={styles.sorts}>
          {SORTS.map(({ sort, key }) => {
            const active = criteria.sort === sort;
            return (
              <ThrottledTouchableOpacity
                key={sort}
                accessibilityRole="button"
                aria-pressed={active}
                testID={`sort-${sort}`}
                onPress={() => void changeSortAvisos(sort)}
                style={[styles.sort, active ? styles.sortActive : null]}
              >
                <Text style={[styles.sortText, active ? styles.sortTextActive : null]}>
                  {text(key)}
                </Text>
              </ThrottledTouchableOpacity>
            );
          })}
        </View>
        {showLoader ? (
          Loading.loaderForElement()
        ) : (
          <ListadoMisPostulaciones
            key={listKey}
            postulaciones={postulaciones}
            filtros={criteria}
            showPagination={paging.total > postulaciones.length}
          />
        )}
      </ScrollView>
      {postulaciones.length > PAGE_SIZE ? (
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FIXED_TEXTS.toTopLabel}
          testID="postulaciones-to-top"
          onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          style={styles.toTop}
        >
          <Icon name="Arrow-ios-up" size={24} color={theme.colors.white} />
        </ThrottledTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  order: { marginHorizontal: 12, marginBottom: 8, color: theme.colors.primaryText },
  sorts: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 16 },
  sort: {
    flex: 1,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  sortActive: { backgroundColor: theme.colors.primaryDark },
  sortText: {
    fontWeight: 'bold',
    fontSize: fontScale(12),
    color: theme.colors.fourthText,
  },
  sortTextActive: { color: theme.colors.white },
  toTop: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary,
  },
});

export default MisPostulacionScreen;
