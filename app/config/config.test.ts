/**
 * Loads a fresh copy of the config modules over a fake platform module and returns it with the
 * names of the getters called. The constants are computed on import, so each set of inputs needs
 * its own isolated load, and the mock must be registered before the require. A getter without a
 * given answer returns its name plus "-value", and a build setting that is not given reads as
 * empty.
 */
function loadConfigWith(settings: Record<string, string>, answers: Record<string, string> = {}) {
  const calls: string[] = []
  let config: typeof import('./index') | undefined
  jest.isolateModules(() => {
    jest.doMock('../platform/environment-config', () => ({
      EnvironmentConfig: new Proxy(
        {},
        {
          get: (_t, name: string) => () => {
            calls.push(name)
            return answers[name] ?? name + '-value'
          },
        },
      ),
      buildSetting: (name: string) => settings[name] ?? '',
    }))
    // isolateModules runs its callback synchronously, so config is set by the time the function
    // returns it.
    config = require('./index')
  })
  return { config: config!, calls }
}

// Comparing the whole list checks the order and the count together, as a second read of a getter
// would add its name again.
test('every getter is called once, in the provider order', () => {
  const { config, calls } = loadConfigWith({})
  expect(calls).toEqual([
    'getAppName',
    'getAccountName',
    'getShortAccountName',
    'getAccountID',
    'getDomain',
    'getAuth0Client',
    'getCDN',
    'getS3',
    'getIcon',
    'getSentry',
    'getPrimaryColor',
    'getAPI',
    'getMediaCDN',
    'getAuthType',
    'getCognitoClient',
    'getCognitoSSO',
    'ssoSignInString',
    'getBundleId',
  ])
  expect(config.SSO_SIGNIN_STRING).toBe('ssoSignInString-value')
  expect(config.API).toBe('getAPI-value')
})

// The second row needs "||" in the config: an empty string is not nullish, so "??" would keep it.
test.each([
  [{ AUTH0_DOMAIN: 'tenant.example', AUTH0_DEFAULT_DOMAIN: 'default.example' }, 'tenant.example'],
  [{ AUTH0_DOMAIN: '', AUTH0_DEFAULT_DOMAIN: 'default.example' }, 'default.example'],
])('AUTH0_DOMAIN from %o is %s', (settings, expected) => {
  expect(loadConfigWith(settings).config.AUTH0_DOMAIN).toBe(expected)
})

test('the fixed records', () => {
  const { config } = loadConfigWith({ SHORT_MP_URL: 'https://s.example/', GOOGLE_MAPS_KEY: 'k' })
  expect(config.ASSIGNMENT_ACTION).toEqual({
    complete: 'MARK',
    upload: 'UPLOAD',
    view: 'VIEW',
    feedback: 'FEEDBACK',
  })
  expect(config.ASSIGNMENT_STAGE.inprogress).toBe('inprogress')
  expect(config.SHORT_MP_URL).toBe('https://s.example/')
  expect(config.GOOGLE_MAPS_KEY).toBe('k')
})

// The name holds "$&" on purpose. As a plain replacement string it would insert the matched text
// and give "Big *NAME* U".
test.each([
  ['Why *NAME*? *NAME* and *SHORT*, *SHORT*', 'Why Big $& U? *NAME* and BU, *SHORT*'],
  ['No placeholder', 'No placeholder'],
  [undefined, ''],
  [null, ''],
])('question text %p reads %p', (text, expected) => {
  const { config } = loadConfigWith({}, { getAccountName: 'Big $& U', getShortAccountName: 'BU' })
  expect(config.fillAccountPlaceholders(text)).toBe(expected)
})
