const preset = require('jest-expo/jest-preset')

module.exports = {
  preset: 'jest-expo',
  // The preset's list, and the packages that ship untranspiled modules: the range slider, and
  // the stand-in's seeded generator.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('(?!(', '(?!(@ptomasroos|@faker-js|')
      : pattern,
  ),
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Screen tests render whole trees; on a loaded machine a few take longer than jest's 5 s.
  testTimeout: 20000,
}
