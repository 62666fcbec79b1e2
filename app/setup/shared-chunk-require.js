// Expo's loader of `import()`, with one step first on the web: the chunk of code that the lazily
// loaded screens share is not on the page at the start (scripts/first-frame.js), and a module of
// it that an `import()` names has no chunk of its own that would bring it. Every `import()`
// therefore waits for that chunk, which the page loads once, with the first of them.
'use strict'
const asyncRequire = require('expo/internal/async-require-module')

function sharedChunkFirst(moduleID, paths, moduleName) {
  const shared = globalThis.__tarnwickSharedChunk
  if (typeof shared !== 'function') return asyncRequire(moduleID, paths, moduleName)
  return shared().then(() => asyncRequire(moduleID, paths, moduleName))
}

module.exports = Object.assign(sharedChunkFirst, asyncRequire)
