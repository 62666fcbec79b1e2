export * from './channel'
export * from './channel-order'
export * from './channel-store'
export * from './twilio-instance'
