/**
 * Holds the common group only; every other key falls back to English.
 */
export const ja = {
  common: {
    ok: 'OK 🇯🇵',
    cancel: 'Cancel 🇯🇵',
    back: 'Back 🇯🇵',
  },
}
