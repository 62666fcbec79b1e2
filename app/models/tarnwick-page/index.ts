export * from './tarnwick-page-store'
