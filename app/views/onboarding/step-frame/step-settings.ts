/** What the frame draws for one step: its share of the questionnaire, theme line and button. */
export interface StepSettings {
  /** The screen's name, also its test id. */
  screen: string
  progress?: number
  theme?: string
  button?: string
  /** The first and last steps: dark, with neither bar nor theme line. */
  dark?: boolean
}

/**
 * The steps' fixed settings by route. A member who skips steps sees the bar jump: the values
 * are not computed from the server's list.
 */
export const STEP_SETTINGS = {
  TosOB: { screen: 'TosOBScreen', button: 'Continue →', dark: true },
  VerifyInfoOB: { screen: 'VerifyInfoOBScreen', progress: 0.05, theme: 'Name', button: 'Next →' },
  VerifyPhotoOB: {
    screen: 'VerifyPhotoOBScreen',
    progress: 0.15,
    theme: 'Profile Photo',
    button: 'Looks good',
  },
  UserTypeOB: { screen: 'UserTypeOBScreen', progress: 0.2, theme: 'Role', button: 'Next →' },
  HeardOB: { screen: 'HeardOBScreen', progress: 0.2, theme: 'Welcome', button: 'Continue →' },
  LookingForOB: {
    screen: 'LookingForOBScreen',
    progress: 0.25,
    theme: 'Looking For',
    button: 'Save →',
  },
  InterestOB: {
    screen: 'JoinInterestOBScreen',
    progress: 0.3,
    theme: 'Interest',
    button: 'Continue →',
  },
  ContributeOB: {
    screen: 'ContributeOBScreen',
    progress: 0.3,
    theme: 'Knowledge',
    button: 'Continue →',
  },
  SportOB: { screen: 'SportOBScreen', progress: 0.4, theme: 'Athletics', button: 'Continue →' },
  NILOB: { screen: 'NILOBScreen', progress: 0.4, theme: 'NIL', button: 'Continue →' },
  Sports: {
    screen: 'OnboardingExperienceScreen',
    progress: 0.5,
    theme: 'Athletics',
    button: 'Continue →',
  },
  ContributorTagsOB: {
    screen: 'ContributorTagsOBScreen',
    progress: 0.5,
    theme: 'Specialties',
    button: 'Continue →',
  },
  CareerJourneyOB: {
    screen: 'CareerJourneyOBScreen',
    progress: 0.66,
    theme: 'Career Journey',
    button: 'Continue →',
  },
  SkillsOB: { screen: 'SkillsOBScreen', progress: 0.8, theme: 'Skills', button: 'Continue →' },
  ProfileStoryOB: {
    screen: 'ProfileStoryOBScreen',
    progress: 0.88,
    theme: 'Profile Story',
    button: 'Continue →',
  },
  HomeCityOB: {
    screen: 'HomeCityOBScreen',
    progress: 0.98,
    theme: 'Location',
    button: 'Continue →',
  },
  FinishedOB: { screen: 'FinishedOBScreen', dark: true },
} satisfies Record<string, StepSettings>

export type FramedStep = keyof typeof STEP_SETTINGS
