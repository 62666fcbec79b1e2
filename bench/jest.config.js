// The bench's measures that run in the test renderer and Node: not part of the unit tests.
const base = require('../jest.config')

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: [
    '<rootDir>/bench/**/*.bench.{ts,tsx}',
    '<rootDir>/app/views/conversation/conversations-screen/*.bench.tsx',
  ],
}
