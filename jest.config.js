module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Screen tests render whole trees; on a loaded machine a few take longer than jest's 5 s.
  testTimeout: 20000,
}
