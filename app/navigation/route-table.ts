/**
 * Where every route lives: each navigator with its routes, in order. Navigation code resolves a
 * bare route name ("Profile", "TosOB") to its place through this table.
 */
export interface NavigatorTable {
  name: string
  /**
   * A string is a plain screen; a nested table is a route that hosts another navigator under that
   * table's name.
   */
  routes: Array<string | NavigatorTable>
}

/**
 * This one object sits under both the root and the app, so a bare "Login" has three places: these
 * two and the onboarding steps.
 */
export const AUTH_TABLE: NavigatorTable = {
  name: 'Auth',
  routes: ['Login', 'Signup', 'Intro', 'Holding'],
}

export const TABS_TABLE: NavigatorTable = {
  name: 'TabBar',
  routes: ['Dashboard', 'LearnPage', 'CreateAction', 'Profiles', 'Jobs'],
}

/**
 * Holds the same names in the same order as ONBOARDING_ROUTES. The two lists are separate, so a
 * step added or renamed in one has to be changed in the other too.
 */
export const ONBOARDING_TABLE: NavigatorTable = {
  name: 'Onboarding',
  routes: [
    'Framing',
    'Professional',
    'Preferences',
    'Company',
    'UserType',
    'Finished',
    'Heard',
    'Sports',
    'Education',
    'Experience',
    'JobFunctions',
    'HomeCity',
    'Interest',
    'UserTypeOB',
    'TosOB',
    'HeardOB',
    'SportOB',
    'EducationOB',
    'ExperienceOB',
    'JobFunctionsOB',
    'SkillsOB',
    'HomeCityOB',
    'InterestOB',
    'ProfileStoryOB',
    'VerifyInfoOB',
    'VerifyPhotoOB',
    'CareerJourneyOB',
    'ContributeOB',
    'ContributorTagsOB',
    'FinishedOB',
    'LookingForOB',
    'NILOB',
    'Login',
  ],
}

/**
 * "Company" is a route here and also an onboarding step, so that bare name has two places as well.
 */
export const APP_TABLE: NavigatorTable = {
  name: 'App',
  routes: [
    TABS_TABLE,
    'Settings',
    'BroadcastHost',
    'BroadcastView',
    'BroadcastDetail',
    'Messages',
    'Assignment',
    'AssignmentResults',
    'Item',
    'TarnwickPageEditor',
    'Profile',
    'ProfileEdit',
    'Company',
    'Conversation',
    'Calendar',
    'CalendarEvent',
    'ExperienceEditor',
    'EducationEditor',
    'CommunityFilter',
    'SkillsEditor',
    'StoryEditor',
    'PortfolioEditor',
    'VideoRoom',
    'VideoRoomDetail',
    'StaticQuestionGroup',
    'AnswerQuestion',
    'AnswerQuestions',
    'SpotlightEdit',
    'Bookmarks',
    'FeaturedQuestion',
    'MessagePermissions',
    'ManageSubscriptions',
    'CareerStage',
    'LookingFor',
    'ExploreTags',
    'ExploreTag',
    'Resources',
    'Activity',
    'ActivityApproveNewUser',
    'Connections',
    'RecordVideoIntro',
    'Job',
    'JobLink',
    'CompanyLink',
    'CreateCompanyContent',
    'CreateJobInitial',
    'CreateJobDetails',
    'CreateJobExtra',
    'CreateJobPay',
    'CreateJobFinal',
    'JobFilter',
    'MarketplaceSettings',
    'ConversationV2',
    'JobSettings',
    'CommunitySettings',
    'Deals',
    'DealHistory',
    'VideoUpload',
    AUTH_TABLE,
    ONBOARDING_TABLE,
  ],
}

/**
 * Mirrors the screens of RootNavigator. Init comes last although navigation starts there: order
 * says nothing about the initial route.
 */
export const ROUTE_TABLE: NavigatorTable = {
  name: 'Root',
  routes: [AUTH_TABLE, APP_TABLE, 'Init'],
}

/** The route names of one navigator, in order. */
export function routeNamesOf(table: NavigatorTable): string[] {
  // Goes one level deep: ROUTE_TABLE gives Auth, App and Init, without the names nested inside
  // them.
  return table.routes.map((route) => (typeof route === 'string' ? route : route.name))
}
