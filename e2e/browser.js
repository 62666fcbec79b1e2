// Finds the system's chromium and starts it through playwright-core.
'use strict'
const fs = require('fs')
const path = require('path')
const { chromium } = require('playwright-core')

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name)
      if (fs.existsSync(candidate)) return candidate
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH')
}

function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A fake camera and microphone, granted without asking, and video that plays unmuted
      // without a gesture: the recorders and the live screens run as on a phone.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  })
}

module.exports = { findChromium, launch }
