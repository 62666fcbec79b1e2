import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Agenda } from 'react-native-calendars'
import type { Agenda as AgendaMap } from '../../../models/calendar-event'
import { defaultStyles, palette, typography } from '../../../theme'
import { AgendaEntry } from './agenda-entry'
import { CalendarDay } from './calendar-day'
import { attachKnob } from './knob-pad'
import type { AgendaKnob } from './knob-pad.types'
import { MonthHeader } from './month-header'
import { renderStableList } from './stable-reservation-list'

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
  onOpen: (entry: any) => void
  onRefresh: () => void
}

const entryChanged = (a: unknown, b: unknown) => a !== b

/** The agenda of the 25 months around this one, with both knobs and no busy indicator. */
export class CalendarAgenda extends React.PureComponent<CalendarAgendaProps> {
  private agenda = React.createRef<Agenda>()
  private detachKnob: () => void = () => undefined

  componentDidMount() {
    if (this.agenda.current)
      this.detachKnob = attachKnob(this.agenda.current as unknown as AgendaKnob)
  }

  componentWillUnmount() {
    this.detachKnob()
  }

  private renderItem = (entry: any) => <AgendaEntry entry={entry} onPress={this.props.onOpen} />

  render() {
    return (
      <Agenda
        ref={this.agenda}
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
        renderList={renderStableList}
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
