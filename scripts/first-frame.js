// Finishes a web export's index.html so that the start screen shows before any script has run:
// - the start screen's first frame, as the app itself draws it, in plain HTML and CSS (taken from
//   the export in a headless browser), laid over the app's root until the app's own screen is
//   drawn (see app/platform/first-frame/first-frame.web.ts);
// - the app's typeface as CSS faces with `font-display: swap`: text shows in the system's face
//   until Lato has come;
// - the chunk of code that the lazily loaded screens share loads with the first of them, not
//   before the start screen, which needs none of it.
// Usage: node scripts/first-frame.js <export folder>
'use strict'
/* global document -- the page's own, in page functions */
const fs = require('fs')
const path = require('path')

const FRAME_ID = 'first-frame'
/** A transparent picture of one pixel. */
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
)
const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

/** The export's Lato faces, by weight, as the server serves them. */
function latoFaces(outDir) {
  const faces = []
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (/^Lato_(400Regular|700Bold)\.[0-9a-f]+\.ttf$/.test(entry.name)) {
        const weight = entry.name.startsWith('Lato_400') ? 400 : 700
        faces.push({ weight, url: '/' + path.relative(outDir, full).split(path.sep).join('/') })
      }
    }
  }
  const assets = path.join(outDir, 'assets')
  if (fs.existsSync(assets)) walk(assets)
  return faces.sort((a, b) => a.weight - b.weight)
}

function fontFaceCss(faces) {
  return faces
    .map(
      ({ weight, url }) =>
        `@font-face{font-family:Lato;font-style:normal;font-weight:${weight};` +
        `font-display:swap;src:url(${JSON.stringify(url)}) format("truetype")}`,
    )
    .join('')
}

/**
 * The loader of the shared chunk, once, which every `import()` waits for
 * (app/setup/shared-chunk-require.js): the start screen needs none of its code.
 */
function sharedChunkScript(src) {
  const body = `(function(){var src=${JSON.stringify(src)},shared=null;
window.__tarnwickSharedChunk=function(){return shared||(shared=new Promise(function(loaded,failed){
var script=document.createElement('script');script.src=src;script.onload=loaded;
script.onerror=function(){shared=null;script.remove();failed(new Error('Loading '+src+' failed'))};
document.head.appendChild(script)}))}})()`
  return `<script>${body.replace(/\n/g, '')}</script>`
}

/**
 * The start screen as a fresh browser draws it from the export: the markup under the app's root
 * and the style sheet react-native-web made for it. Null when no browser is at hand.
 */
async function captureStartScreen(outDir, { log = () => {} } = {}) {
  let launch
  let createStaticServer
  try {
    ;({ launch } = require('../e2e/browser'))
    ;({ createStaticServer } = require('../e2e/static-server'))
  } catch (error) {
    log(`no first frame: ${error.message.split('\n')[0]}`)
    return null
  }
  const server = createStaticServer(outDir)
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
  let browser
  try {
    browser = await launch()
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const origin = `http://localhost:${server.address().port}`
    // Pictures from the content host (the app's icon) are drawn once they have loaded, and that
    // host is not up while exporting: a blank one stands in, and the frame keeps the picture's
    // own address, which the browser then fetches as it draws the frame.
    await context.route(
      (url) => url.origin !== origin,
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ contentType: 'image/png', body: BLANK_PNG })
          : route.abort(),
    )
    const page = await context.newPage()
    await page.goto(`${origin}/`)
    await page.waitForSelector('#root [data-testid="IntroScreen"]', { timeout: 60000 })
    // The start's live copy of the page (app/setup/start.web.tsx) is gone once the app drew it.
    await page.waitForFunction(() => !document.querySelector('[data-testid="StartCover"]'))
    await page.evaluate(() => document.fonts.ready)
    return await page.evaluate(() => ({
      markup: document.getElementById('root').innerHTML,
      // react-native-web writes its rules through the style sheet's API, not as text.
      css: [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode?.id === 'react-native-stylesheet')
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
        .join(''),
    }))
  } catch (error) {
    log(`no first frame: ${error.message.split('\n')[0]}`)
    return null
  } finally {
    if (browser) await browser.close()
    server.close()
  }
}

/** The captured markup as a still picture: no test ids, nothing focusable or named twice. */
function stillFrame(markup) {
  return markup
    .replace(/\sdata-testid="[^"]*"/g, '')
    .replace(/\stabindex="[^"]*"/g, '')
    .replace(/\sid="[^"]*"/g, '')
}

function sessionCheck() {
  // In a function of its own: a name declared at the top of a page's script is the window's.
  const body = `(function(){try{var open=indexedDB.open('tarnwick-values');
open.onupgradeneeded=function(){open.transaction.abort()};
open.onsuccess=function(){var db=open.result;try{var count=db.transaction('values').objectStore('values').count('refreshToken');
count.onsuccess=function(){db.close();if(!count.result)return;document.documentElement.setAttribute('data-session','saved');
var frame=document.getElementById('${FRAME_ID}');if(frame&&frame.firstChild){frame.firstChild.remove();frame.dataset.blank='1'}}}catch(e){db.close()}}}catch(e){}})()`
  return body.replace(/\n/g, '')
}

function frameHtml(capture) {
  const css =
    capture.css +
    `#${FRAME_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;` +
    `background-color:#fff}#${FRAME_ID}>div{display:flex;flex:1}`
  return {
    head: `<style id="${FRAME_ID}-style">${css}</style>`,
    body:
      `<div id="${FRAME_ID}" inert aria-hidden="true"><div>${stillFrame(capture.markup)}</div></div>` +
      // A member with a saved session starts on the app, not on the sign-in: the frame turns
      // blank once the saved values (app/platform/storage, read only for the key's presence) show a
      // session. A browser that never ran the app has no such database, and gets none.
      `<script>${sessionCheck()}</script>`,
  }
}

/**
 * Rewrites outDir/index.html; answers what it did. `options.capture` takes the start screen in
 * place of the headless browser.
 */
async function writeFirstFrame(outDir, options = {}) {
  const file = path.join(outDir, 'index.html')
  let html = fs.readFileSync(file, 'utf8')
  const done = { fonts: 0, sharedChunk: null, frame: false }
  if (html.includes(`id="${FRAME_ID}"`)) return { ...done, already: true }

  const faces = latoFaces(outDir)
  if (faces.length && !html.includes('id="lato-faces"')) {
    html = html.replace('</head>', `<style id="lato-faces">${fontFaceCss(faces)}</style></head>`)
    done.fonts = faces.length
  }
  const shared = SHARED_CHUNK.exec(html)
  if (shared) {
    html = html.replace(shared[0], '')
    html = html.replace('</head>', `${sharedChunkScript(shared[1])}</head>`)
    done.sharedChunk = path.basename(shared[1])
  }
  // The capture runs on the page as rewritten so far, as members will get it.
  fs.writeFileSync(file, html)
  const capture = await (options.capture ?? captureStartScreen)(outDir, options)
  if (capture) {
    const frame = frameHtml(capture)
    html = html.replace('</head>', `${frame.head}</head>`)
    html = html.replace('<div id="root"></div>', `${frame.body}<div id="root"></div>`)
    done.frame = true
  }
  fs.writeFileSync(file, html)
  return done
}

module.exports = { writeFirstFrame, latoFaces, FRAME_ID }

if (require.main === module) {
  const outDir = process.argv[2]
  if (!outDir) {
    console.error('usage: node scripts/first-frame.js <export folder>')
    process.exit(2)
  }
  writeFirstFrame(path.resolve(outDir), { log: (line) => console.log(line) }).then(
    (done) => console.log('first frame:', JSON.stringify(done)),
    (error) => {
      console.error(error)
      process.exit(1)
    },
  )
}
