export * from './payout-account'
export * from './talent'
export * from './talent-store'
