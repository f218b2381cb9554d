import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from './colors';
import { CommonProximaNovaTextWidget } from './CommonProximaNovaTextWidget';
import { MIN_TAP_TARGET } from './tapTarget';

export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'finished';

export const FOOTER_TEXTS: Record<LoadMoreStatus, string> = {
  idle: 'wait for loading',
  loading: 'loading, wait for moment ...',
  failed: 'load fail, tap to retry',
  finished: 'no more data',
};

export interface LoadMoreListProps<T> extends Omit<
  FlatListProps<T>,
  'ListFooterComponent' | 'onEndReached' | 'onScroll'
> {
  /** Every page is in: the footer reads "no more data" and nothing more is asked for. */
  finished: boolean;
  /** Asks for the next page; resolves when its answer is in: true for a page, false for a failure. */
  onLoadMore: () => Promise<boolean>;
  /** The footer also stands under an empty list unless this is false. */
  footerWhenEmpty?: boolean;
}

const LoadMoreFooter = memo(function LoadMoreFooter({
  status,
  onRetry,
  onLayout,
}: {
  status: LoadMoreStatus;
  onRetry: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const text = (
    <CommonProximaNovaTextWidget text={FOOTER_TEXTS[status]} fontSize={14} color={FOOTER_GREY} />
  );
  return (
    <View onLayout={onLayout} testID="LoadMoreList.footer">
      {status === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FOOTER_TEXTS.failed}
          onPress={onRetry}
          style={styles.row}
        >
          {text}
        </Pressable>
      ) : (
        <View style={styles.row}>
          {status === 'loading' && (
            <ActivityIndicator size="small" color={AppColors.brand} style={styles.spinner} />
          )}
          {text}
        </View>
      )}
    </View>
  );
});

/**
 * A list that asks for its next page when its footer comes into view: one call at a time; after
 * a page it asks again while the footer is still in view; after a failure it waits for a tap.
 */
export function LoadMoreList<T>({
  finished,
  onLoadMore,
  footerWhenEmpty = true,
  onLayout,
  onContentSizeChange,
  ...list
}: LoadMoreListProps<T>) {
  const [status, setStatus] = useState<Exclude<LoadMoreStatus, 'finished'>>('idle');
  const pending = useRef(false);
  const mounted = useRef(true);
  const metrics = useRef({ viewport: 0, content: 0, offset: 0, footer: 0 });
  // After a page the list is laid out anew: until then the old sizes would show the footer.
  const measuredSincePage = useRef(true);
  const latest = useRef({ finished, onLoadMore, status });
  useLayoutEffect(() => {
    latest.current = { finished, onLoadMore, status };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (pending.current || latest.current.finished) return;
    pending.current = true;
    setStatus('loading');
    const ok = await latest.current.onLoadMore();
    pending.current = false;
    if (ok) measuredSincePage.current = false;
    if (mounted.current) setStatus(ok ? 'idle' : 'failed');
  }, []);

  const loadIfFooterShows = useCallback(() => {
    const { viewport, content, offset, footer } = metrics.current;
    if (latest.current.status === 'failed' || !measuredSincePage.current) return;
    if (viewport === 0 || content === 0) return;
    if (content - footer <= offset + viewport) void load();
  }, [load]);

  // A page that leaves the footer in view is followed by the next one.
  useEffect(() => {
    if (status === 'idle' && !finished) loadIfFooterShows();
  }, [status, finished, list.data, loadIfFooterShows]);

  const measure = (changes: Partial<typeof metrics.current>, laidOut = true) => {
    Object.assign(metrics.current, changes);
    if (laidOut) measuredSincePage.current = true;
    loadIfFooterShows();
  };

  const empty = (list.data?.length ?? 0) === 0;
  return (
    <FlatList
      {...list}
      onLayout={(event) => {
        onLayout?.(event);
        measure({ viewport: event.nativeEvent.layout.height });
      }}
      onContentSizeChange={(width, height) => {
        onContentSizeChange?.(width, height);
        measure({ content: height });
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        measure({
          offset: contentOffset.y,
          content: contentSize.height || metrics.current.content,
          viewport: layoutMeasurement.height || metrics.current.viewport,
        });
      }}
      scrollEventThrottle={16}
      ListFooterComponent={
        empty && !footerWhenEmpty ? null : (
          <LoadMoreFooter
            status={finished ? 'finished' : status}
            onRetry={() => void load()}
            onLayout={(event) => measure({ footer: event.nativeEvent.layout.height }, false)}
          />
        )
      }
    />
  );
}

const FOOTER_GREY = '#757575';

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
});
