export * from './text'
export * from './text.presets'
export * from './screen-title'
