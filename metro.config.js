// Metro's Expo defaults, and two changes for the web bundle: the error-reporting client's session
// replay and feedback widget, and the video client's noise-suppression worker, which the app does
// not use, resolve to modules that only say so.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

const UNUSED_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
])
const UNUSED = path.join(__dirname, 'app', 'platform', 'error-reporting', 'unused-integrations.js')

const UNUSED_WORKER = path.join(__dirname, 'app', 'platform', 'video-session', 'unused-worker.js')

const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && UNUSED_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: UNUSED }
  }
  if (
    platform === 'web' &&
    moduleName === 'main-bin-multi.worker.js' &&
    context.originModulePath.includes(path.join('@opentok', 'client'))
  ) {
    return { type: 'sourceFile', filePath: UNUSED_WORKER }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

module.exports = config
