// Metro's Expo defaults, and one change for the web bundle: the error-reporting client's session
// replay and feedback widget, which the app does not use, resolve to a module that only says so.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

const UNUSED_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
])
const UNUSED = path.join(__dirname, 'app', 'platform', 'error-reporting', 'unused-integrations.js')

const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && UNUSED_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: UNUSED }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
