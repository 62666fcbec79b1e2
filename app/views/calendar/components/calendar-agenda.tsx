import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Agenda, type AgendaProps } from 'react-native-calendars'
import type { Agenda as AgendaMap } from '../../../models/calendar-event'
import { defaultStyles, palette, typography } from '../../../theme'
import { afterNextPaint } from '../../shared/after-paint'
import { AgendaEntry } from './agenda-entry'
import { CalendarDay } from './calendar-day'
import { renderDayList } from './day-list'
import { attachKnob } from './knob-pad'
import type { AgendaKnob } from './knob-pad.types'
import { MonthHeader } from './month-header'

const MONTHS_AROUND = 12
// A load that takes longer than this does not keep the month list back.
const MONTHS_LATEST_MS = 1000

const AGENDA_THEME = {
  selectedDayBackgroundColor: palette.primary,
  todayTextColor: palette.primary,
  dotColor: palette.primary,
  agendaTodayColor: palette.primary,
  agendaKnobColor: palette.primary,
  agendaDayNumColor: palette.greyDark,
  agendaDayTextColor: palette.greyDark,
  textSectionTitleColor: palette.greyDark,
  // Days of the months beside the shown one stay readable (4.5:1 on white).
  textDisabledColor: palette.grey,
  textDayFontFamily: typography.primary,
  textMonthFontFamily: typography.primary,
  textDayHeaderFontFamily: typography.primary,
  calendarBackground: palette.white,
  reservationsBackgroundColor: palette.white,
}

function EmptyDay() {
  return <View style={styles.emptyDay} testID="agenda-empty-day" />
}

export interface CalendarAgendaProps {
  events: AgendaMap
  /** The first load has ended (its days are drawn, or it failed). */
  loaded: boolean
  onOpen: (entry: any) => void
  onRefresh: () => void
}

interface MonthsLater {
  /** Whether the month list is drawn yet. */
  monthsShown: boolean
}

/**
 * The kit's agenda with its month list drawn once the days are on screen: its months and its
 * jump to the current one took the first frames, and the days waited behind them.
 */
class MonthsLaterAgenda extends Agenda {
  renderCalendarList() {
    return (this.props as MonthsLater).monthsShown ? super.renderCalendarList() : <View />
  }
}
const LaterAgenda = MonthsLaterAgenda as unknown as React.ComponentType<
  AgendaProps & MonthsLater & React.RefAttributes<Agenda>
>

const entryChanged = (a: unknown, b: unknown) => a !== b

/** The agenda of the 25 months around this one, with both knobs and no busy indicator. */
export class CalendarAgenda extends React.PureComponent<CalendarAgendaProps, MonthsLater> {
  state: MonthsLater = { monthsShown: false }
  private agenda = React.createRef<Agenda>()
  private detachKnob: () => void = () => undefined
  private mounted = false
  private monthsAsked = false
  private monthsLatest?: ReturnType<typeof setTimeout>

  componentDidMount() {
    this.mounted = true
    if (this.agenda.current)
      this.detachKnob = attachKnob(this.agenda.current as unknown as AgendaKnob)
    this.monthsLatest = setTimeout(this.showMonths, MONTHS_LATEST_MS)
    this.showMonthsOnceLoaded()
  }

  componentDidUpdate() {
    this.showMonthsOnceLoaded()
  }

  componentWillUnmount() {
    this.mounted = false
    clearTimeout(this.monthsLatest)
    this.detachKnob()
  }

  private showMonths = () => {
    clearTimeout(this.monthsLatest)
    if (this.mounted && !this.state.monthsShown) this.setState({ monthsShown: true })
  }

  /** The months come in the frame after the loaded days, or once the load has taken long. */
  private showMonthsOnceLoaded() {
    if (!this.props.loaded || this.monthsAsked) return
    this.monthsAsked = true
    afterNextPaint(this.showMonths)
  }

  private renderItem = (entry: any) => <AgendaEntry entry={entry} onPress={this.props.onOpen} />

  render() {
    return (
      <LaterAgenda
        ref={this.agenda}
        monthsShown={this.state.monthsShown}
        items={this.props.events}
        pastScrollRange={MONTHS_AROUND}
        futureScrollRange={MONTHS_AROUND}
        hideKnob={false}
        showClosingKnob
        renderItem={this.renderItem}
        renderEmptyDate={EmptyDay}
        rowHasChanged={entryChanged}
        onRefresh={this.props.onRefresh}
        refreshing={false}
        theme={AGENDA_THEME}
        renderList={renderDayList}
        customHeader={MonthHeader}
        dayComponent={CalendarDay as never}
        style={styles.agenda}
      />
    )
  }
}

const styles = StyleSheet.create({
  agenda: { width: defaultStyles.deviceWidth },
  emptyDay: { height: 15, flex: 1, paddingTop: 30 },
})
