export * from './tarnwick-page'
export * from './tarnwick-page-store'
