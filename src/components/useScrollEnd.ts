import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Tracks what a scroll view shows of its content, for lists that ask their next page near the
 * end. `atEnd` runs whenever the end is within `distance`: on a scroll event (`byScroll` true)
 * and on a change of the view's or its content's size, since a window taller than the content
 * gives no scroll event at all.
 */
export function useScrollEnd(distance: number, atEnd: (byScroll: boolean) => void) {
  const view = useRef({ height: 0, offset: 0, content: 0 });
  const check = (byScroll: boolean) => {
    const { height, offset, content } = view.current;
    if (height > 0 && height + offset >= content - distance) atEnd(byScroll);
  };
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
      view.current = {
        height: layoutMeasurement.height,
        offset: contentOffset.y,
        content: contentSize.height,
      };
      check(true);
    },
    onLayout: (e: LayoutChangeEvent) => {
      view.current = { ...view.current, height: e.nativeEvent.layout.height };
      check(false);
    },
    onContentSizeChange: (_: number, content: number) => {
      view.current = { ...view.current, content };
      check(false);
    },
  };
}
