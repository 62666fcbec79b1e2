/*
 * Makes the hosted push service with the platform set to web, then calls each of its members. The
 * token request must reject, the rest must do nothing, and the mocked notifications module must
 * stay untouched throughout.
 */
import { Platform } from 'react-native'
import { makePushService } from './push.hosted'

// The module as the browser has it: a token is a push subscription, which the app must not ask for.
const mockModule = {
  getDevicePushTokenAsync: jest.fn(async () => ({
    type: 'web',
    data: { endpoint: 'https://push.example/send/1', keys: { p256dh: 'k', auth: 'a' } },
  })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove() {} })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove() {} })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock".
jest.mock('expo-notifications', () => mockModule)

test('the hosted web build asks the browser for no push subscription and listens for nothing', async () => {
  // makePushService reads Platform.OS when it is called, so the replacement must come first.
  jest.replaceProperty(Platform, 'OS', 'web')
  const service = makePushService()
  await expect(service.getToken()).rejects.toThrow('This build offers no push messages')
  service.onMessage(() => undefined).remove()
  service.onOpened(() => undefined).remove()
  await service.setBadgeCount(2)
  for (const call of Object.values(mockModule)) expect(call).not.toHaveBeenCalled()
})
