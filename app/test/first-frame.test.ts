/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as path from 'path'

/**
 * `writeFirstFrame` takes the folder of an exported web build and a `capture` function. These
 * tests hand in their own `capture`, so the markup and CSS are known beforehand.
 */
const { writeFirstFrame } = require('../../scripts/first-frame')

const JS = '/_expo/static/js/web'
const SHARED = `${JS}/__common-0123456789abcdef0123456789abcdef.js`
/**
 * Three deferred scripts in load order: runtime, shared chunk, entry. The tests expect just the
 * middle tag to disappear, so the other two show that the rewrite leaves its neighbours in place.
 */
const EXPORTED = `<!DOCTYPE html><html><head><title>Tarnwick</title></head><body>
<div id="root"></div>
<script src="${JS}/__expo-metro-runtime-00112233445566778899aabbccddeeff.js" defer></script><script src="${SHARED}" defer></script><script src="${JS}/index-ffeeddccbbaa99887766554433221100.js" defer></script>
</body></html>`
const LATO = 'assets/node_modules/@expo-google-fonts/lato'
/**
 * The markup carries a test id, an `id` and a `tabindex` on purpose: each must be gone from the
 * page, while classes and `role` stay.
 */
const CAPTURED = {
  markup:
    '<div class="css-view-1" data-testid="IntroScreen" id="x1"><div role="button" tabindex="0">Sign In</div></div>',
  css: '.css-view-1{display:flex}',
}

/**
 * A fresh temporary folder for each call, so one test's rewritten page can't reach another. The
 * font files are empty; the assertions look at their paths and weights, not their contents.
 */
function exportFolder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-frame-'))
  fs.writeFileSync(path.join(dir, 'index.html'), EXPORTED)
  for (const [folder, file] of [
    ['400Regular', 'Lato_400Regular.0123456789abcdef0123456789abcdef.ttf'],
    ['700Bold', 'Lato_700Bold.fedcba9876543210fedcba9876543210.ttf'],
  ]) {
    fs.mkdirSync(path.join(dir, LATO, folder), { recursive: true })
    fs.writeFileSync(path.join(dir, LATO, folder, file), '')
  }
  return dir
}

test('the page gets the start frame, the swapping faces and a late shared chunk; twice is once', async () => {
  const dir = exportFolder()
  const capture = jest.fn(async () => CAPTURED)
  expect(await writeFirstFrame(dir, { capture })).toEqual({
    fonts: 2,
    sharedChunk: path.basename(SHARED),
    frame: true,
  })
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  // The capture ran on the page as members get it: with the shared chunk's loader already.
  expect(capture).toHaveBeenCalledTimes(1)

  // The eager tag must go, yet the chunk's address has to survive as a JSON string in the page,
  // since the loader needs it to fetch the chunk later.
  expect(html).not.toContain(`<script src="${SHARED}"`)
  expect(html).toContain(`window.__tarnwickSharedChunk=`)
  expect(html).toContain(JSON.stringify(SHARED))
  expect(html).toMatch(/<script src="[^"]*__expo-metro-runtime-[^"]*" defer>/)
  expect(html).toMatch(/<script src="[^"]*\/index-[^"]*" defer>/)

  const faces = [...html.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1])
  expect(faces).toEqual([
    expect.stringMatching(
      /font-weight:400;font-display:swap;src:url\("\/assets\/.*Lato_400Regular\./,
    ),
    expect.stringMatching(/font-weight:700;font-display:swap;src:url\("\/assets\/.*Lato_700Bold\./),
  ])

  // The frame: the app's markup without its test ids, focus stops or ids, before the root.
  const frame =
    /<div id="first-frame" inert aria-hidden="true"><div>(.*?)<\/div><\/div><script>/.exec(html)
  expect(frame?.[1]).toBe('<div class="css-view-1"><div role="button">Sign In</div></div>')
  expect(html.indexOf('id="first-frame"')).toBeLessThan(html.indexOf('<div id="root">'))
  expect(html).toContain('.css-view-1{display:flex}')

  // The page's own scripts keep their names to themselves: one at the top would be the window's.
  for (const [, body] of html.matchAll(/<script>(.*?)<\/script>/g)) {
    // The loop sees inline scripts without attributes, written on one line. Each must be a single
    // immediately called function, so its variables stay local.
    expect(body).toMatch(/^\(function\(\)\{.*\}\)\(\)$/)
  }

  // The second run must recognise its own output: it reports `already` and leaves the page
  // identical, so no face or frame is added twice.
  expect(await writeFirstFrame(dir, { capture })).toMatchObject({ already: true })
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html)
})

test('without a browser the page still gets its faces and the late shared chunk', async () => {
  const dir = exportFolder()
  // A `capture` that resolves to null stands for no browser. It costs the frame alone: `frame`
  // turns false while the fonts and the chunk are handled as before.
  const done = await writeFirstFrame(dir, { capture: async () => null })
  expect(done).toEqual({ fonts: 2, sharedChunk: path.basename(SHARED), frame: false })
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8')
  expect(html).not.toContain('first-frame')
  expect(html).toContain('font-display:swap')
  expect(html).not.toContain(`<script src="${SHARED}"`)
})
