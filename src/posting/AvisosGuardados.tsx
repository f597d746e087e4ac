import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getIdPais } from '../backend/countryContext';
import type { AvisoRes } from '../backend/services/types/avisos';
import User from '../backend/User';
import { ButtonUi } from '../components/ButtonUi';
import { useFocusRun } from '../data/useFocusRun';
import { PagingSpinner } from '../components/PagingSpinner';
import { Loading } from '../components/Loading';
import { PressableText } from '../components/TextLink';
import { theme } from '../components/theme';
import { useScrollEnd } from '../components/useScrollEnd';
import IlustracionAvisosGuardados from '../illustrations/IlustracionAvisosGuardados';
import { CardFluid } from './card/CardFluid';
import { criterioPorDefecto } from '../records/busqueda';
import { navigate } from '../shell/navigation/NavigationService';
import { text } from '../texts';
import { useAvisosGuardados } from './data/useAvisosGuardados';

/** A scroll this close to the end asks for the next page. */
export const END_DISTANCE = 10;

/** The empty saved-postings state, with a way to start a search. */
function EmptyList() {
  return (
    <View style={styles.empty} testID="guardados-empty">
      <IlustracionAvisosGuardados style={styles.picture} />
      <Text style={styles.emptyTitle}>{text('avisos_guardados:empty_title')}</Text>
      <Text style={styles.emptyText}>{text('avisos_guardados:empty_description')}</Text>
      <ButtonUi
        secondary
        size="full"
        text={text('avisos_guardados:empty_action')}
        onPress={() => navigate('LISTADO_TAB', { ...criterioPorDefecto() })}
        testID="guardados-buscar"
      />
    </View>
  );
}

interface ListadoCardsProps {
  avisos: readonly AvisoRes[];
  showPagination: boolean;
  isLoading: boolean;
  portalId?: number;
  refreshList: () => void;
}

/** The saved postings' cards and the paging spinner; the empty state when there are none. */
function ListadoCards({ avisos, showPagination, portalId, refreshList }: ListadoCardsProps) {
  if (!avisos.length) return <EmptyList />;
  // a page holds 6 cards, so every card held is drawn at once (well past the first 20 of a list)
  return (
    <View testID="guardados-list">
      {avisos.map((aviso) => (
        <CardFluid key={aviso.id} aviso={aviso} portalId={portalId} refreshList={refreshList} />
      ))}
      {showPagination ? <PagingSpinner testID="guardados-more" style={styles.footer} /> : null}
    </View>
  );
}

const portalIdOf = async () => {
  const id = Number.parseInt(String(await getIdPais()), 10);
  return Number.isNaN(id) ? undefined : id;
};

/** The postings the candidate saved, six at a time, under two boxes of explanation. */
export function AvisosGuardados() {
  const [signedIn, setSignedIn] = useState(false);
  const [portalId, setPortalId] = useState<number | undefined>();
  const { avisos, total, loading: isLoading, load, more } = useAvisosGuardados();
  const scroll = useRef<ScrollView>(null);
  // From an unsave until the list is back at its top (or the user scrolls down), a near-end
  // offset is the old one: the reload's shorter content must not ask for the next page at once
  const toTop = useRef(false);
  const offset = useRef(0);

  // a blur before the sign-in check answers leaves this focus without its load
  useFocusRun(async (current) => {
    const ok = await User.checkLogin();
    if (!current()) return;
    setSignedIn(ok);
    if (!ok) {
      navigate('LOGIN', { showBackButton: true });
      return;
    }
    portalIdOf()
      .then(setPortalId)
      // without the country the cards go without it
      .catch(() => undefined);
    void load();
  });

  // a window taller than the cards held gives no scroll event: its size change asks at once,
  // or the spinner under the list would never end
  const { onScroll, onLayout, onContentSizeChange } = useScrollEnd(END_DISTANCE, () => {
    // only while rows remain: a failed first page leaves none to ask, so no request follows
    // (the empty state's own size change would otherwise ask it again and again)
    if (!toTop.current && total > avisos.length) void more();
  });
  const onScrollToTop = (e: Parameters<typeof onScroll>[0]) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y <= 0 || y > offset.current) toTop.current = false;
    offset.current = y;
    onScroll(e);
  };

  const refreshList = useCallback(() => {
    toTop.current = offset.current > 0;
    scroll.current?.scrollTo({ y: 0, animated: true });
    void load();
  }, [load]);

  if (!signedIn) return null;
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      onScroll={onScrollToTop}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      testID="avisos-guardados"
    >
      {isLoading && !avisos.length ? (
        Loading.loaderForElement()
      ) : (
        <>
          <ListadoCards
            avisos={avisos}
            showPagination={total > avisos.length}
            portalId={portalId}
            isLoading={isLoading}
            refreshList={refreshList}
          />
          <View style={styles.box}>
            <Text style={styles.paragraph}>
              {`${text('avisos_guardados:description')} `}
              <PressableText
                style={styles.link}
                onPress={() => navigate('POSTULACIONES_TAB')}
                testID="guardados-postulaciones"
              >
                {text('avisos_guardados:description_spec')}
              </PressableText>
            </Text>
          </View>
          <View style={[styles.box, styles.info]}>
            <Text style={styles.paragraph}>{text('avisos_guardados:info_text')}</Text>
            <Text style={[styles.paragraph, styles.bold]}>
              {text('avisos_guardados:info_text_bold')}
            </Text>
          </View>
        </>
      )}
    </ScrollView>
  );
}

export default AvisosGuardados;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  footer: { marginVertical: 10 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    padding: 16,
  },
  picture: { marginTop: 24, marginBottom: 16 },
  emptyTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    color: theme.colors.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  emptyText: {
    fontSize: 14,
    color: theme.colors.primaryText,
    textAlign: 'center',
    marginBottom: 16,
  },
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  info: {
    backgroundColor: theme.colors.transparent,
    borderWidth: 1,
    borderColor: theme.colors.disabledBackground,
    marginBottom: 24,
  },
  paragraph: { fontSize: 16, color: theme.colors.black84, textAlign: 'center' },
  bold: { fontWeight: '600', marginTop: 8 },
  link: { fontWeight: '600', color: theme.colors.secondary, textDecorationLine: 'underline' },
});
