export * from './text'
export * from './text.presets'
