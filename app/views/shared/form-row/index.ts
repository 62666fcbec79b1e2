export * from './form-row.presets'
