import React from 'react'
import ReservationList, {
  type ReservationListProps,
} from 'react-native-calendars/src/agenda/reservation-list'
import { sameDate } from 'react-native-calendars/src/dateutils'

/**
 * The agenda's day list, updated only when what it shows has changed: the day at the top, the
 * selected day or the entries. The kit's own list updates on every new props object, and under
 * React 19 that never settles ("Maximum update depth exceeded").
 */
export class StableReservationList extends ReservationList {
  componentDidUpdate(prevProps: ReservationListProps) {
    const { topDay, selectedDay, items } = this.props
    if (!topDay || !prevProps.topDay) return
    if (!sameDate(prevProps.topDay, topDay)) {
      this.setState({ reservations: [] }, () => this.updateReservations(this.props))
    } else if (prevProps.items !== items || !sameDate(prevProps.selectedDay, selectedDay)) {
      this.updateReservations(this.props)
    }
  }
}

export const renderStableList = (props: ReservationListProps) => (
  <StableReservationList {...props} />
)
