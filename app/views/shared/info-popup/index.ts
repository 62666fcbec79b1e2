export * from './info-popup'
