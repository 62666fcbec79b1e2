export * from './button'
export * from './button.presets'
export * from './with-prevent-double-click'
