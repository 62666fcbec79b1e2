import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { InteractionManager, StyleSheet, View } from 'react-native'
import { Agenda } from 'react-native-calendars'
import type { BroadcastStore } from '../../models/broadcast'
import type { Agenda as AgendaMap, CalendarEventStore } from '../../models/calendar-event'
import { defaultStyles, palette, typography } from '../../theme'
import { Header, Screen } from '../shared'
import { AgendaEntry } from './components/agenda-entry'
import { MonthHeader } from './components/month-header'
import { renderStableList } from './components/stable-reservation-list'

export interface CalendarScreenProps {
  navigation: { goBack(): void; push(route: string, params?: object): void }
  calendarEventStore?: CalendarEventStore
  broadcastStore?: BroadcastStore
}

interface State {
  events: AgendaMap
}

const MONTHS_AROUND = 12

const AGENDA_THEME = {
  selectedDayBackgroundColor: palette.primary,
  todayTextColor: palette.primary,
  dotColor: palette.primary,
  agendaTodayColor: palette.primary,
  agendaKnobColor: palette.primary,
  agendaDayNumColor: palette.greyDark,
  agendaDayTextColor: palette.greyDark,
  textSectionTitleColor: palette.greyDark,
  textDayFontFamily: typography.primary,
  textMonthFontFamily: typography.primary,
  textDayHeaderFontFamily: typography.primary,
  calendarBackground: palette.white,
  reservationsBackgroundColor: palette.white,
}

function EmptyDay() {
  return <View style={styles.emptyDay} testID="agenda-empty-day" />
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

  private renderItem = (entry: any) => <AgendaEntry entry={entry} onPress={this.openEntry} />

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
          <Agenda
            items={this.state.events}
            pastScrollRange={MONTHS_AROUND}
            futureScrollRange={MONTHS_AROUND}
            hideKnob={false}
            showClosingKnob
            renderItem={this.renderItem}
            renderEmptyDate={EmptyDay}
            rowHasChanged={(a: unknown, b: unknown) => a !== b}
            onRefresh={this.refresh}
            refreshing={false}
            theme={AGENDA_THEME}
            renderList={renderStableList}
            customHeader={MonthHeader}
            style={styles.agenda}
          />
        </Screen>
      </>
    )
  }
}

const styles = StyleSheet.create({
  agenda: { width: defaultStyles.deviceWidth },
  emptyDay: { height: 15, flex: 1, paddingTop: 30 },
})
