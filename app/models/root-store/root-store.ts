import {
  applySnapshot,
  getEnv,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree'
import { Api } from '../../services/api'
import type { Environment } from '../environment'
import { NavigationStoreModel } from '../navigation'
import { UserProfileModel } from '../user-profile'
import { UserStoreModel } from '../user'
import { UserProfileStoreModel } from '../user-profile/user-profile-store'
import { BroadcastStoreModel } from '../broadcast'
import { ItemStoreModel } from '../item'
import { AssignmentStoreModel } from '../assignment'
import { PillarStoreModel } from '../pillar'
import { ConversationStoreModel } from '../conversation'
import { CalendarEventStoreModel } from '../calendar-event'
import { TarnwickPageStoreModel } from '../tarnwick-page'
import { FileStoreModel } from '../file'
import { DeviceStoreModel } from '../device'
import { VideoRoomStoreModel } from '../video-room'
import { StoryStoreModel } from '../story'
import { CompanyStoreModel } from '../company'
import { ExperienceStoreModel } from '../experience'
import { EducationStoreModel } from '../education'
import { StaticQuestionStoreModel } from '../static-question'
import { BookmarkStoreModel } from '../bookmark'
import { ChannelStoreModel } from '../channel'
import { ConnectionStoreModel } from '../connection'
import { ActivityStoreModel } from '../activity'
import { FilterStoreModel } from '../filter'
import { FeedStoreModel } from '../feed'
import { JobStoreModel } from '../job'
import { SpotlightStoreModel } from '../spotlight'
import { OnboardingModel } from '../onboarding'
import { TalentStoreModel } from '../talent'
import { roleLabels } from './role-labels'
import { SnackModel } from './snack'

/** The domain stores, in the tree's order. */
const DOMAIN_STORES = {
  userStore: UserStoreModel,
  userProfileStore: UserProfileStoreModel,
  broadcastStore: BroadcastStoreModel,
  itemStore: ItemStoreModel,
  assignmentStore: AssignmentStoreModel,
  pillarStore: PillarStoreModel,
  conversationStore: ConversationStoreModel,
  calendarEventStore: CalendarEventStoreModel,
  tarnwickPageStore: TarnwickPageStoreModel,
  fileStore: FileStoreModel,
  deviceStore: DeviceStoreModel,
  videoRoomStore: VideoRoomStoreModel,
  storyStore: StoryStoreModel,
  companyStore: CompanyStoreModel,
  experienceStore: ExperienceStoreModel,
  educationStore: EducationStoreModel,
  staticQuestionStore: StaticQuestionStoreModel,
  bookmarkStore: BookmarkStoreModel,
  channelStore: ChannelStoreModel,
  connectionStore: ConnectionStoreModel,
  activityStore: ActivityStoreModel,
  filterStore: FilterStoreModel,
  feedStore: FeedStoreModel,
  jobStore: JobStoreModel,
  spotlightStore: SpotlightStoreModel,
  onboarding: OnboardingModel,
  talentStore: TalentStoreModel,
}
export type DomainStoreName = keyof typeof DOMAIN_STORES
export const DOMAIN_STORE_NAMES = Object.keys(DOMAIN_STORES) as DomainStoreName[]

// The device record belongs to the device, not to the member, so it survives a sign-out.
const MEMBER_STORES = DOMAIN_STORE_NAMES.filter((name) => name !== 'deviceStore')

type DomainProps = {
  [K in DomainStoreName]: ReturnType<typeof types.optional<(typeof DOMAIN_STORES)[K]>>
}
const domainProps = Object.fromEntries(
  DOMAIN_STORE_NAMES.map((name) => [name, types.optional(DOMAIN_STORES[name], {})]),
) as unknown as DomainProps

/** A profile record as the server sends it: the account may come under `__account__`. */
export type ProfileRecord = SnapshotIn<typeof UserProfileModel> & {
  __account__?: unknown
  [key: string]: unknown
}

export const RootStoreModel = types
  .model('RootStore', {
    navigationStore: types.optional(NavigationStoreModel, {}),
    currentProfile: types.optional(types.maybeNull(UserProfileModel), null),
    ...domainProps,
    jwt: types.optional(types.string, ''),
    refreshToken: types.optional(types.string, ''),
    isLoggedIn: types.optional(types.boolean, false),
    snacks: types.optional(types.array(SnackModel), []),
    navVersion: types.optional(types.number, 4),
    isCreateOpen: types.optional(types.boolean, false),
    studentLabel: types.optional(types.string, 'Student'),
    studentLabelLower: types.optional(types.string, 'student'),
    facultyLabel: types.optional(types.string, 'Faculty'),
    facultyLabelLower: types.optional(types.string, 'faculty'),
    staffLabel: types.optional(types.string, 'Staff'),
    classOfLabel: types.optional(types.string, 'Class of'),
    athleticsLabel: types.optional(types.string, 'Athletics'),
    sportLabel: types.optional(types.string, 'Sport'),
    alumniLabel: types.optional(types.string, 'Alumni'),
  })
  // Bumped at every sign-out, so that work begun for the session before drops its result.
  .volatile(() => ({ sessionGeneration: 0 }))
  .views((self) => ({
    /** What the root store was created with: the services every store reaches. */
    get environment(): Environment {
      return getEnv<Environment>(self)
    },
  }))
  .actions((self) => {
    const environment = () => self.environment
    return {
      setCurrentProfile(profile: ProfileRecord) {
        if (profile.__account__) profile.account = profile.__account__ as ProfileRecord['account']
        environment().errors.setUser({ id: String(profile._id ?? '') })
        self.currentProfile = UserProfileModel.create(profile)
        const account = self.currentProfile.account
        Object.assign(self, roleLabels(account?.accountType, account?.alumniLabel))
      },
      setJwt(token: string) {
        self.jwt = token
        const api = environment()?.api
        if (api) {
          api.updateJwt(token)
        } else {
          // Without an environment the token still reaches the shared configuration.
          const fresh = new Api()
          fresh.updateJwt(token)
          fresh.setup()
        }
        // The socket authenticates with the token too, so it reconnects with the new one.
        environment().socket?.updateToken()
      },
      setRefreshToken(token: string) {
        void environment().storage.save('refreshToken', token)
        self.refreshToken = token
      },
      setLoggedIn(value: boolean) {
        self.isLoggedIn = value
      },
      setCreateOpen(value: boolean) {
        self.isCreateOpen = value
      },
      getApi(): Api {
        return environment().api
      },
      addSnack(message: string, variant: string) {
        self.snacks.push({ message, variant, isOpen: true })
      },
      removeSnack(index: number) {
        if (index >= 0 && index < self.snacks.length) self.snacks.splice(index)
      },
      addUserEvent(event: string, entityId?: string) {
        void environment()
          .api.addUserEvent(event, entityId)
          .catch(() => undefined)
      },
    }
  })
  .actions((self) => ({
    setupLoggedInUser(profile: ProfileRecord) {
      self.setCurrentProfile(profile)
      self.setLoggedIn(true)
    },
    /**
     * Ends the member's session in this app instance: the tree, the REST client, the socket and
     * the chat client forget the member. The sign-out of `logOut`, or of another browser tab.
     */
    endSession() {
      self.sessionGeneration += 1
      self.currentProfile = UserProfileModel.create({ account: {} })
      self.jwt = ''
      self.refreshToken = ''
      self.isLoggedIn = false
      // The next member must not inherit this member's records or token.
      for (const name of MEMBER_STORES) applySnapshot(self[name], {})
      self.userProfileStore.clearMemberCache()
      self.feedStore.clearExploreState()
      const { api, socket, errors, chatConnection } = self.environment
      api.updateJwt('')
      // The next member must not be joined to this member's channels, nor reach their screens.
      socket.forgetChannels()
      socket.updateToken()
      errors.setUser(null)
      // Only a chat client that exists is shut down; sign-out never asks for a token.
      chatConnection.disconnect()
    },
  }))
  .actions((self) => ({
    logOut() {
      const refreshToken = self.refreshToken
      self.endSession()
      const { storage, signIn } = self.environment
      void storage.save('refreshToken', false)
      void storage.clear()
      void signIn.logout(refreshToken).catch(() => undefined)
    },
  }))

export interface RootStore extends Instance<typeof RootStoreModel> {}
export interface RootStoreSnapshot extends SnapshotOut<typeof RootStoreModel> {}
