import React from 'react'
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { palette } from '../../../theme'
import { Text } from '../text'

export interface RecordListProps<T> {
  data: readonly T[] | null | undefined
  /** Define it once at module level (or as a bound method), so that rows are not re-created. */
  renderItem: ListRenderItem<T>
  /** A stable key per record; the position is the last resort. */
  keyExtractor?: (item: T, index: number) => string
  /** A pull runs this; without it the list cannot be pulled. */
  onRefresh?: () => void
  /** Whether the pull's spinner shows; `hideRefreshIndicator` keeps it hidden whatever this is. */
  refreshing?: boolean
  hideRefreshIndicator?: boolean
  /** Shown when there are no records (and no error). */
  emptyText?: string | null
  /** Shown in place of the records when the last load failed. */
  errorText?: string | null
  /** A next page is on its way: a spinner under the rows. */
  loadingMore?: boolean
  /** The member scrolled near the end: the caller asks for the next page. */
  onEndReached?: () => void
  header?: React.ReactElement | null
  footer?: React.ReactElement | null
  horizontal?: boolean
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Window settings of the virtualised list, for long lists. */
  initialNumToRender?: number
  windowSize?: number
  maxToRenderPerBatch?: number
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps']
  testID?: string
}

const byKeyOrPosition = (item: unknown, index: number) => {
  const id = (item as { _id?: unknown } | null)?._id
  return typeof id === 'string' && id ? id : String(index)
}

/**
 * The app's one long list: virtualised, with pull-to-refresh (its spinner optional), empty, error
 * and footer states, and paging when the end comes near.
 */
export class RecordList<T> extends React.PureComponent<RecordListProps<T>> {
  private renderFooter() {
    const { loadingMore, footer } = this.props
    if (!loadingMore && !footer) return null
    return (
      <View>
        {loadingMore ? (
          <ActivityIndicator style={STYLES.more} color={palette.grey} testID="list-loading-more" />
        ) : null}
        {footer}
      </View>
    )
  }

  private renderEmpty() {
    const { errorText, emptyText } = this.props
    const text = errorText || emptyText
    return text ? (
      <Text style={[STYLES.empty, errorText ? STYLES.error : null]} text={text} />
    ) : null
  }

  render() {
    const p = this.props
    const refreshControl = p.onRefresh ? (
      <RefreshControl
        refreshing={p.hideRefreshIndicator ? false : !!p.refreshing}
        onRefresh={p.onRefresh}
        tintColor={p.hideRefreshIndicator ? 'transparent' : undefined}
        colors={p.hideRefreshIndicator ? ['transparent'] : undefined}
        progressBackgroundColor={p.hideRefreshIndicator ? 'transparent' : undefined}
      />
    ) : undefined
    return (
      <FlatList<T>
        data={p.errorText ? [] : (p.data ?? [])}
        renderItem={p.renderItem}
        keyExtractor={p.keyExtractor ?? byKeyOrPosition}
        refreshControl={refreshControl}
        ListHeaderComponent={p.header}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={this.renderEmpty()}
        onEndReached={p.onEndReached}
        onEndReachedThreshold={0.5}
        horizontal={p.horizontal}
        style={[STYLES.list, p.style]}
        contentContainerStyle={p.contentContainerStyle}
        initialNumToRender={p.initialNumToRender ?? 10}
        windowSize={p.windowSize ?? 11}
        maxToRenderPerBatch={p.maxToRenderPerBatch ?? 10}
        removeClippedSubviews
        keyboardShouldPersistTaps={p.keyboardShouldPersistTaps ?? 'handled'}
        testID={p.testID}
      />
    )
  }
}

const STYLES = StyleSheet.create({
  // Bounded by its parent, so that a long list scrolls inside the screen.
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, marginHorizontal: 20, color: palette.greyDark },
  error: { color: palette.dangerDark },
  more: { marginVertical: 16 },
})
