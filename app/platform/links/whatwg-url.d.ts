// The package ships no typings; it is the standard's URL class, the same surface as the DOM's.
declare module 'whatwg-url' {
  export const URL: typeof globalThis.URL
}
