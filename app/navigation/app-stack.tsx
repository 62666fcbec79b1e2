/*
 * Builds the stack navigator of the signed-in app from a single table of route names and
 * components. Rendering walks that table and gives a few routes special treatment: profiles get an
 * entry id, the conversation gets its own options, and routes that are navigators themselves go
 * without the landmark layout. On the web, mounting the stack also starts a background pass that
 * looks up a short list of names in the same table and preloads their code. A route therefore
 * needs the same name in the table and in these special cases.
 */
import React, { useEffect } from 'react'
import { Platform } from 'react-native'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'
import { AuthStack } from './auth-stack'
import { CARD_FRAME } from './card-frame'
import { FORCE_INSET } from './legacy-options'
import { lazyScreen } from './lazy-screen'
import { pageIdle } from '../views/shared/lazy-part/page-idle'
import { mainLayout } from './main-landmark'
import { OnboardingStack } from './onboarding-stack'
import { Tabs } from './tabs'

const Stack = createStackNavigator()

/**
 * Every screen of the signed-in app, in the order of registration. The tab bar and the sign-in
 * stack come with the app's first bundle; every other screen loads on first use.
 */
export const APP_ROUTES: Array<[string, React.ComponentType<any>]> = [
  ['TabBar', Tabs],
  ['Settings', lazyScreen(() => import('../views/settings'), 'SettingsScreen')],
  ['BroadcastHost', lazyScreen(() => import('../views/broadcast'), 'BroadcastHostScreen')],
  ['BroadcastView', lazyScreen(() => import('../views/broadcast'), 'BroadcastViewScreen')],
  ['BroadcastDetail', lazyScreen(() => import('../views/broadcast'), 'BroadcastDetailScreen')],
  ['Messages', lazyScreen(() => import('../views/conversation'), 'ConversationsScreen')],
  ['Assignment', lazyScreen(() => import('../views/assignment'), 'AssignmentScreen')],
  ['AssignmentResults', lazyScreen(() => import('../views/assignment'), 'AssignmentResultScreen')],
  ['Item', lazyScreen(() => import('../views/learn'), 'ItemDetailScreen')],
  [
    'TarnwickPageEditor',
    lazyScreen(() => import('../views/tarnwick-page'), 'TarnwickPageEditorScreen'),
  ],
  ['Profile', lazyScreen(() => import('../views/profile'), 'ProfileScreen')],
  ['ProfileEdit', lazyScreen(() => import('../views/profile'), 'ProfileEditScreen')],
  ['Company', lazyScreen(() => import('../views/company'), 'CompanyScreen')],
  [
    'Conversation',
    lazyScreen(() => import('../views/conversation/conversation-screen'), 'ConversationScreen'),
  ],
  ['Calendar', lazyScreen(() => import('../views/calendar'), 'CalendarScreen')],
  ['CalendarEvent', lazyScreen(() => import('../views/calendar'), 'CalendarEventScreen')],
  ['ExperienceEditor', lazyScreen(() => import('../views/profile'), 'ExperienceEditorScreen')],
  ['EducationEditor', lazyScreen(() => import('../views/profile'), 'EducationEditorScreen')],
  ['CommunityFilter', lazyScreen(() => import('../views/community'), 'FilterScreen')],
  ['SkillsEditor', lazyScreen(() => import('../views/tarnwick-page'), 'SkillsEditorScreen')],
  ['StoryEditor', lazyScreen(() => import('../views/story'), 'StoryEditorScreen')],
  ['PortfolioEditor', lazyScreen(() => import('../views/tarnwick-page'), 'PortfolioEditorScreen')],
  ['VideoRoom', lazyScreen(() => import('../views/video-room'), 'VideoRoomScreen')],
  ['VideoRoomDetail', lazyScreen(() => import('../views/video-room'), 'VideoRoomDetailScreen')],
  [
    'StaticQuestionGroup',
    lazyScreen(() => import('../views/static-question'), 'StaticQuestionsScreen'),
  ],
  ['AnswerQuestion', lazyScreen(() => import('../views/answer-question'), 'AnswerQuestionScreen')],
  [
    'AnswerQuestions',
    lazyScreen(() => import('../views/answer-question'), 'AnswerQuestionsScreen'),
  ],
  ['SpotlightEdit', lazyScreen(() => import('../views/spotlight'), 'SpotlightEditScreen')],
  ['Bookmarks', lazyScreen(() => import('../views/bookmarks'), 'BookmarksScreen')],
  [
    'FeaturedQuestion',
    lazyScreen(() => import('../views/static-question'), 'FeaturedQuestionScreen'),
  ],
  [
    'MessagePermissions',
    lazyScreen(() => import('../views/conversation'), 'MessagePermissionsScreen'),
  ],
  [
    'ManageSubscriptions',
    lazyScreen(() => import('../views/explore'), 'ManageSubscriptionsScreen'),
  ],
  ['CareerStage', lazyScreen(() => import('../views/profile'), 'CareerJourneyEditScreen')],
  ['LookingFor', lazyScreen(() => import('../views/profile'), 'LookingForEditScreen')],
  ['ExploreTags', lazyScreen(() => import('../views/explore'), 'ExploreTagsScreen')],
  ['ExploreTag', lazyScreen(() => import('../views/explore'), 'ExploreScreen')],
  ['Resources', lazyScreen(() => import('../views/learn'), 'LearnScreen')],
  ['Activity', lazyScreen(() => import('../views/activity'), 'ActivityScreen')],
  [
    'ActivityApproveNewUser',
    lazyScreen(() => import('../views/activity'), 'ActivityApproveNewUserScreen'),
  ],
  ['Connections', lazyScreen(() => import('../views/community'), 'ConnectionsScreen')],
  ['RecordVideoIntro', lazyScreen(() => import('../views/profile'), 'RecordVideoIntroScreen')],
  ['Job', lazyScreen(() => import('../views/jobs'), 'JobScreen')],
  ['JobLink', lazyScreen(() => import('../views/jobs'), 'JobLinkScreen')],
  ['CompanyLink', lazyScreen(() => import('../views/jobs'), 'CreateCompanyLinkScreen')],
  [
    'CreateCompanyContent',
    lazyScreen(() => import('../views/answer-question'), 'CreateCompanyContentScreen'),
  ],
  ['CreateJobInitial', lazyScreen(() => import('../views/create-job'), 'CreateJobInitialScreen')],
  ['CreateJobDetails', lazyScreen(() => import('../views/create-job'), 'CreateJobDetailsScreen')],
  ['CreateJobExtra', lazyScreen(() => import('../views/create-job'), 'CreateJobExtraScreen')],
  ['CreateJobPay', lazyScreen(() => import('../views/create-job'), 'CreateJobPayScreen')],
  ['CreateJobFinal', lazyScreen(() => import('../views/create-job'), 'CreateJobFinalScreen')],
  ['JobFilter', lazyScreen(() => import('../views/jobs'), 'JobFilterScreen')],
  [
    'MarketplaceSettings',
    lazyScreen(() => import('../views/marketplace'), 'MarketplaceSettingsScreen'),
  ],
  ['ConversationV2', lazyScreen(() => import('../views/marketplace'), 'ConversationScreenV2')],
  ['JobSettings', lazyScreen(() => import('../views/settings'), 'JobSettingsScreen')],
  ['CommunitySettings', lazyScreen(() => import('../views/settings'), 'CommunitySettingsScreen')],
  ['Deals', lazyScreen(() => import('../views/marketplace'), 'DealsScreen')],
  ['DealHistory', lazyScreen(() => import('../views/marketplace'), 'DealHistoryScreen')],
  ['VideoUpload', lazyScreen(() => import('../views/video-upload'), 'VideoUploadScreen')],
  ['Auth', AuthStack],
  ['Onboarding', OnboardingStack],
]

/**
 * One shared object for nearly all routes, so rendering the stack again does not hand each screen
 * new options.
 */
const ROUTE_OPTIONS = FORCE_INSET as StackNavigationOptions

// A profile's entry is its member's: opening another member never reuses it, since the screen
// reads its id once when mounted.
const profileEntryId = ({ params }: { params?: object }) => {
  // A profile may be opened without params, so both the params and the id inside them can be
  // missing.
  const id = (params as { id?: unknown } | undefined)?.id
  // Converting to text makes the number 42 and the text "42" the same entry, while 42 and 43 stay
  // apart. A missing or empty id gives undefined, which leaves the entry without an id of its own.
  // Zero is a real id here and becomes "0", which a plain truthiness test would have lost.
  return id === undefined || id === null || id === '' ? undefined : String(id)
}
// Routes that hold navigators: their own screens carry the main landmark.
const NAVIGATOR_ROUTES = new Set(['TabBar', 'Auth', 'Onboarding'])

/**
 * The spread makes a copy, so the extra setting reaches the conversation route alone and the
 * shared inset options stay as they are.
 */
const LAZY_ROUTE_OPTIONS = { ...FORCE_INSET, lazy: true } as StackNavigationOptions

/**
 * The screens the tabs and the dashboard's header open first, in that order: on the web their
 * code loads ahead, one at a time when the page is idle after the signed-in app has drawn, so
 * that a first visit does not wait for it.
 */
export const LOADED_AHEAD = [
  'Messages',
  'Conversation',
  'Profile',
  'Calendar',
  'JobFilter',
  'Job',
  'ConversationV2',
  'Deals',
  'Activity',
  'CommunityFilter',
]

/**
 * Walks the names in their own order, whatever the order of the table. A caller can pass a smaller
 * table; names it does not contain are passed over.
 */
export async function loadAhead(routes: Array<[string, React.ComponentType<any>]> = APP_ROUTES) {
  // If a name were registered twice, the later entry would be the one found here.
  const byName = new Map(routes)
  for (const name of LOADED_AHEAD) {
    const screen = byName.get(name) as { preload?: () => Promise<unknown> } | undefined
    // Covers two cases at once: a name absent from the table, and a component that is bundled
    // already and has nothing to preload. Since the test comes before the wait, a skipped name
    // costs no idle period.
    if (!screen?.preload) continue
    // Waiting again before each screen, not just once at the start, lets the page's own work go
    // ahead between two loads.
    await pageIdle()
    // Awaiting the load keeps them strictly in sequence. Without it the loop would go on to the
    // next idle wait while this code was still arriving, and several downloads could overlap.
    await screen.preload()
  }
}

/** The signed-in app: the tab bar first, then every other screen. */
export function AppStack() {
  useEffect(() => {
    // The effect runs after the stack has been committed, and its empty dependency list keeps
    // later renders from starting the pass again. The promise is not awaited because an effect has
    // to return either nothing or a cleanup function.
    if (Platform.OS === 'web') void loadAhead()
  }, [])
  // The components come from the table, which is built once when the module loads. Calling
  // lazyScreen during rendering would produce a new component type each time, and React would then
  // unmount the open screen and lose its state.
  return (
    <Stack.Navigator
      initialRouteName="TabBar"
      screenOptions={{ ...CARD_FRAME, headerShown: false }}
    >
      {APP_ROUTES.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'Conversation' ? LAZY_ROUTE_OPTIONS : ROUTE_OPTIONS}
          getId={name === 'Profile' ? profileEntryId : undefined}
          layout={NAVIGATOR_ROUTES.has(name) ? undefined : mainLayout}
        />
      ))}
    </Stack.Navigator>
  )
}
