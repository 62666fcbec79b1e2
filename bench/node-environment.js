// Node's environment, keeping Node's own fetch and text decoder for the bench: the test set-up
// puts the app runtime's (those of a phone) in their place, and a browser has its own.
const { TestEnvironment } = require('jest-environment-node')

class BenchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.nodeFetch = fetch
    this.global.nodeTextDecoder = TextDecoder
  }
}

module.exports = BenchEnvironment
