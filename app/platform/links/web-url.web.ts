// The browser's own parser is the standard's, IDNA included.
export const URL = globalThis.URL
