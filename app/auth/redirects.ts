import { BUNDLE_ID } from '../config'

// The app's own scheme brings these back to the app when a hosted page ends on them.
export const SIGN_IN_REDIRECT = BUNDLE_ID + '://Login'
export const SIGN_OUT_REDIRECT = BUNDLE_ID + '://Intro'
export const WEB_SIGN_IN_REDIRECT = BUNDLE_ID + '://Callback'
