import { getLocales } from 'expo-localization'
import { I18n } from 'i18n-js'
import { en } from './en'
import { ja } from './ja'

/** The device's preferred language tag, taken once: a later change of it keeps this run's. */
function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag || 'en'
  } catch {
    return 'en'
  }
}

export const i18n = new I18n({ en, ja })
i18n.defaultLocale = 'en'
i18n.enableFallback = true
i18n.locale = deviceLanguage()
