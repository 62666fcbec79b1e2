// Keyboard and screen-reader checks the walks share: where the focus is, a layer that keeps it,
// and the names a screen reader reads out.
/* global document, getComputedStyle -- the page's own, in functions run in the page */
'use strict'
const assert = require('assert')
const path = require('path')

/** The focused element: its name as read out, and whether it lies inside `selector`. */
function focused(page, selector) {
  return page.evaluate((sel) => {
    const el = document.activeElement
    const name = (el && (el.getAttribute('aria-label') || (el.textContent || '').trim())) || ''
    return { name, inside: !!(el && sel && el.closest(sel)), tag: el ? el.tagName : '' }
  }, selector)
}

/**
 * The layer of `selector` has the focus, and keeps it through `presses` Tabs and as many
 * Shift+Tabs. Answers the names met on the way forwards.
 */
async function assertFocusHeld(page, selector, presses) {
  const names = []
  assert.ok((await focused(page, selector)).inside, `the focus moves into ${selector}`)
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key)
      const now = await focused(page, selector)
      assert.ok(now.inside, `${key} #${i + 1} stays inside ${selector} (at "${now.name}")`)
      if (key === 'Tab') names.push(now.name)
    }
  }
  return names
}

// A glyph of an icon font lies in Unicode's private use areas.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u
// The glyph names of the icon fonts the app draws with ("plus", "bell", "more-horizontal").
const GLYPH_MAPS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
)
const ICON_WORDS = new Set(
  ['Feather', 'MaterialCommunityIcons', 'SimpleLineIcons'].flatMap((font) =>
    Object.keys(require(path.join(GLYPH_MAPS, font + '.json'))),
  ),
)

/** Every control's name on the page says what it does: no icon glyphs, no icon words. */
async function assertPlainNames(page, where) {
  const tree = await page.locator('body').ariaSnapshot()
  const wrong = []
  for (const line of tree.split('\n')) {
    const match = /- (button|link|tab|checkbox|radio|switch|menuitem|textbox|img) "(.*)"/.exec(line)
    if (!match) continue
    const name = match[2]
    if (GLYPH.test(name) || ICON_WORDS.has(name)) wrong.push(`${match[1]} "${name}"`)
  }
  assert.deepStrictEqual(wrong, [], `names on ${where}`)
}

/**
 * The focused control shows a ring a person sees: a solid outline at least 2 px wide, drawn around
 * the control's own visible card (its first child where the control only wraps one).
 */
async function assertFocusRing(page, where) {
  const ring = await page.evaluate(() => {
    const el = document.activeElement
    const style = getComputedStyle(el)
    const card = el.children.length === 1 ? el.children[0] : el
    const [a, b] = [el, card].map((e) => e.getBoundingClientRect())
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      visible: el.matches(':focus-visible'),
      offBy: Math.max(...['top', 'left', 'bottom', 'right'].map((k) => Math.abs(a[k] - b[k]))),
    }
  })
  assert.ok(ring.visible, `${where}: the focus is shown`)
  assert.strictEqual(ring.style, 'solid', `${where}: the ring's style`)
  assert.ok(ring.width >= 2, `${where}: the ring is ${ring.width}px wide`)
  assert.ok(ring.offBy <= 1, `${where}: the ring hugs the card (${ring.offBy}px off)`)
}

module.exports = { focused, assertFocusHeld, assertPlainNames, assertFocusRing }
