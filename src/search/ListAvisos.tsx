import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { theme } from '../components/theme';
import { CardFluid } from './CardFluid';
import type { AvisoRes } from './records';

export interface ListAvisosProps {
  avisos: AvisoRes[];
  portalId?: number;
  /** A later page is loading: the spinner shows under the cards. */
  loadingMore: boolean;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const keyOf = (aviso: AvisoRes) => String(aviso.id);

/** The results' cards, drawn as they scroll into view. */
export function ListAvisos({
  avisos,
  portalId,
  loadingMore,
  header,
  empty,
  onScroll,
}: ListAvisosProps) {
  const list = useRef<FlashListRef<AvisoRes>>(null);
  // where the user left these results: the first posting they start with, and the offset
  const left = useRef<{ first?: number; y: number }>({ y: 0 });
  const first = avisos[0]?.id;
  // A browser forgets the scroll of a page it hides under another (the sign-in of a heart): back
  // on the same results, the list returns to where the user left it. A phone keeps it by itself.
  // The list may show outside a navigator (tests), where there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return undefined;
    let frame = 0;
    const off = navigation.addListener('focus', () => {
      const { first: was, y } = left.current;
      if (y <= 0 || was !== first) return;
      frame = requestAnimationFrame(() =>
        list.current?.scrollToOffset({ offset: y, animated: false }),
      );
    });
    return () => {
      off();
      cancelAnimationFrame(frame);
    };
  }, [navigation, first]);
  return (
    <FlashList
      ref={list}
      testID="list-avisos"
      data={avisos}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CardFluid aviso={item} portalId={portalId} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            testID="loading-more"
            size={33}
            color={theme.colors.primary}
            style={styles.spinner}
          />
        ) : null
      }
      onScroll={(event) => {
        // a hidden page's list reports a scroll to the top: only the user's own scroll counts
        if (navigation?.isFocused() ?? true)
          left.current = { first, y: event.nativeEvent.contentOffset.y };
        onScroll(event);
      }}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  spinner: { marginVertical: 16 },
});

export default ListAvisos;
