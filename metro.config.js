// Metro's Expo defaults; the build's choice of hosted or stand-in services; and three changes for
// the web bundle: the error-reporting client's session replay and feedback widget, the video
// client's noise-suppression worker and the material kit's default glyphs, which the app does not
// use, resolve to modules that only say so.
const fs = require('fs')
const path = require('path')
const { getConfig } = require('expo/config')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// The build setting TARNWICK_SERVICES, as app.config.ts gives it to the app. Each module of
// app/setup/services picks one service's stand-in implementation; a hosted build takes its
// `.hosted` twin in its place (chat.ts, chat.hosted.ts), so that a build carries either the
// vendors' clients or the stand-in's, never both.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, skipPlugins: true })
const HOSTED = exp.extra?.buildSettings?.SERVICES === 'hosted'
const PICKS = path.join(__dirname, 'app', 'setup', 'services') + path.sep

function hostedTwin(filePath) {
  const ext = path.extname(filePath)
  const twin = filePath.slice(0, -ext.length) + '.hosted' + ext
  if (!fs.existsSync(twin)) throw new Error(`${filePath} has no hosted twin (${twin})`)
  return twin
}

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
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
  if (
    HOSTED &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.startsWith(PICKS) &&
    !resolved.filePath.includes('.hosted.')
  ) {
    return { type: 'sourceFile', filePath: hostedTwin(resolved.filePath) }
  }
  return resolved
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
