/*
 * Supplies the career stages as plain data for a list of choices. The array is built anew on each
 * call, and only the emoji of two labels depends on the platform.
 */
import { Platform } from 'react-native'

export interface CareerStage {
  /**
   * The key that gets saved and compared; label and description are just shown, so their wording
   * can change without touching stored answers.
   */
  value: string
  label: string
  description: string
}

/** The five stages in order; two labels follow the platform (the web counts as not Android). */
export function careerStages(os: string = Platform.OS): CareerStage[] {
  // "ios" and "web" both give false here and so share the second emoji of each pair.
  const android = os === 'android'
  return [
    {
      value: 'not-active',
      label: android ? "🙄 I'm unsure" : "🤫 I'm unsure",
      description: "Career isn't really on my radar right now",
    },
    {
      value: 'explorer',
      label: "🤔 I'm exploring",
      description: 'Investigating, not married to anything',
    },
    {
      value: 'focused',
      label: android ? "🤓 I'm focused" : "🧐 I'm focused",
      description: 'Focused on a path and increasing traction',
    },
    {
      value: 'expert',
      label: "😎 I'm established",
      description: 'Experienced in my job function and field',
    },
    { value: 'other', label: '🙂 Other', description: 'Retired, Stay-at-home parent, etc...' },
  ]
}
