import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
}

/**
 * Scroll handlers that call `onEnd` when the list reaches its end, and again whenever a scroll
 * starts or ends there.
 */
export function useEndOfListTrigger(onEnd: () => void) {
  const atEnd = useRef(false);
  const atScrollEdge = (event: ScrollEvent) => {
    if (isAtEnd(event.nativeEvent)) onEnd();
  };
  return {
    onScroll: (event: ScrollEvent) => {
      const now = isAtEnd(event.nativeEvent);
      if (now && !atEnd.current) onEnd();
      atEnd.current = now;
    },
    onScrollBeginDrag: atScrollEdge,
    onScrollEndDrag: atScrollEdge,
    onMomentumScrollEnd: atScrollEdge,
    scrollEventThrottle: 16,
  };
}
