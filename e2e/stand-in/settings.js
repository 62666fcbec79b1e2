// The build settings the stand-in answers to: TARNWICK_* variables, else config/stand-in.env,
// read the way app.config.ts reads them, so that the stand-in expects exactly what the app sends.
'use strict'
const fs = require('fs')
const path = require('path')

function readEnvFile(file) {
  const out = {}
  if (!fs.existsSync(file)) return out
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line)
    if (m) out[m[1]] = m[2].trim()
  }
  return out
}

/** The stand-in's port: STAND_IN_PORT, else 4010, the port config/stand-in.env names. */
function standInPort(env = process.env) {
  return Number(env.STAND_IN_PORT || 4010)
}

// The example file names the stand-in at localhost:4010; with another STAND_IN_PORT its
// addresses and hosts follow that port (app.config.ts does the same), so builds and servers agree.
function readStandInEnv(file, env = process.env) {
  const values = readEnvFile(file)
  const port = standInPort(env)
  if (port === 4010) return values
  for (const key of Object.keys(values))
    values[key] = values[key].split('localhost:4010').join(`localhost:${port}`)
  return values
}

function loadSettings(env = process.env) {
  const fallback = readStandInEnv(
    env.TARNWICK_ENV_FILE || path.join(__dirname, '..', '..', 'config', 'stand-in.env'),
    env,
  )
  const setting = (name) => env[name] ?? fallback[name] ?? ''
  return {
    accountId: setting('TARNWICK_ACCOUNT_ID'),
    accountName: setting('TARNWICK_ACCOUNT_NAME'),
    bundleId: setting('TARNWICK_BUNDLE_ID') || 'com.tarnwick.app',
    ssoProvider: setting('TARNWICK_COGNITO_SSO'),
    /** The user pool's own app client. */
    poolClientId: setting('TARNWICK_COGNITO_CLIENT'),
    /** The web sign-in's client of the sign-in and the renewal. */
    webClientId: setting('TARNWICK_AUTH0_CLIENT'),
    /** The start-up screen's own client; it only exchanges refresh tokens. */
    initClientId: setting('TARNWICK_INIT_AUTH0_CLIENT'),
    tenantHost: setting('TARNWICK_AUTH0_TENANT_HOST'),
    /** Where pictures and clips are served (the build's S3 and media CDN addresses). */
    mediaBase: setting('TARNWICK_S3'),
    mediaCdn: setting('TARNWICK_MEDIA_CDN'),
    cdn: setting('TARNWICK_CDN'),
    /** The host whose "/avatar" pictures the app counts as no photo. */
    avatarServiceHost: setting('TARNWICK_AVATAR_SERVICE_HOST'),
    placesKey: setting('TARNWICK_GOOGLE_MAPS_KEY'),
  }
}

module.exports = { loadSettings, standInPort, readEnvFile }
