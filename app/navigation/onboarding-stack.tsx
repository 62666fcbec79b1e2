import React from 'react'
import { createStackNavigator } from '@react-navigation/stack'
import { LoginScreen } from '../views/auth'
import {
  CareerJourneyOBScreen,
  ContributeOBScreen,
  ContributorTagsOBScreen,
  EducationOBScreen,
  ExperienceOBScreen,
  FinishedOBScreen,
  HeardOBScreen,
  HomeCityOBScreen,
  JobFunctionsOBScreen,
  JoinInterestOBScreen,
  LookingForOBScreen,
  NILOBScreen,
  OnboardingCompanyScreen,
  OnboardingExperienceScreen,
  OnboardingFinishedScreen,
  OnboardingFramingScreen,
  OnboardingHeardScreen,
  OnboardingPreferencesScreen,
  OnboardingProfessionalScreen,
  OnboardingUserTypeScreen,
  ProfileStoryOBScreen,
  SkillsOBScreen,
  SportOBScreen,
  TosOBScreen,
  UserTypeOBScreen,
  VerifyInfoOBScreen,
  VerifyPhotoOBScreen,
} from '../views/onboarding'

const Stack = createStackNavigator()

/** Every onboarding step under its route; several screens serve two routes. */
export const ONBOARDING_ROUTES: Array<[string, React.ComponentType<any>]> = [
  ['Framing', OnboardingFramingScreen],
  ['Professional', OnboardingProfessionalScreen],
  ['Preferences', OnboardingPreferencesScreen],
  ['Company', OnboardingCompanyScreen],
  ['UserType', OnboardingUserTypeScreen],
  ['Finished', OnboardingFinishedScreen],
  ['Heard', OnboardingHeardScreen],
  ['Sports', OnboardingExperienceScreen],
  ['Education', EducationOBScreen],
  ['Experience', ExperienceOBScreen],
  ['JobFunctions', JobFunctionsOBScreen],
  ['HomeCity', OnboardingPreferencesScreen],
  ['Interest', OnboardingFramingScreen],
  ['UserTypeOB', UserTypeOBScreen],
  ['TosOB', TosOBScreen],
  ['HeardOB', HeardOBScreen],
  ['SportOB', SportOBScreen],
  ['EducationOB', EducationOBScreen],
  ['ExperienceOB', ExperienceOBScreen],
  ['JobFunctionsOB', JobFunctionsOBScreen],
  ['SkillsOB', SkillsOBScreen],
  ['HomeCityOB', HomeCityOBScreen],
  ['InterestOB', JoinInterestOBScreen],
  ['ProfileStoryOB', ProfileStoryOBScreen],
  ['VerifyInfoOB', VerifyInfoOBScreen],
  ['VerifyPhotoOB', VerifyPhotoOBScreen],
  ['CareerJourneyOB', CareerJourneyOBScreen],
  ['ContributeOB', ContributeOBScreen],
  ['ContributorTagsOB', ContributorTagsOBScreen],
  ['FinishedOB', FinishedOBScreen],
  ['LookingForOB', LookingForOBScreen],
  ['NILOB', NILOBScreen],
  ['Login', LoginScreen],
]

/** The onboarding navigator, entered at "TosOB". */
export function OnboardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="TosOB"
      screenOptions={{ headerShown: false, presentation: 'card', gestureEnabled: false }}
    >
      {ONBOARDING_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  )
}
