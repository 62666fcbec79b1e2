// Node's environment, keeping Node's own fetch for the bench: the test set-up puts the app
// runtime's fetch in its place.
const { TestEnvironment } = require('jest-environment-node')

class BenchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.nodeFetch = fetch
  }
}

module.exports = BenchEnvironment
