export * from './payout-page'
export * from './talent'
export * from './talent-store'
