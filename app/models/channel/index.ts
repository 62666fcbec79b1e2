export * from './channel-store'
export * from './twilio-instance'
