import type { defaultStyles as Styles } from './default-styles'
import { color } from './color'

/** The shared styles as a fresh load on the given platform would build them. */
function stylesOn(os: 'ios' | 'android'): typeof Styles {
  let loaded: typeof Styles | undefined
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os
    loaded = require('./default-styles').defaultStyles
  })
  return loaded as typeof Styles
}

const RULE = ['shadowSmall', 'shadow', 'shadowDeep'] as const
const FIXED = ['shadowLight', 'shadowLightSmall', 'shadowDarkLarge'] as const

test.each([
  ['ios', [undefined, undefined, undefined], [6, 3, 6], 250],
  ['android', [2.25, 3.75, 6], [6, 3, 6], 0],
] as const)('on %s', (os, ruleElevation, fixedElevation, modalBottom) => {
  const styles = stylesOn(os)
  expect(styles.isIos).toBe(os === 'ios')
  expect(RULE.map((name) => styles[name].elevation)).toEqual(ruleElevation)
  expect(FIXED.map((name) => styles[name].elevation)).toEqual(fixedElevation)
  // The shadows of the cards go with the rule as well.
  expect(styles.card.elevation).toBe(ruleElevation[1])
  expect(styles.modalStyle.marginBottom).toBe(modalBottom)
})

test('the semantic transparent is fixed whatever the palette holds', () => {
  expect(color.transparent).toBe('rgba(0, 0, 0, 0)')
  expect(color.palette.transparent).not.toBe(color.transparent)
})
