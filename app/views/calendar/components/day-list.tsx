import React from 'react'
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Text,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native'
import type { ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list'
import styleConstructor from 'react-native-calendars/src/agenda/reservation-list/style'
import { isToday } from 'react-native-calendars/src/dateutils'
import { getDefaultLocale } from 'react-native-calendars/src/services'
import { daysBetween, listedDays, type KitDay, type ListedDay } from './listed-days'

type DayListProps = ReservationListProps

interface RowProps {
  row: ListedDay
  styles: ReturnType<typeof styleConstructor>
  renderItem?: DayListProps['renderItem']
  renderEmptyDate?: DayListProps['renderEmptyDate']
}

/** One day: its number and weekday beside its entries, or beside an empty row. */
const DayRow = React.memo(function DayRow({ row, styles, renderItem, renderEmptyDate }: RowProps) {
  const { day, entries } = row
  const today = isToday(day as never) ? styles.today : undefined
  const names = getDefaultLocale().dayNamesShort
  const date = (
    <View style={styles.day} testID="agenda-day">
      <Text allowFontScaling={false} style={[styles.dayNum, today]}>
        {day.getDate()}
      </Text>
      <Text allowFontScaling={false} style={[styles.dayText, today]}>
        {names ? names[day.getDay()] : undefined}
      </Text>
    </View>
  )
  if (!entries.length)
    return (
      <View style={styles.container}>
        {date}
        <View style={styles.innerContainer}>{renderEmptyDate?.(day as never)}</View>
      </View>
    )
  return (
    <>
      {entries.map((entry, i) => (
        <View style={styles.container} key={i}>
          {i ? <View style={styles.day} /> : date}
          <View style={styles.innerContainer}>{renderItem?.(entry as never, i === 0)}</View>
        </View>
      ))}
    </>
  )
})

// The least a row takes: a day's number and name, an entry's card with its time and title.
const DAY_MIN_HEIGHT = 75
const ENTRY_MIN_HEIGHT = 80
// Rows drawn in each later batch.
const BATCH_DAYS = 9

/** The days that surely fill the first screen, drawn before the rest. */
function firstScreenDays(days: readonly ListedDay[], height: number): number {
  let filled = 0
  let count = 0
  while (count < days.length && filled < height) {
    const entries = days[count].entries.length
    filled += entries ? entries * ENTRY_MIN_HEIGHT : DAY_MIN_HEIGHT
    count++
  }
  return Math.max(count, 1)
}
// Programmatic scrolling to a day tells no days on the way.
const SCROLL_QUIET_MS = 800
const VIEWABILITY = { itemVisiblePercentThreshold: 50 }

const sameDay = (a?: KitDay, b?: KitDay) => !!a && !!b && daysBetween(a, b) === 0

interface State {
  /** The first day listed. */
  start: KitDay
}

/**
 * The agenda's days from the top day on, one row per day. Rows are not measured one by one: the
 * list's own cells tell which day is at the top, and a day picked elsewhere is scrolled to by
 * its index. The kit's own list measured each row again, and made its styles for every row.
 */
export class DayList extends React.Component<DayListProps, State> {
  state: State = { start: this.firstDay() }
  private list = React.createRef<FlatList<ListedDay>>()
  private styles = styleConstructor(this.props.theme)
  /** The day this list last showed at its top (told to the agenda, or scrolled to). */
  private shown?: KitDay = this.props.selectedDay as KitDay | undefined
  private quietUntil = 0
  private days: ListedDay[] = []

  private firstDay(): KitDay {
    return (this.props.topDay ?? this.props.selectedDay) as KitDay
  }

  componentDidUpdate(prev: DayListProps) {
    const topDay = this.props.topDay as KitDay | undefined
    const selected = this.props.selectedDay as KitDay | undefined
    if (topDay && !sameDay(prev.topDay as KitDay, topDay)) {
      // A day picked in the opened month: the list starts again from it.
      this.shown = selected
      this.setState({ start: topDay })
    } else if (selected && !sameDay(selected, this.shown)) {
      this.scrollTo(selected)
    }
  }

  /** A day picked on the folded week: scrolled to when it is listed, else listed from. */
  private scrollTo(day: KitDay) {
    this.shown = day
    const index = daysBetween(this.state.start, day)
    if (index < 0 || index >= this.days.length) {
      this.setState({ start: day })
      return
    }
    this.quietUntil = Date.now() + SCROLL_QUIET_MS
    this.list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 })
  }

  private onScrollToIndexFailed = () => {
    if (this.shown) this.setState({ start: this.shown })
  }

  /** The first day at least half in view is the agenda's day, as the member scrolls. */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const top = viewableItems.find((v) => v.isViewable)?.item as ListedDay | undefined
    if (!top || Date.now() < this.quietUntil || sameDay(top.day, this.shown)) return
    this.shown = top.day.clone()
    this.props.onDayChange?.(top.day.clone() as never)
  }

  private renderRow = ({ item }: ListRenderItemInfo<ListedDay>) => (
    <DayRow
      row={item}
      styles={this.styles}
      renderItem={this.props.renderItem}
      renderEmptyDate={this.props.renderEmptyDate}
    />
  )

  private keyOf = (row: ListedDay) => row.key

  private rowsCache?: { items: unknown; start: KitDay; selected?: KitDay; rows: ListedDay[] }

  /** The listed days, the same rows while nothing they show has changed. */
  private rows(): ListedDay[] {
    const { items } = this.props
    const selected = this.props.selectedDay as KitDay
    const { start } = this.state
    const c = this.rowsCache
    if (c && c.items === items && c.start === start && sameDay(c.selected, selected)) return c.rows
    const next = listedDays(items, start, selected)
    // Rows already made keep their identity, so that their days are not drawn again.
    const old = new Map(c && c.items === items ? c.rows.map((r) => [r.key, r]) : [])
    const rows = next.map((r) => old.get(r.key) ?? r)
    this.rowsCache = { items, start, selected, rows }
    return rows
  }

  render() {
    const { items, style, theme } = this.props
    this.days = this.rows()
    if (!items || !this.days.length) {
      if (this.props.renderEmptyData) return this.props.renderEmptyData()
      return <ActivityIndicator style={this.styles.indicator} color={theme?.indicatorColor} />
    }
    return (
      <FlatList
        key={this.state.start.getTime()}
        ref={this.list}
        style={style}
        contentContainerStyle={this.styles.content}
        data={this.days}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        initialNumToRender={firstScreenDays(this.days, Dimensions.get('window').height)}
        maxToRenderPerBatch={BATCH_DAYS}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={200}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={this.onViewableItemsChanged}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        refreshControl={this.props.refreshControl}
        refreshing={this.props.refreshing}
        onRefresh={this.props.onRefresh}
        onScrollBeginDrag={this.props.onScrollBeginDrag}
        onScrollEndDrag={this.props.onScrollEndDrag}
        onMomentumScrollBegin={this.props.onMomentumScrollBegin}
        onMomentumScrollEnd={this.props.onMomentumScrollEnd}
      />
    )
  }
}

export const renderDayList = (props: ReservationListProps) => <DayList {...props} />
