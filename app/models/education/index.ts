export * from './education'
export * from './education-store'
