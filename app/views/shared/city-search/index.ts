export * from './city-search'
export * from './place-pick'
