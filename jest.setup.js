jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
require('react-native-gesture-handler/jestSetup')
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)

// The build's configuration, as app.config.ts makes it from the stand-in example.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants')
  const expoConfig = require('./app.config.ts').default({ config: {} })
  const constants = { ...actual.default, expoConfig }
  return { __esModule: true, ...actual, default: constants }
})
