import React from 'react'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'
import { ActivityApproveNewUserScreen, ActivityScreen } from '../views/activity'
import {
  AnswerQuestionScreen,
  AnswerQuestionsScreen,
  CreateCompanyContentScreen,
} from '../views/answer-question'
import { AssignmentResultScreen, AssignmentScreen } from '../views/assignment'
import { BookmarksScreen } from '../views/bookmarks'
import { BroadcastDetailScreen, BroadcastHostScreen, BroadcastViewScreen } from '../views/broadcast'
import { CalendarEventScreen, CalendarScreen } from '../views/calendar'
import { ConnectionsScreen, FilterScreen } from '../views/community'
import { CompanyScreen } from '../views/company'
import {
  ConversationScreen,
  ConversationsScreen,
  MessagePermissionsScreen,
} from '../views/conversation'
import {
  CreateJobDetailsScreen,
  CreateJobExtraScreen,
  CreateJobFinalScreen,
  CreateJobInitialScreen,
  CreateJobPayScreen,
} from '../views/create-job'
import { ExploreScreen, ExploreTagsScreen, ManageSubscriptionsScreen } from '../views/explore'
import { CreateCompanyLinkScreen, JobFilterScreen, JobLinkScreen, JobScreen } from '../views/jobs'
import { ItemDetailScreen, LearnScreen } from '../views/learn'
import {
  ConversationScreenV2,
  DealHistoryScreen,
  DealsScreen,
  MarketplaceSettingsScreen,
} from '../views/marketplace'
import {
  CareerJourneyEditScreen,
  EducationEditorScreen,
  ExperienceEditorScreen,
  LookingForEditScreen,
  ProfileEditScreen,
  ProfileScreen,
  RecordVideoIntroScreen,
} from '../views/profile'
import { CommunitySettingsScreen, JobSettingsScreen, SettingsScreen } from '../views/settings'
import { SpotlightEditScreen } from '../views/spotlight'
import { FeaturedQuestionScreen, StaticQuestionsScreen } from '../views/static-question'
import { StoryEditorScreen } from '../views/story'
import {
  PortfolioEditorScreen,
  SkillsEditorScreen,
  TarnwickPageEditorScreen,
} from '../views/tarnwick-page'
import { VideoRoomDetailScreen, VideoRoomScreen } from '../views/video-room'
import { VideoUploadScreen } from '../views/video-upload'
import { AuthStack } from './auth-stack'
import { FORCE_INSET } from './legacy-options'
import { OnboardingStack } from './onboarding-stack'
import { Tabs } from './tabs'

const Stack = createStackNavigator()

/** Every screen of the signed-in app, in the order of registration. */
export const APP_ROUTES: Array<[string, React.ComponentType<any>]> = [
  ['TabBar', Tabs],
  ['Settings', SettingsScreen],
  ['BroadcastHost', BroadcastHostScreen],
  ['BroadcastView', BroadcastViewScreen],
  ['BroadcastDetail', BroadcastDetailScreen],
  ['Messages', ConversationsScreen],
  ['Assignment', AssignmentScreen],
  ['AssignmentResults', AssignmentResultScreen],
  ['Item', ItemDetailScreen],
  ['TarnwickPageEditor', TarnwickPageEditorScreen],
  ['Profile', ProfileScreen],
  ['ProfileEdit', ProfileEditScreen],
  ['Company', CompanyScreen],
  ['Conversation', ConversationScreen],
  ['Calendar', CalendarScreen],
  ['CalendarEvent', CalendarEventScreen],
  ['ExperienceEditor', ExperienceEditorScreen],
  ['EducationEditor', EducationEditorScreen],
  ['CommunityFilter', FilterScreen],
  ['SkillsEditor', SkillsEditorScreen],
  ['StoryEditor', StoryEditorScreen],
  ['PortfolioEditor', PortfolioEditorScreen],
  ['VideoRoom', VideoRoomScreen],
  ['VideoRoomDetail', VideoRoomDetailScreen],
  ['StaticQuestionGroup', StaticQuestionsScreen],
  ['AnswerQuestion', AnswerQuestionScreen],
  ['AnswerQuestions', AnswerQuestionsScreen],
  ['SpotlightEdit', SpotlightEditScreen],
  ['Bookmarks', BookmarksScreen],
  ['FeaturedQuestion', FeaturedQuestionScreen],
  ['MessagePermissions', MessagePermissionsScreen],
  ['ManageSubscriptions', ManageSubscriptionsScreen],
  ['CareerStage', CareerJourneyEditScreen],
  ['LookingFor', LookingForEditScreen],
  ['ExploreTags', ExploreTagsScreen],
  ['ExploreTag', ExploreScreen],
  ['Resources', LearnScreen],
  ['Activity', ActivityScreen],
  ['ActivityApproveNewUser', ActivityApproveNewUserScreen],
  ['Connections', ConnectionsScreen],
  ['RecordVideoIntro', RecordVideoIntroScreen],
  ['Job', JobScreen],
  ['JobLink', JobLinkScreen],
  ['CompanyLink', CreateCompanyLinkScreen],
  ['CreateCompanyContent', CreateCompanyContentScreen],
  ['CreateJobInitial', CreateJobInitialScreen],
  ['CreateJobDetails', CreateJobDetailsScreen],
  ['CreateJobExtra', CreateJobExtraScreen],
  ['CreateJobPay', CreateJobPayScreen],
  ['CreateJobFinal', CreateJobFinalScreen],
  ['JobFilter', JobFilterScreen],
  ['MarketplaceSettings', MarketplaceSettingsScreen],
  ['ConversationV2', ConversationScreenV2],
  ['JobSettings', JobSettingsScreen],
  ['CommunitySettings', CommunitySettingsScreen],
  ['Deals', DealsScreen],
  ['DealHistory', DealHistoryScreen],
  ['VideoUpload', VideoUploadScreen],
  ['Auth', AuthStack],
  ['Onboarding', OnboardingStack],
]

const ROUTE_OPTIONS = FORCE_INSET as StackNavigationOptions

// A profile's entry is its member's: opening another member never reuses it, since the screen
// reads its id once when mounted.
const profileEntryId = ({ params }: { params?: object }) => {
  const id = (params as { id?: unknown } | undefined)?.id
  return id === undefined || id === null || id === '' ? undefined : String(id)
}
const LAZY_ROUTE_OPTIONS = { ...FORCE_INSET, lazy: true } as StackNavigationOptions

/** The signed-in app: the tab bar first, then every other screen. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="TabBar" screenOptions={{ headerShown: false }}>
      {APP_ROUTES.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'Conversation' ? LAZY_ROUTE_OPTIONS : ROUTE_OPTIONS}
          getId={name === 'Profile' ? profileEntryId : undefined}
        />
      ))}
    </Stack.Navigator>
  )
}
