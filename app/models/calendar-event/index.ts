export * from './calendar-event-store'
