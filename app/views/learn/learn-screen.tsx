/*
 * Shows two tabs: the list of learning resources, and a journey of completed events and action
 * items grouped by day. One load, started once running interactions are over, fetches the three
 * lists in turn and fills both tabs, each with its own failure flag. Switching tabs only changes
 * which list is drawn and requests nothing. Presses on rows lead to the item, event or assignment
 * results routes.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { InteractionManager, StyleSheet, View } from 'react-native'
import type { AssignmentStore } from '../../models/assignment'
import type { CalendarEventStore } from '../../models/calendar-event'
import type { ItemStore } from '../../models/item'
import { palette } from '../../theme'
import { Header, Text } from '../shared'
import { RecordList } from '../shared/record-list'
import { ToggleSlide } from '../shared/toggle-slide'
import { EventListItem, ItemListItem } from './components/learn-rows'
import { formatJourney, type JourneyDay } from './journey'

export { EventListItem, ItemListItem } from './components/learn-rows'

export const STYLES = StyleSheet.create({
  dateTitle: { fontWeight: 'bold', fontSize: 14, color: palette.pearlGreyDarkest },
})

export interface LearnScreenProps {
  navigation: {
    goBack(): void
    navigate(route: string, params?: object): void
    push(route: string, params?: object): void
  }
  itemStore?: ItemStore
  assignmentStore?: AssignmentStore
  calendarEventStore?: CalendarEventStore
}

type Tab = 'resources' | 'journey'

interface State {
  items: any[]
  /**
   * Keyed by day title; the map's insertion order is the order in which the days are drawn.
   */
  journey: Map<string, JourneyDay>
  activeTab: Tab
  /** The last load of each tab's lists failed: the tab says so rather than showing none. */
  itemsFailed: boolean
  journeyFailed: boolean
}

export const RESOURCES_LOAD_FAILED = 'Unable to load resources.'
export const JOURNEY_LOAD_FAILED = 'Unable to load your journey.'

/**
 * Falls back to the position for an item without an _id.
 */
const itemKey = (item: any, index: number) => String(item?._id ?? index)
/**
 * The index comes first, so even a day with an empty title, made from records without a readable
 * date, gets a usable key such as "0-".
 */
const dayKey = ([title]: [string, JourneyDay], index: number) => `${index}-${title}`

/** The member's learning: the organisation's resources, and the journey of what was done. */
@inject('itemStore', 'assignmentStore', 'calendarEventStore')
@observer
export class LearnScreen extends React.Component<LearnScreenProps, State> {
  state: State = {
    items: [],
    journey: new Map(),
    activeTab: 'resources',
    itemsFailed: false,
    journeyFailed: false,
  }
  private mounted = false
  /**
   * Handle of the load waiting for interactions to end; cancelling it on unmount keeps the
   * requests from starting.
   */
  private pending?: { cancel(): void }

  componentDidMount() {
    this.mounted = true
    this.pending = InteractionManager.runAfterInteractions(() => void this.loadResourceAsync())
  }

  componentWillUnmount() {
    this.mounted = false
    this.pending?.cancel()
  }

  /**
   * The resources are put on screen as soon as they arrive, before the journey's two lists are
   * requested. A failure there is noted and the load goes on, so the journey can still appear.
   */
  loadResourceAsync = async () => {
    const items = await (this.props.itemStore as ItemStore).getItems()
    // Anything but an array counts as a failure. The items already in state are left as they were.
    if (Array.isArray(items) && this.mounted) this.setState({ items, itemsFailed: false })
    else if (this.mounted) this.setState({ itemsFailed: true })
    const done = await (this.props.assignmentStore as AssignmentStore).getAssignments(
      'me',
      'complete',
    )
    const events = await (this.props.calendarEventStore as CalendarEventStore).getCompletedEvents()
    // One check covers both awaits above, as nothing touches the state between them.
    if (!this.mounted) return
    // Either list missing leaves the journey unknown, which the tab says.
    if (!Array.isArray(done) || !Array.isArray(events)) this.setState({ journeyFailed: true })
    else this.setState({ journey: this.formatJourney(events, done), journeyFailed: false })
  }

  /**
   * Passes straight to the imported function of the same name; inside the method the bare name
   * means the import, so this does not call itself.
   */
  formatJourney(events: unknown, assignments: unknown) {
    return formatJourney(events, assignments)
  }

  /**
   * The navigation handlers are arrow fields, so they keep their this when passed to rows and to
   * the header as plain functions.
   */
  goItem = (item: any) => this.props.navigation.navigate('Item', { id: item?._id })
  goEvent = (id: string) => this.props.navigation.push('CalendarEvent', { id })
  goAssignmentResults = (id: string) => this.props.navigation.navigate('AssignmentResults', { id })
  goBack = () => this.props.navigation.goBack()

  /**
   * Pressing the tab that is already active sets no state and so causes no redraw.
   */
  private switchTo(tab: Tab) {
    if (this.state.activeTab !== tab) this.setState({ activeTab: tab })
  }

  private renderItem = ({ item }: { item: any }) => (
    <ItemListItem item={item} onPress={this.goItem} />
  )

  /**
   * Draws one day as a stretch of timeline: line and dot on the left, then the title, the events
   * and the action items. An item row would pass its item to the handler, so the arrow function
   * ignores that and sends the assignment's id instead.
   */
  private renderDay = ({ item: [title, day] }: { item: [string, JourneyDay] }) => (
    <View style={styles.day} testID="journey-day">
      <View style={styles.line} />
      <View style={styles.dot} />
      <View style={styles.dayBody}>
        <Text style={STYLES.dateTitle} text={title} accessibilityRole="header" />
        {day.events.map((record, i) => (
          <EventListItem key={'e' + i} event={record.calendarEvent} onPress={this.goEvent} />
        ))}
        {day.assignments.map((assignment, i) => (
          <ItemListItem
            key={'a' + i}
            item={assignment.item}
            onPress={() => this.goAssignmentResults(assignment._id)}
          />
        ))}
      </View>
    </View>
  )

  /**
   * Only the active tab's list is mounted, so coming back to a tab builds its list afresh from the
   * state. The journey's map is spread into an array of title and day pairs, which is the shape
   * renderDay and dayKey take apart.
   */
  render() {
    const { activeTab } = this.state
    return (
      <View style={styles.full} testID="LearnScreen">
        <StatusBar style="dark" />
        <Header headerText="Resources" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <ToggleSlide
          labels={[
            {
              text: 'Resources',
              active: activeTab === 'resources',
              action: () => this.switchTo('resources'),
            },
            {
              text: 'My Journey',
              active: activeTab === 'journey',
              action: () => this.switchTo('journey'),
            },
          ]}
        />
        {activeTab === 'resources' ? (
          <RecordList
            data={this.state.items}
            errorText={this.state.itemsFailed ? RESOURCES_LOAD_FAILED : null}
            renderItem={this.renderItem}
            keyExtractor={itemKey}
            initialNumToRender={10}
            windowSize={5}
            contentContainerStyle={styles.list}
            testID="resources-list"
          />
        ) : (
          <RecordList
            data={[...this.state.journey.entries()]}
            errorText={this.state.journeyFailed ? JOURNEY_LOAD_FAILED : null}
            renderItem={this.renderDay}
            keyExtractor={dayKey}
            contentContainerStyle={styles.list}
            testID="journey-list"
          />
        )}
      </View>
    )
  }
}

/**
 * The line starts at 10 and is 4 wide, so its middle is at 12, the same as that of the 24-wide
 * dot. The day's left padding of 24 keeps the text clear of both.
 */
const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  day: { paddingLeft: 24, marginBottom: 20 },
  line: {
    position: 'absolute',
    left: 10,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: palette.primary,
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.primary,
  },
  dayBody: { paddingLeft: 12, paddingTop: 3 },
})
