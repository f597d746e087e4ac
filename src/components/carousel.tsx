// The parts of a sideways-swiped carousel of cards: the page a swipe came to rest on, the page
// dots and the skeleton blocks drawn while the cards load.
import { useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Skeleton, SkeletonCircle, SkeletonRect } from '../platform/skeleton';
import { theme } from './theme';

/** The page a swipe came to rest on: the whole part of offset ÷ visible width. */
export function pageOfOffset(offset: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.max(0, Math.floor(offset / width));
}

/** A paged scroll view's `onMomentumScrollEnd` that hands the page it came to rest on. */
export const onMomentumEnd =
  (setPage: (page: number) => void) => (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageOfOffset(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width));

export function PageDots({ count, page, testID }: { count: number; page: number; testID: string }) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === page ? `${testID}-current` : undefined}
          style={[styles.dot, i === page ? styles.dotCurrent : null]}
        />
      ))}
    </View>
  );
}

/** The width a view was laid out at, 0 until then. */
export function useMeasuredWidth() {
  const [width, setWidth] = useState(0);
  return {
    width,
    onLayout: (e: { nativeEvent: { layout: { width: number } } }) =>
      setWidth(e.nativeEvent.layout.width),
  };
}

const DOT_XS = [4, 19, 34, 49, 64];

/** The page dots' skeleton. */
export function DotsPlaceholder() {
  return (
    <View style={styles.dots}>
      <Skeleton width={70} height={28}>
        {DOT_XS.map((cx) => (
          <SkeletonCircle key={cx} cx={cx} cy={24} r={4} />
        ))}
      </Skeleton>
    </View>
  );
}

/** One rounded block of a card's skeleton (a negative width draws nothing). */
export const line = (x: number, y: number, width: number, height: number, r = 2) => ({
  x,
  y,
  width: Math.max(0, width),
  height,
  r,
});

export function Blocks({ blocks }: { blocks: ReturnType<typeof line>[] }) {
  return (
    <>
      {blocks.map((b, i) => (
        <SkeletonRect key={i} x={b.x} y={b.y} width={b.width} height={b.height} rx={b.r} ry={b.r} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 7,
    paddingVertical: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.black16 },
  dotCurrent: { backgroundColor: theme.colors.primary },
});
