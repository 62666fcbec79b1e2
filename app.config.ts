import type { ConfigContext, ExpoConfig } from 'expo/config'
import * as fs from 'fs'
import * as path from 'path'

// Values come from TARNWICK_* build variables; missing ones are read from the stand-in example,
// so a plain checkout builds against the local stand-in server.
function readEnvFile(file: string): Record<string, string> {
  const out: Record<string, string> = {}
  if (!fs.existsSync(file)) return out
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line)
    if (m) out[m[1]] = m[2].trim()
  }
  return out
}

// The example names the stand-in at localhost:4010; with another STAND_IN_PORT its addresses
// and hosts follow that port, so that checks may run beside a started app.
function standInAddresses(values: Record<string, string>): Record<string, string> {
  const port = process.env.STAND_IN_PORT
  if (!port || port === '4010') return values
  for (const key of Object.keys(values))
    values[key] = values[key].split('localhost:4010').join(`localhost:${port}`)
  return values
}

const fallback = standInAddresses(
  readEnvFile(process.env.TARNWICK_ENV_FILE || path.join(__dirname, 'config', 'stand-in.env')),
)
const setting = (name: string): string => process.env[name] ?? fallback[name] ?? ''

// Over-the-air updates are verified against this certificate; without the file none are taken.
const CODE_SIGNING_CERTIFICATE = './certs/certificate.pem'
const codeSigning = fs.existsSync(path.join(__dirname, CODE_SIGNING_CERTIFICATE))
  ? {
      codeSigningCertificate: CODE_SIGNING_CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
    }
  : {}

const LATO_FILES = [
  { path: 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf', weight: 400 },
  { path: 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', weight: 700 },
]

export default ({ config }: ConfigContext): ExpoConfig => {
  const bundleId = setting('TARNWICK_BUNDLE_ID') || 'com.tarnwick.app'
  // Android's messaging configuration; without it the device gets no push token.
  const messagingFile = setting('TARNWICK_ANDROID_MESSAGING_FILE')
  return {
    ...config,
    name: setting('TARNWICK_APP_NAME') || 'Tarnwick',
    slug: 'tarnwick',
    version: '4.5.1',
    scheme: bundleId,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: bundleId, supportsTablet: false },
    android: { package: bundleId, ...(messagingFile ? { googleServicesFile: messagingFile } : {}) },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    // Only signed updates are taken. The app checks for updates itself at every start, so the
    // runtime's own check is off.
    updates: {
      ...(setting('TARNWICK_UPDATES_URL') ? { url: setting('TARNWICK_UPDATES_URL') } : {}),
      checkAutomatically: 'NEVER',
      ...codeSigning,
    },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-web-browser',
      // Built in as well, so that the bold weight of the family finds its own face natively.
      [
        'expo-font',
        {
          ios: { fonts: LATO_FILES.map((face) => face.path) },
          android: { fonts: [{ fontFamily: 'Lato', fontDefinitions: LATO_FILES }] },
        },
      ],
      'expo-image',
      'expo-video',
      'expo-notifications',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Your location finds the members and companies near you in the community.',
        },
      ],
      // The answer recorders record video with sound.
      ['expo-camera', { recordAudioAndroid: true }],
      // Android draws the company page's map with Google's maps, which need the build's key.
      ['react-native-maps', { androidGoogleMapsApiKey: setting('TARNWICK_GOOGLE_MAPS_KEY') }],
    ],
    extra: {
      // The public config drops the signing settings; the update layer reads them here.
      updateSigning: codeSigning,
      // Answers of the native configuration provider, one per getter.
      environmentConfig: {
        getAppName: setting('TARNWICK_APP_NAME'),
        getAccountName: setting('TARNWICK_ACCOUNT_NAME'),
        getShortAccountName: setting('TARNWICK_ACCOUNT_SHORT'),
        getAccountID: setting('TARNWICK_ACCOUNT_ID'),
        getDomain: setting('TARNWICK_DOMAIN'),
        getAuth0Client: setting('TARNWICK_AUTH0_CLIENT'),
        getCDN: setting('TARNWICK_CDN'),
        getS3: setting('TARNWICK_S3'),
        getIcon: setting('TARNWICK_ICON'),
        getSentry: setting('TARNWICK_SENTRY'),
        getPrimaryColor: setting('TARNWICK_PRIMARY_COLOR'),
        getAPI: setting('TARNWICK_API'),
        getMediaCDN: setting('TARNWICK_MEDIA_CDN'),
        getAuthType: setting('TARNWICK_AUTH_TYPE'),
        getCognitoClient: setting('TARNWICK_COGNITO_CLIENT'),
        getCognitoSSO: setting('TARNWICK_COGNITO_SSO'),
        ssoSignInString: setting('TARNWICK_SSO_SIGNIN_STRING'),
        getBundleId: bundleId,
      },
      // Deployment settings of the configuration module.
      buildSettings: {
        AUTH0_DOMAIN: setting('TARNWICK_AUTH0_DOMAIN'),
        AUTH0_DEFAULT_DOMAIN: setting('TARNWICK_AUTH0_DEFAULT_DOMAIN'),
        SHORT_MP_URL: setting('TARNWICK_SHORT_MP_URL'),
        GOOGLE_MAPS_KEY: setting('TARNWICK_GOOGLE_MAPS_KEY'),
        // Identity services: the user pool and the hosted web sign-in's tenant.
        COGNITO_IDENTITY_POOL_ID: setting('TARNWICK_COGNITO_IDENTITY_POOL_ID'),
        COGNITO_USER_POOL_ID: setting('TARNWICK_COGNITO_USER_POOL_ID'),
        COGNITO_DOMAIN: setting('TARNWICK_COGNITO_DOMAIN'),
        AUTH0_TENANT_HOST: setting('TARNWICK_AUTH0_TENANT_HOST'),
        INIT_AUTH0_CLIENT: setting('TARNWICK_INIT_AUTH0_CLIENT'),
        // The payout provider's origin: the only one whose set-up pages the app opens.
        PAYOUT_ORIGIN: setting('TARNWICK_PAYOUT_ORIGIN') || 'https://connect.stripe.com',
        // Fixed pictures on the app's content and upload hosts, and the social sites' addresses
        // to which a member's handle is appended.
        DEFAULT_AVATAR: setting('TARNWICK_DEFAULT_AVATAR'),
        DEFAULT_COMPANY_LOGO: setting('TARNWICK_DEFAULT_COMPANY_LOGO'),
        FEED_TILE_GRADIENT: setting('TARNWICK_FEED_TILE_GRADIENT'),
        SPOTLIGHT_BURST: setting('TARNWICK_SPOTLIGHT_BURST'),
        INFLCR_LOGO: setting('TARNWICK_INFLCR_LOGO'),
        TWITTER_URL: setting('TARNWICK_TWITTER_URL') || 'https://twitter.com',
        INSTAGRAM_URL: setting('TARNWICK_INSTAGRAM_URL') || 'https://www.instagram.com',
        TIKTOK_URL: setting('TARNWICK_TIKTOK_URL') || 'https://www.tiktok.com',
        LINKEDIN_URL: setting('TARNWICK_LINKEDIN_URL') || 'https://www.linkedin.com/company',
        FACEBOOK_URL: setting('TARNWICK_FACEBOOK_URL') || 'https://www.facebook.com',
        // The maker's web site, which holds the terms of service and the privacy policy, and the
        // host of the public avatar service, whose generated pictures count as no photo.
        MAKER_SITE: setting('TARNWICK_MAKER_SITE'),
        AVATAR_SERVICE_HOST: setting('TARNWICK_AVATAR_SERVICE_HOST'),
        // Where the help menu's "Contact Support" writes to.
        SUPPORT_EMAIL: setting('TARNWICK_SUPPORT_EMAIL'),
        // "hosted" or "stand-in": which implementation every hosted-service layer takes, chosen
        // when the bundle is built (metro.config.js).
        SERVICES: setting('TARNWICK_SERVICES') || 'stand-in',
        ANDROID_MESSAGING_FILE: messagingFile,
      },
    },
  }
}
