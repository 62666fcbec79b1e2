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

// The device's credential store and random source, in memory for tests.
jest.mock('expo-secure-store', () => {
  const items = new Map()
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void items.delete(key)),
    __items: items,
  }
})
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto')
  return {
    __esModule: true,
    getRandomBytes: (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomBytesAsync: async (n) => new Uint8Array(nodeCrypto.randomBytes(n)),
    // The system's AES-GCM, by Node's WebCrypto.
    ...require('./app/platform/secure-storage/testing/node-aes'),
  }
})

// The notification centre, in memory: the real module warns that it needs a development build.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
}))
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}))

// The video player in memory: players are counted while they live and report when a test says.
jest.mock('expo-video', () => require('./app/test/fake-expo-video'))

// The chat list's native keyboard and animation modules, as their packages mock them for tests.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
)
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))

// Push in memory: the stand-in's layer would open a socket to a server these tests do not start.
// A test of its own installs another service with setPushService.
{
  const { MemoryPushService } = require('./app/platform/push/memory-push-service')
  require('./app/setup/push/push-service').setPushService(new MemoryPushService())
}

// The native PDF view needs react-native-blob-util's native module: a plain view stands in.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native')
  const React = require('react')
  return { __esModule: true, default: () => React.createElement(View, { testID: 'pdf-view' }) }
})
