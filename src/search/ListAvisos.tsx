import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FrozenWhileCovered } from '../components/Freeze';
import { theme } from '../components/theme';
import { CardFluid } from '../posting';
import type { AvisoRes } from './records';
import { loadingLabel } from '../components/iconLabels';

export interface ListAvisosProps {
  avisos: AvisoRes[];
  portalId?: number;
  /** A later page is loading: the spinner shows under the cards. */
  loadingMore: boolean;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// the list's scrolling element on the web, where alone the restore below runs
interface WebScroller {
  scrollTop?: number;
  dispatchEvent(event: unknown): boolean;
}
interface WebEvents {
  Event: new (type: string) => unknown;
}

const keyOf = (aviso: AvisoRes) => String(aviso.id);
const RESTORE_FRAMES = 30;
const STEADY_FRAMES = 5;
const NO_CORRECTION = { disabled: true };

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
  const offset = useRef(0);
  // another search starts at the top
  const firstId = avisos[0]?.id;
  useEffect(() => {
    offset.current = 0;
  }, [firstId]);
  // A browser forgets the scroll of a page taken out of the layout while another lies over it:
  // back on the results, the list returns to where the user left it.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return undefined;
    let frame = 0;
    let left = 0;
    // Tried on the next frames until the list, laid out again, stands there for a few frames:
    // the rows it draws there may change its height and the browser clamp the scroll once more.
    const restore = (tries: number, steady: number) => {
      frame = requestAnimationFrame(() => {
        const node = list.current?.getScrollableNode() as WebScroller | null | undefined;
        const stands = () =>
          typeof node?.scrollTop === 'number' && Math.abs(node.scrollTop - left) <= 1;
        if (!stands()) list.current?.scrollToOffset({ offset: left, animated: false });
        // the browser may have kept the place itself: a scroll to where the element stands
        // reports nothing, and the list, told 0 while hidden, would draw the top's rows there
        if (stands() && Math.abs(offset.current - left) > 1)
          node?.dispatchEvent(new (globalThis as unknown as WebEvents).Event('scroll'));
        const held = stands() && Math.abs(offset.current - left) <= 1 ? steady + 1 : 0;
        if (tries > 0 && held < STEADY_FRAMES) restore(tries - 1, held);
      });
    };
    const stops = [
      navigation.addListener('blur', () => {
        left = offset.current;
      }),
      navigation.addListener('focus', () => {
        if (left > 0) restore(RESTORE_FRAMES, 0);
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      cancelAnimationFrame(frame);
    };
  }, [navigation]);
  return (
    // the covered list keeps the cards it drew: hidden with its screen, it would measure a
    // window of no height and draw every loaded card
    <FrozenWhileCovered>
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
              accessibilityLabel={loadingLabel()}
              testID="loading-more"
              size={33}
              color={theme.colors.primary}
              style={styles.spinner}
            />
          ) : null
        }
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll(event);
        }}
        scrollEventThrottle={16}
        // pages only ever join at the end; and back on the results, the scroll restored above
        // is where the user left it, which no correction of the list may move
        maintainVisibleContentPosition={NO_CORRECTION}
        contentContainerStyle={styles.content}
      />
    </FrozenWhileCovered>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  spinner: { marginVertical: 16 },
});

export default ListAvisos;
