/**
 * Checks the localisation entry by loading it afresh under a mocked device language, because the
 * language is read once, while the i18n module loads. Each loaded copy is separate, so a text
 * stored in one test does not reach the next.
 */
type Translate = typeof import('./index')

/** Loads the localisation entry afresh, as a start on a device set to `languageTag` would. */
function startWith(languageTag: string): Translate {
  let loaded!: Translate
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `languageTag`; it has to
    // run before the `require` that reads the language.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }))
    loaded = require('./index')
  })
  return loaded
}

afterEach(() => jest.dontMock('expo-localization'))

// "ja-JP" finds the "ja" table, and `errors.invalidEmail`, absent there, comes out in English.
// "fr-FR" has no table at all, so its keys are answered in English.
test.each([
  ['ja-JP', 'common.ok', 'OK 🇯🇵'],
  ['ja-JP', 'common.back', 'Back 🇯🇵'],
  ['ja-JP', 'errors.invalidEmail', 'Invalid email address.'],
  ['ja', 'common.cancel', 'Cancel 🇯🇵'],
  ['fr-FR', 'common.ok', 'OK!'],
  ['fr-FR', 'dashboard.header', 'Dashboard'],
  ['fr-FR', 'storybook.field', 'Field'],
  ['en-US', 'storybook.placeholder', 'Placeholder'],
])('on a device set to %s, %s gives %p', (tag, key, text) => {
  expect(startWith(tag).translate(key)).toBe(text)
})

test('an empty or absent key gives null', () => {
  const { translate, translateWithVars } = startWith('en-US')
  expect(translate('')).toBeNull()
  expect(translate()).toBeNull()
  expect(translateWithVars('')).toBeNull()
})

test('a key in no table gives a missing-translation text naming language and key', () => {
  const text = startWith('ja-JP').translate('common.nothing')
  expect(text).toContain('common.nothing')
  expect(text).toContain('ja-JP')
})

test('values fill the placeholders', () => {
  const { i18n, translateWithVars } = startWith('en-US')
  i18n.store({ en: { greeting: { hello: 'Hello, %{name}!' } } })
  expect(translateWithVars('greeting.hello', { name: 'Ada' })).toBe('Hello, Ada!')
})

test('a change of the device language during the run is not followed', () => {
  const device = { languageTag: 'ja-JP' }
  let translate!: Translate['translate']
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [device] }))
    translate = require('./index').translate
  })
  // The mock hands out this same object, so a second reading of the language would see "fr-FR".
  device.languageTag = 'fr-FR'
  expect(translate('common.ok')).toBe('OK 🇯🇵')
})
