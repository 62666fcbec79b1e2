// A page cannot be reached through a custom scheme: hosted pages return to the app's own origin.
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : ''

export const SIGN_IN_REDIRECT = origin + '/Login'
export const SIGN_OUT_REDIRECT = origin + '/Intro'
export const WEB_SIGN_IN_REDIRECT = origin + '/Callback'
