/*
 * Builds the navigator for the onboarding steps from one list of route and component pairs. While
 * the module is evaluated, the entries for steps ask a cache for a lazily loaded wrapper by screen
 * name, whereas Login is imported directly and used as it is. Rendering then turns the pairs into
 * stack screens in list order, so adding a step means adding a pair, not markup.
 */
import React from 'react'
import { createStackNavigator } from '@react-navigation/stack'
import { LoginScreen } from '../views/auth'
import { CARD_FRAME } from './card-frame'
import { lazyScreen } from './lazy-screen'
import { mainLayout } from './main-landmark'

/**
 * Names of exports in the onboarding views, not route names. The import below is cast to a record
 * keyed by this union, so a name that the module lacks can still pass the type check.
 */
type StepName =
  | 'CareerJourneyOBScreen'
  | 'ContributeOBScreen'
  | 'ContributorTagsOBScreen'
  | 'EducationOBScreen'
  | 'ExperienceOBScreen'
  | 'FinishedOBScreen'
  | 'HeardOBScreen'
  | 'HomeCityOBScreen'
  | 'JobFunctionsOBScreen'
  | 'JoinInterestOBScreen'
  | 'LookingForOBScreen'
  | 'NILOBScreen'
  | 'OnboardingCompanyScreen'
  | 'OnboardingExperienceScreen'
  | 'OnboardingFinishedScreen'
  | 'OnboardingFramingScreen'
  | 'OnboardingHeardScreen'
  | 'OnboardingPreferencesScreen'
  | 'OnboardingProfessionalScreen'
  | 'OnboardingUserTypeScreen'
  | 'ProfileStoryOBScreen'
  | 'SkillsOBScreen'
  | 'SportOBScreen'
  | 'TosOBScreen'
  | 'UserTypeOBScreen'
  | 'VerifyInfoOBScreen'
  | 'VerifyPhotoOBScreen'

// The navigator itself is part of the app stack's bundle, so that a navigation into a step finds
// it mounted; the steps' code loads on first use. One wrapper per screen, shared by its routes.
const steps = new Map<string, React.ComponentType<any>>()
/**
 * Gives the same component for the same name: 'OnboardingPreferencesScreen' is wrapped when the
 * Preferences entry asks for it and found in the map when HomeCity does.
 */
function step(name: StepName): React.ComponentType<any> {
  let screen = steps.get(name)
  if (!screen) {
    // The import sits inside a function, so building the route list creates wrappers without
    // itself starting the load.
    screen = lazyScreen(
      () => import('../views/onboarding') as Promise<Record<StepName, React.ComponentType<any>>>,
      name,
    )
    steps.set(name, screen)
  }
  return screen
}

const Stack = createStackNavigator()

/** Every onboarding step under its route; several screens serve two routes. */
export const ONBOARDING_ROUTES: Array<[string, React.ComponentType<any>]> = [
  ['Framing', step('OnboardingFramingScreen')],
  ['Professional', step('OnboardingProfessionalScreen')],
  ['Preferences', step('OnboardingPreferencesScreen')],
  ['Company', step('OnboardingCompanyScreen')],
  ['UserType', step('OnboardingUserTypeScreen')],
  ['Finished', step('OnboardingFinishedScreen')],
  ['Heard', step('OnboardingHeardScreen')],
  ['Sports', step('OnboardingExperienceScreen')],
  ['Education', step('EducationOBScreen')],
  ['Experience', step('ExperienceOBScreen')],
  ['JobFunctions', step('JobFunctionsOBScreen')],
  ['HomeCity', step('OnboardingPreferencesScreen')],
  ['Interest', step('OnboardingFramingScreen')],
  ['UserTypeOB', step('UserTypeOBScreen')],
  ['TosOB', step('TosOBScreen')],
  ['HeardOB', step('HeardOBScreen')],
  ['SportOB', step('SportOBScreen')],
  ['EducationOB', step('EducationOBScreen')],
  ['ExperienceOB', step('ExperienceOBScreen')],
  ['JobFunctionsOB', step('JobFunctionsOBScreen')],
  ['SkillsOB', step('SkillsOBScreen')],
  ['HomeCityOB', step('HomeCityOBScreen')],
  ['InterestOB', step('JoinInterestOBScreen')],
  ['ProfileStoryOB', step('ProfileStoryOBScreen')],
  ['VerifyInfoOB', step('VerifyInfoOBScreen')],
  ['VerifyPhotoOB', step('VerifyPhotoOBScreen')],
  ['CareerJourneyOB', step('CareerJourneyOBScreen')],
  ['ContributeOB', step('ContributeOBScreen')],
  ['ContributorTagsOB', step('ContributorTagsOBScreen')],
  ['FinishedOB', step('FinishedOBScreen')],
  ['LookingForOB', step('LookingForOBScreen')],
  ['NILOB', step('NILOBScreen')],
  ['Login', LoginScreen],
]

/** The onboarding navigator, entered at "TosOB". */
export function OnboardingStack() {
  // TosOB is not first in the list, so without initialRouteName the stack would open at Framing.
  // The options after CARD_FRAME win over any of the same name in it. Route names serve as React
  // keys and must stay unique, while components may repeat.
  return (
    <Stack.Navigator
      initialRouteName="TosOB"
      screenOptions={{
        ...CARD_FRAME,
        headerShown: false,
        presentation: 'card',
        gestureEnabled: false,
      }}
      screenLayout={mainLayout}
    >
      {ONBOARDING_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  )
}
