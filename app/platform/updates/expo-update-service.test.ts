/*
 * Runs sync and getUpdateMetadata against a fake runtime handed in through the constructor. sync
 * answers with a string even when the runtime throws, so the cases check that result together with
 * which runtime calls were made. Every case builds its own mocks, so call counts don't carry over.
 */
import { ExpoUpdateService, type ExpoUpdateServiceDeps } from './expo-update-service'
import { MANDATORY_UPDATE_MESSAGE } from './with-updates'

/**
 * Meets each condition of requiresSignedUpdates; the certificate path is only checked for being a
 * non-empty string, so no file is read.
 */
const SIGNED = {
  codeSigningCertificate: './certs/certificate.pem',
  codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
}

/**
 * Overrides are spread last, so a case replaces single members; the defaults alone take sync
 * through to reloadAsync.
 */
function runtime(overrides: Partial<ExpoUpdateServiceDeps['updates']> = {}) {
  return {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'b1c2',
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true }) as any),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true }) as any),
    reloadAsync: jest.fn(async () => undefined),
    ...overrides,
  }
}

/**
 * All four dependencies are given, so no default is used, the native alert included; announce
 * resolves at once, as if the member had pressed on.
 */
function service(updates = runtime(), config: any = SIGNED) {
  const announce = jest.fn(async () => undefined)
  return {
    announce,
    updates,
    service: new ExpoUpdateService({ updates, config, appVersion: '4.5.1', announce }),
  }
}

const sync = (s: ExpoUpdateService) => s.sync({ mandatoryUpdateMessage: MANDATORY_UPDATE_MESSAGE })

test('an available update is announced, downloaded and installed at once', async () => {
  const { service: s, announce, updates } = service()
  expect(await sync(s)).toBe('installed')
  expect(announce).toHaveBeenCalledWith('An update is available that will be installed.')
  expect(updates.fetchUpdateAsync).toHaveBeenCalled()
  expect(updates.reloadAsync).toHaveBeenCalled()
})

test.each([
  ['no certificate', {}],
  ['an empty certificate', { ...SIGNED, codeSigningCertificate: '' }],
  ['no key id', { ...SIGNED, codeSigningMetadata: { alg: 'rsa-v1_5-sha256' } }],
  ['an unknown algorithm', { ...SIGNED, codeSigningMetadata: { keyid: 'main', alg: 'none' } }],
])('a build with %s never looks for an update', async (_, config) => {
  const { service: s, updates } = service(runtime(), config)
  expect(await sync(s)).toBe('refused')
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled()
  expect(updates.reloadAsync).not.toHaveBeenCalled()
})

test('an update whose signature the runtime rejects is not installed', async () => {
  const updates = runtime({
    fetchUpdateAsync: jest.fn(async () => {
      // Thrown after the check and the announcement: sync catches it before reloadAsync is
      // reached.
      throw new Error('Code signature verification failed')
    }),
  })
  const { service: s } = service(updates)
  expect(await sync(s)).toBe('failed')
  expect(updates.reloadAsync).not.toHaveBeenCalled()
})

test('nothing new: nothing announced or installed', async () => {
  const updates = runtime({
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false }) as any),
  })
  const { service: s, announce } = service(updates)
  expect(await sync(s)).toBe('up-to-date')
  expect(announce).not.toHaveBeenCalled()
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled()
})

// The first row keeps the defaults, so updateId 'b1c2' becomes the label; each other row trips one
// of the three conditions for null.
test.each([
  [{}, { appVersion: '4.5.1', label: 'b1c2' }],
  [{ isEmbeddedLaunch: true }, null],
  [{ isEnabled: false }, null],
  [{ updateId: null }, null],
])('metadata of a runtime %o is %o', async (overrides, expected) => {
  const { service: s } = service(runtime(overrides))
  expect(await s.getUpdateMetadata()).toEqual(expected)
})

// Reads the app's configuration instead of SIGNED: without a valid updateSigning entry there, sync
// would answer 'refused'.
test("this build's configuration asks for signed updates", () => {
  const { requiresSignedUpdates } = require('./code-signing')
  const Constants = require('expo-constants').default
  expect(requiresSignedUpdates(Constants.expoConfig.extra.updateSigning)).toBe(true)
})
