import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet } from 'react-native'
import type { BroadcastStore } from '../../models/broadcast'
import type { Agenda as AgendaMap, CalendarEventStore } from '../../models/calendar-event'
import { palette } from '../../theme'
import { Header, Screen, Text } from '../shared'
import { afterOpening } from '../shared/after-paint'
import { CalendarAgenda } from './components/calendar-agenda'

export interface CalendarScreenProps {
  navigation: {
    goBack(): void
    push(route: string, params?: object): void
    addListener?(
      event: 'transitionEnd',
      listener: (e: { data?: { closing?: boolean } }) => void,
    ): () => void
  }
  calendarEventStore?: CalendarEventStore
  broadcastStore?: BroadcastStore
}

interface State {
  events: AgendaMap
  /** The events could not be loaded: said over the agenda, which would look empty. */
  failed: boolean
  /** The first load has ended, either way. */
  loaded: boolean
}

export const CALENDAR_LOAD_FAILED = 'Unable to load the calendar.'

/** The events and broadcasts of the 25 months around this one, day by day. */
@inject('calendarEventStore', 'broadcastStore')
@observer
export class CalendarScreen extends React.Component<CalendarScreenProps, State> {
  state: State = { events: {}, failed: false, loaded: false }
  private mounted = false
  private started = false
  private pending?: { cancel(): void }
  private stopListening?: () => void

  /**
   * Loads once the screen has slid in. Waiting for the page to be idle as well kept the agenda
   * behind the month calendar's drawing, which goes on well after the screen is in place; the
   * idle wait stays for where no transition is told. On the web, where the stack does not slide,
   * it loads once the screen's first frame is painted, a frame before the stack tells its end.
   */
  componentDidMount() {
    this.mounted = true
    const start = () => {
      if (this.started || !this.mounted) return
      this.started = true
      this.stopListening?.()
      this.pending?.cancel()
      void this.loadResourcesAsync()
    }
    this.stopListening = this.props.navigation.addListener?.('transitionEnd', (e) => {
      if (!e?.data?.closing) start()
    })
    this.pending = afterOpening(start)
  }

  componentWillUnmount() {
    this.mounted = false
    this.pending?.cancel()
    this.stopListening?.()
  }

  /** Events, then broadcasts, then the agenda from both; without events the agenda stays. */
  loadResourcesAsync = async () => {
    const store = this.props.calendarEventStore as CalendarEventStore
    const events = await store.getCalendarEvents()
    const broadcasts = await (this.props.broadcastStore as BroadcastStore).getBroadcasts()
    if (!Array.isArray(events)) {
      if (this.mounted) this.setState({ failed: true, loaded: true })
      return
    }
    const agenda = store.formatEventsToAgenda(events, Array.isArray(broadcasts) ? broadcasts : null)
    if (this.mounted) this.setState({ events: agenda, failed: false, loaded: true })
  }

  refresh = () => void this.loadResourcesAsync()

  openEntry = (entry: any) => {
    const id = entry?._id ?? ''
    if (entry?.broadcast) this.props.navigation.push('BroadcastDetail', { id })
    else this.props.navigation.push('CalendarEvent', { id })
  }

  render() {
    return (
      <>
        <StatusBar style="dark" />
        <Header
          headerText="Calendar"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <Screen preset="fixed" backgroundColor={palette.white} testID="CalendarScreen">
          {this.state.failed ? (
            <Text style={STYLES.failed} text={CALENDAR_LOAD_FAILED} testID="calendar-failed" />
          ) : null}
          <CalendarAgenda
            events={this.state.events}
            loaded={this.state.loaded}
            onOpen={this.openEntry}
            onRefresh={this.refresh}
          />
        </Screen>
      </>
    )
  }
}

const STYLES = StyleSheet.create({
  failed: { textAlign: 'center', marginVertical: 12, color: palette.dangerDark },
})
