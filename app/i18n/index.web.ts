// The translation engine itself loads after the start on the web (see translate.web.ts).
export * from './translate'
