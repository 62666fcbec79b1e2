export * from './agenda'
export * from './calendar-event'
export * from './calendar-event-store'
