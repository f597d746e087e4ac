import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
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
  return (
    <FlashList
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
      onScroll={onScroll}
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
