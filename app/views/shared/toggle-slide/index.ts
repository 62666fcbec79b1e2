export * from './toggle-slide'
