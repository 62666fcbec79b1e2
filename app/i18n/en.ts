/**
 * English texts by group and key; keys missing from another table fall back here.
 */
export const en = {
  common: {
    ok: 'OK!',
    cancel: 'Cancel',
    back: 'Back',
  },
  errors: {
    invalidEmail: 'Invalid email address.',
  },
  dashboard: {
    header: 'Dashboard',
  },
  storybook: {
    placeholder: 'Placeholder',
    field: 'Field',
  },
}
