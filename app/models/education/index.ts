export * from './education-store'
