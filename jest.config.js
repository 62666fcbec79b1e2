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
  // Each test file loads the app and its libraries anew, and a worker's heap grows to several
  // times what it keeps: 1-1.7 GB after seventy files. Freeing that much as it ends takes a worker
  // 200-300 ms, and more on a loaded machine, past the 500 ms jest waits before it kills it and
  // says it "failed to exit gracefully". A worker grown past this is started afresh between files.
  workerIdleMemoryLimit: '512MB',
}
