import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { LoadMoreFooter } from '../widgets/LoadMoreFooter';
import { NoData } from '../widgets/NoData';
import { Text } from '../widgets/Text';
import type { PagedListState } from './usePagedList';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'ListEmptyComponent'
> {
  /** What usePagedList answered. */
  list: PagedListState<T>;
  /** The empty state's text (NoData); null: an empty list shows nothing but the background. */
  emptyText?: ReactNode;
  emptyStyle?: StyleProp<ViewStyle>;
  /** Pull-down reload (default on). */
  refreshable?: boolean;
  /** The shared footer under the rows (default on); a `ListFooterComponent` replaces it. */
  showFooter?: boolean;
  /** The footer's line while more may follow, where a list says it its own way. */
  footerText?: string;
}

function defaultKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
}

/** The one failed view's button: "加载失败，点击重试". */
export function Retry({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable role="button" style={[styles.retry, style]} onPress={onPress}>
      <Text style={styles.retryText}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The list of every paged screen: rows keyed by id, the next page near the end, a pull-down
 * reload, a footer while more may follow (with a retry after a failure), and one placeholder for
 * the first load, a failure and an empty list.
 */
export function PagedList<T>({
  list,
  emptyText = '暂无数据',
  emptyStyle,
  refreshable = true,
  showFooter = true,
  footerText,
  keyExtractor,
  windowSize = 5,
  onEndReachedThreshold = 0.5,
  ListFooterComponent,
  onScroll,
  onLayout,
  onContentSizeChange,
  contentContainerStyle,
  ...rest
}: PagedListProps<T>): ReactElement {
  const { rows, hasMore, status, isFirstLoad, isRefreshing, loadMore, refresh, retry } = list;

  // where the list stands, so a page that does not fill the screen (or one that lands after the
  // user already scrolled to the end) is followed by the next without another scroll; checked
  // when the new rows have changed the content size, not before, or it would read the old size
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const checkNearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible <= 0) return;
    if (content - offset - visible <= (onEndReachedThreshold ?? 0.5) * visible) loadMore();
  }, [loadMore, onEndReachedThreshold]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    metrics.current = {
      offset: contentOffset?.y ?? 0,
      visible: layoutMeasurement?.height ?? metrics.current.visible,
      content: contentSize?.height ?? metrics.current.content,
    };
    // the list's own end-reached can stay silent after an end it reported while still empty
    // (a scroll that began before the first page drew): every scroll checks the end as well
    checkNearEnd();
    onScroll?.(e);
  };
  const handleLayout = (e: LayoutChangeEvent) => {
    metrics.current.visible = e.nativeEvent.layout.height;
    onLayout?.(e);
  };
  const handleContentSize = (w: number, h: number) => {
    metrics.current.content = h;
    checkNearEnd();
    onContentSizeChange?.(w, h);
  };

  let footer: FlatListProps<T>['ListFooterComponent'] = null;
  if (ListFooterComponent !== undefined) footer = ListFooterComponent;
  else if (showFooter && rows.length > 0) {
    footer =
      status === 'error' ? <Retry onPress={retry} /> : <LoadMoreFooter data={hasMore} text={footerText} />;
  }

  let placeholder: ReactElement | null = null;
  if (isFirstLoad) {
    placeholder = (
      <View style={styles.placeholder}>
        <ActivityIndicator color={Colors.action} accessibilityLabel="加载中" />
      </View>
    );
  } else if (status === 'error') {
    placeholder = (
      <View style={styles.placeholder}>
        <NoData Desc={<Retry onPress={retry} />} style={emptyStyle} />
      </View>
    );
  } else if (emptyText !== null) {
    placeholder = (
      <View style={styles.placeholder}>
        <NoData Desc={emptyText} style={emptyStyle} />
      </View>
    );
  }

  return (
    <FlatList
      {...rest}
      data={rows}
      keyExtractor={keyExtractor ?? defaultKey}
      windowSize={windowSize}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={loadMore}
      onScroll={handleScroll}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      refreshControl={
        refreshable ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[Colors.action]} />
        ) : undefined
      }
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      contentContainerStyle={rows.length === 0 ? [styles.grow, contentContainerStyle] : contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  placeholder: { flex: 1, minHeight: gREM(600), justifyContent: 'center', alignItems: 'center' },
  retry: { padding: 20, alignItems: 'center' },
  retryText: { fontSize: FontSizes.body, color: Colors.action },
});
