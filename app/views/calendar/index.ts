export * from './calendar-screen'
export * from './calendar-event-screen'
