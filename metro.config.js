// Metro's Expo defaults, and three changes for the web bundle: the error-reporting client's session
// replay and feedback widget, the video client's noise-suppression worker and the material kit's
// default glyphs, which the app does not use, resolve to modules that only say so.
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

// The material kit's provider and settings name its default glyph component, which draws from
// the largest glyph map; the app hands the kit its own glyphs, so on the web those two take a
// component that draws nothing (see app/theme/kit-default-icon.js).
const KIT_CORE = path.join('react-native-paper', 'lib', 'module', 'core') + path.sep
const KIT_DEFAULT_ICON = path.join(__dirname, 'app', 'theme', 'kit-default-icon.js')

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
  if (
    platform === 'web' &&
    moduleName === '../components/MaterialCommunityIcon' &&
    context.originModulePath.includes(KIT_CORE)
  ) {
    return { type: 'sourceFile', filePath: KIT_DEFAULT_ICON }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

// Every `import()` waits for the chunk that lazily loaded screens share, which the web page loads
// after the start (see app/setup/shared-chunk-require.js).
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'app',
  'setup',
  'shared-chunk-require.js',
)

module.exports = config
