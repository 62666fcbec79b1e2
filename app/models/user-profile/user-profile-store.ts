/*
 * Holds the member lists and lookup lists of the directory and runs the requests that fill them.
 * Most requests go through `request`, which moves the status from "pending" to "done" or "error"
 * and passes a successful result to the `store` callback, usually one of the setters in the first
 * block. The blocks build on one another: the setters come first, then the views, then the actions
 * that use both. A few actions bypass `request`; they leave the status "pending" or untouched and
 * let thrown errors reach the caller. Answers about who may be messaged are cached in volatile
 * state.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload, ProgressFunction, UploadFile } from '../../services/api'
import { field, request, storeModel, unguarded } from '../extensions'
import { UserProfileModel, type UserProfileSnapshotIn } from './user-profile'

/** One cached answer: may the signed-in member start a conversation with that profile. */
export interface MessagePerm {
  id: string
  /**
   * Kept as the server sent it, so false is a valid cached answer and must not be taken for a
   * missing one.
   */
  canMessage: Payload
}

/**
 * Entries may be absent as well as the list itself, so readers of the stored profiles have to
 * expect null.
 */
type Profiles = (UserProfileSnapshotIn | null | undefined)[] | null | undefined
type FreeForm = Payload[] | null | undefined

/** Members, the directory's lists, lookups, approval and the member's own profile. */
export const UserProfileStoreModel = storeModel('UserProfileStore')
  .props({
    profiles: field.listOfOptional(UserProfileModel),
    adminProfiles: field.listOfOptional(UserProfileModel),
    functions: field.list(field.freeForm()),
    functionGroups: field.list(field.freeForm()),
    sports: field.list(field.freeForm()),
    industries: field.list(field.freeForm()),
    skills: field.list(field.freeForm()),
    majors: field.list(field.freeForm()),
    lookingFor: field.list(field.freeForm()),
    years: field.list(field.freeForm()),
    experience: field.list(field.freeForm()),
    education: field.list(field.freeForm()),
    roles: field.list(field.freeForm()),
  })
  // The signed-in member's answers: never saved, and emptied at sign-out.
  .volatile(() => ({ messagePerms: [] as MessagePerm[] }))
  .actions((self) => ({
    // An absent list empties the stored one. The entries are checked against the profile model on
    // the way in, so one invalid entry makes the call throw and the old list stays.
    setProfiles(list: Profiles) {
      self.profiles.replace((list ?? []) as never)
    },
    setAdminProfiles(list: Profiles) {
      self.adminProfiles.replace((list ?? []) as never)
    },
    // Free-form entries are taken without a model; as in the setters around it, null or undefined
    // clears the list.
    setSports(list: FreeForm) {
      self.sports.replace(list ?? [])
    },
    setMajors(list: FreeForm) {
      self.majors.replace(list ?? [])
    },
    setLookingFor(list: FreeForm) {
      self.lookingFor.replace(list ?? [])
    },
    setYears(list: FreeForm) {
      self.years.replace(list ?? [])
    },
    setIndustries(list: FreeForm) {
      self.industries.replace(list ?? [])
    },
    setFunctions(list: FreeForm) {
      self.functions.replace(list ?? [])
    },
    setFunctionsGroupings(list: FreeForm) {
      self.functionGroups.replace(list ?? [])
    },
    setSkills(list: FreeForm) {
      self.skills.replace(list ?? [])
    },
    setRoles(list: FreeForm) {
      self.roles.replace(list ?? [])
    },
    // Keeps at most one entry per profile: a known id is replaced at its position, a new one goes
    // to the end.
    addToMessagePerms(profileId: string, canMessage: Payload) {
      const entry = { id: profileId, canMessage }
      const at = self.messagePerms.findIndex((e) => e.id === profileId)
      // Assigns a new array because volatile state is observed by reference; changing the old
      // array in place would not notify observers.
      self.messagePerms =
        at < 0
          ? [...self.messagePerms, entry]
          : self.messagePerms.map((e, i) => (i === at ? entry : e))
    },
    // Must run when the member changes, since the cached answers hold for the signed-in member
    // alone.
    clearMemberCache() {
      self.messagePerms = []
    },
  }))
  .views((self) => ({
    // Returns the entry and not the answer, so that undefined means "not asked yet" while a cached
    // false can still be recognised.
    checkCachedMessagePerms(profileId: string): MessagePerm | undefined {
      return self.messagePerms.find((entry) => entry.id === profileId)
    },
    /** The directory's local search: by name and title, and by group. */
    filterProfiles(text?: string | null, groupId?: string | null) {
      // With no criteria this is the live list itself, absent entries included; the filtered
      // branches below return a new array.
      if (!text && !groupId) return self.profiles
      // An absent profile counts as outside the group, and absent groups are skipped.
      const inGroup = (p: (typeof self.profiles)[number]) =>
        !!p?.groups.some((g) => g != null && g._id === groupId)
      if (!text) return self.profiles.filter(inGroup)
      const needle = text.toLowerCase()
      return self.profiles.filter((p) => {
        if (!p?.user) return false
        // Names and title are joined by spaces into one text, so Ann Lee, Coach becomes "ann lee
        // coach" and 'lee coach' matches. A search for 'lee ann' does not, because the order
        // counts.
        const haystack = `${p.user.firstName} ${p.user.lastName} ${p.title ?? ''}`.toLowerCase()
        return haystack.includes(needle) && (!groupId || inGroup(p))
      })
    },
  }))
  .actions((self) => ({
    // The setter runs inside the request, so a list it refuses ends in "error" like a failed call,
    // and the promise settles with undefined.
    getProfiles: () =>
      request(self, (api) => api.getProfiles(), 'users', { store: self.setProfiles }),
    getAdminProfiles: () =>
      request(self, (api) => api.getAdminProfiles(), 'users', { store: self.setAdminProfiles }),
    // Has no `store` callback: the result goes to the caller and the lists in the tree stay as
    // they are.
    getProfilesWithGrouping: (grouping: string) =>
      request(self, (api) => api.getProfilesWithGrouping(grouping), 'users'),
    getUnverifiedProfiles: () => request(self, (api) => api.getUnverified(), 'users'),
    getRecommendedProfiles: () => request(self, (api) => api.getRecommendedProfiles(), 'users'),
    getProfile: (profileId: string) => request(self, (api) => api.getProfile(profileId), 'user'),
    getMPProfile: (profileId: string) =>
      request(self, (api) => api.getMPProfile(profileId), 'user'),
    /** The signed-in member's profile, with the account under `__account__`. */
    getMe: () => request(self, (api) => api.getProfile('me'), 'user'),
    getHostedBroadcasts: (profileId: string) =>
      request(self, (api) => api.getHostedBroadcasts(profileId), 'broadcasts'),
    blockProfile: (profileId: string) =>
      request(self, (api) => api.blockProfile(profileId), 'data'),

    getSports: () => request(self, (api) => api.getSports(), 'sports', { store: self.setSports }),
    // With `report: false` a thrown error still sets the status to "error" but is not sent to the
    // error reporter; `getSports` leaves reporting on.
    getMajors: () =>
      request(self, (api) => api.getMajors(), 'majors', { store: self.setMajors, report: false }),
    getIndustries: () =>
      request(self, (api) => api.getIndustries(), 'industries', {
        store: self.setIndustries,
        report: false,
      }),
    getFunctions: () =>
      request(self, (api) => api.getFunctions(), 'functions', {
        store: self.setFunctions,
        report: false,
      }),
    /** Settles with the fetched skills; the stored list is emptied. */
    getSkills: () =>
      request(self, (api) => api.getSkills(), 'skills', {
        // Ignores the fetched value on purpose of the callback's contract: a caller that needs the
        // skills must take them from the promise, not from `self.skills`.
        store: () => self.setSkills([]),
        report: false,
      }),
    getLookingFor: () =>
      request(self, (api) => api.getLookingFor(), 'lookingFor', {
        store: self.setLookingFor,
        report: false,
      }),
    saveSkill: (skill: string) =>
      request(self, (api) => api.saveSkill(skill), 'skill', { report: false }),
    getYears: () =>
      request(self, (api) => api.getYears(), 'years', { store: self.setYears, report: false }),

    /** Sign-up from the identity service's token; settles with the reply's body. */
    async createUser(credentials: Payload, authType: string): Promise<Payload> {
      // Calls the api directly, so the status does not change and a thrown error reaches the
      // caller. The body is returned for refusals too: a 409 gives its message object, so a
      // returned value does not prove success.
      const api = self.environment.api
      const reply =
        authType === 'cognito'
          ? await api.createUserViaCognitoAccessToken(
              credentials.signInUserSession.accessToken.jwtToken,
            )
          : await api.createUserViaAccessToken(credentials.accessToken)
      return reply.data
    },
    // `unguarded` leaves the status alone, settles with undefined when the server refuses, and
    // lets thrown errors through.
    updateUser: (fields: Record<string, Payload>) =>
      unguarded(self, (api) => api.updateUser(fields), 'user'),
    // Without `showSnack` the success text is undefined and no snack appears. A failure shows none
    // either way, so the caller has to look at the result.
    saveProfile: (fields: Record<string, Payload>, showSnack?: boolean) =>
      request(self, (api) => api.saveProfile(fields), 'user', {
        report: false,
        snacks: { ok: showSnack ? 'Saved profile!' : undefined },
      }),
    // The account id comes from the settings, so the caller supplies just the user.
    createProfile: (user: { _id: string }) =>
      unguarded(
        self,
        (api) =>
          api.createProfile({ user: user._id, account: self.environment.settings.accountId }),
        'user',
      ),

    approveProfile: (profileId: string, roleId: string) =>
      request(self, (api) => api.approveProfile(profileId, roleId), 'data', {
        report: false,
        snacks: { ok: 'Profile approved!' },
      }),
    // Three outcomes to tell apart: the server's reply on success, false when it refuses (from
    // `falseOnFailure`), and undefined when the call throws.
    denyProfile: (profileId: string) =>
      request(self, (api) => api.denyProfile(profileId), 'data', {
        report: false,
        falseOnFailure: true,
        snacks: {
          ok: 'User has been removed.',
          // `kind` is the api's failure word: a 500 gives "Unable to remove profile: server".
          failure: (kind) => 'Unable to remove profile: ' + kind,
          thrown: 'Unable to remove profile. Please try again',
        },
      }),
    getRoles: () =>
      request(self, (api) => api.getRoles(), 'roles', {
        store: self.setRoles,
        report: false,
        snacks: {
          failure: (kind) => 'Unable to get roles: ' + kind,
          // Given as a function, `thrown` receives the error's message and can show it; a plain
          // string is shown as it is.
          thrown: (message) => 'Unable to get roles: ' + message,
        },
      }),
    getMessagePermissions: (profileId: string) =>
      request(self, (api) => api.getMessagePermissions(profileId), 'messagePermissions'),
    saveMessagePermissions: (permissions: Record<string, Payload>, profileId: string) =>
      request(
        self,
        (api) => api.saveMessagePermissions(permissions, profileId),
        'messagePermissions',
      ),
    findContactsToMessage: (searchText: string) =>
      request(self, (api) => api.findContactsToMessage(searchText), 'users'),
    getProfileStats: () => request(self, (api) => api.getProfileStats(), 'stats'),
    // After a successful report the status stays "pending" instead of turning to "done", so
    // `status` does not tell when the report has finished; the promise does.
    reportProfile: (profileId: string, comment: string) =>
      request(self, (api) => api.reportProfile(profileId, comment), 'response', {
        staysPending: 'ok',
      }),
    getRecommendedProfileIds: () => request(self, (api) => api.getRecommendedIds(), 'data'),
    getProfileIdsByCriteria: (criteria: Record<string, Payload>) =>
      request(self, (api) => api.getProfileIdsByCriteria(criteria), 'data'),
    // Settles with the updated user record. Reporting is left on, so a thrown error gives both a
    // snack and a report, while a refusal gives the snack alone.
    saveVideoIntro: (video: UploadFile, onProgress: ProgressFunction) =>
      request(self, (api) => api.saveVideoIntro(video, onProgress), 'user', {
        snacks: {
          failure: (kind) => 'Unable to add video intro: ' + kind,
          thrown: 'Unable to add video intro',
        },
      }),
    deleteVideoIntro: () =>
      request(self, (api) => api.deleteVideoIntro(), 'user', {
        // The `store` callback is used for its timing: the usage event is recorded after the
        // server has confirmed the deletion, and nothing is written to this store.
        store: () => self.rootStore.addUserEvent('video-intro-delete'),
        snacks: { thrown: 'Unable to delete video intro' },
      }),
  }))
  .actions((self) => ({
    /**
     * Asks the server once per profile and keeps the answer for the session. The status stays
     * "pending" on every path, and a thrown error reaches the caller.
     */
    async canStartConversationWith(profileId: string): Promise<Payload> {
      // Set before the cache is consulted, so even an answer from the cache leaves the status at
      // "pending".
      self.setStatus('pending')
      const cached = self.checkCachedMessagePerms(profileId)
      // Tests the entry, not `canMessage`; otherwise a cached false would cause a new request each
      // time.
      if (cached) return cached.canMessage
      const result = await self.environment.api.canStartConversationWith(profileId)
      // A failed request answers false without caching it, so the next call tries again.
      if (result.kind !== 'ok') return false
      self.addToMessagePerms(profileId, result.response)
      return result.response
    },
    /** Grouping names; the status stays "pending" and a thrown error reaches the caller. */
    async getFunctionGroupings(): Promise<string[] | false> {
      self.setStatus('pending')
      const result = await self.environment.api.getFunctionGroupings()
      // False marks a failure, and an empty array means that the server has no groupings; callers
      // must keep the two apart.
      if (result.kind !== 'ok') return false
      return result.response.map((entry: Payload) => entry.function_tag_grouping)
    },
    /** Stores `{grouping, emoji}` of each entry; the status stays "pending", errors reach the caller. */
    async getAllFunctionGroupings(): Promise<{ grouping: Payload; emoji: Payload }[] | false> {
      self.setStatus('pending')
      const result = await self.environment.api.getAllFunctionGroupings()
      if (result.kind !== 'ok') return false
      const groups = result.response.map((entry: Payload) => ({
        grouping: entry.grouping,
        emoji: entry.emoji,
      }))
      // After the await the code no longer runs inside this action, and a protected tree refuses
      // direct writes, so the change goes through the setter, an action of its own.
      self.setFunctionsGroupings(groups)
      return groups
    },
  }))

export interface UserProfileStore extends Instance<typeof UserProfileStoreModel> {}
export interface UserProfileStoreSnapshot extends SnapshotOut<typeof UserProfileStoreModel> {}
