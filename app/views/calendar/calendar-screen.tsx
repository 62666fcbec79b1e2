import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { InteractionManager } from 'react-native'
import type { BroadcastStore } from '../../models/broadcast'
import type { Agenda as AgendaMap, CalendarEventStore } from '../../models/calendar-event'
import { palette } from '../../theme'
import { Header, Screen } from '../shared'
import { CalendarAgenda } from './components/calendar-agenda'

export interface CalendarScreenProps {
  navigation: { goBack(): void; push(route: string, params?: object): void }
  calendarEventStore?: CalendarEventStore
  broadcastStore?: BroadcastStore
}

interface State {
  events: AgendaMap
}

/** The events and broadcasts of the 25 months around this one, day by day. */
@inject('calendarEventStore', 'broadcastStore')
@observer
export class CalendarScreen extends React.Component<CalendarScreenProps, State> {
  state: State = { events: {} }
  private mounted = false
  private pending?: { cancel(): void }

  componentDidMount() {
    this.mounted = true
    this.pending = InteractionManager.runAfterInteractions(() => void this.loadResourcesAsync())
  }

  componentWillUnmount() {
    this.mounted = false
    this.pending?.cancel()
  }

  /** Events, then broadcasts, then the agenda from both; without events the agenda stays. */
  loadResourcesAsync = async () => {
    const store = this.props.calendarEventStore as CalendarEventStore
    const events = await store.getCalendarEvents()
    const broadcasts = await (this.props.broadcastStore as BroadcastStore).getBroadcasts()
    if (!Array.isArray(events)) return
    const agenda = store.formatEventsToAgenda(events, Array.isArray(broadcasts) ? broadcasts : null)
    if (this.mounted) this.setState({ events: agenda })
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
          <CalendarAgenda
            events={this.state.events}
            onOpen={this.openEntry}
            onRefresh={this.refresh}
          />
        </Screen>
      </>
    )
  }
}
