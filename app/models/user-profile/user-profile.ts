/*
 * Turns a server snapshot of a member into an observable tree node, with one permission question
 * derived from it and setters for the values the app changes itself. The nested user, account and
 * roles are models of their own, so loading a profile builds a small tree rather than a flat
 * record. Tree nodes are protected by default, which is why code outside this model goes through
 * the actions to write a field. The permission check reads the same roles that the role setter
 * replaces, so an observer calling it runs again after a change.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient } from '../extensions'
import { UserModel } from '../user/user'
import { AccountModel } from './account'
import { RoleModel, type RoleSnapshotIn } from './role'

/**
 * A member's profile as the server sends it. Every field is lenient: a profile that failed to
 * load over one field would keep its member out of the app.
 */
export const UserProfileModel = types
  .model('UserProfile', {
    _id: lenient.text(),
    hasStaticQuestions: lenient.boolean(),
    hasStories: lenient.boolean(),
    latestStory: lenient.nullableText(),
    modalNumber: lenient.number(1),
    connectionCount: lenient.number(0),
    default: lenient.boolean(),
    verified: lenient.boolean(),
    proIntent: lenient.boolean(),
    staff: lenient.boolean(),
    student: lenient.boolean(),
    alumni: lenient.boolean(),
    messaging: lenient.boolean(),
    corporatePartner: lenient.boolean(),
    guest: lenient.boolean(),
    faculty: lenient.boolean(),
    communityAdmin: lenient.boolean(),
    finishedOnboarding: lenient.boolean(),
    finishedOnboardingV2: lenient.boolean(),
    marketplace: lenient.boolean(),
    latitude: lenient.nullableText(),
    longitude: lenient.nullableText(),
    videoIntroSrc: lenient.nullableText(),
    videoIntroDate: lenient.nullableText(),
    linkedIn: lenient.nullableText(),
    twitter: lenient.nullableText(),
    instagram: lenient.nullableText(),
    tikTok: lenient.nullableText(),
    city: lenient.nullableText(),
    state: lenient.nullableText(),
    address: lenient.nullableText(),
    bio: lenient.nullableText(),
    companyName: lenient.nullableText(),
    companyThumbnail: lenient.nullableText(),
    companyUrl: lenient.nullableText(),
    title: lenient.nullableText(),
    user: lenient.record(UserModel),
    graduationYear: lenient.nullableText(),
    careerStage: lenient.nullableText(),
    contributeLevel: lenient.nullableText(),
    inflcrLink: lenient.nullableText(),
    account: lenient.optionalRecord(AccountModel),
    roles: lenient.listOfOptional(RoleModel),
    token: lenient.text(),
    groups: lenient.list(),
    lookingFor: lenient.list(),
    contributor: lenient.list(),
    subscription: lenient.list(),
    sports: lenient.list(),
    majors: lenient.list(),
    hobbies: lenient.list(),
    skills: lenient.list(),
    industries: lenient.list(),
    experience: lenient.list(),
    education: lenient.list(),
    functionTags: lenient.list(),
    stories: lenient.list(),
    messagePermissions: field.freeFormWithDefault({}),
    createdAt: lenient.text(),
    claimedDate: lenient.nullableText(),
    updatedAt: lenient.text(),
    company: field.freeFormWithDefault({}),
    dealReviews: lenient.list(),
  })
  .views((self) => ({
    /** Whether some role of the member grants starting a conversation. */
    canMessage() {
      // Roles may hold empty entries, so each is tested before its permissions are read. With
      // roles [null, { permissions: [{ name: 'conversation-create' }] }] the first is skipped and
      // the second gives true; an empty list gives false.
      return self.roles.some(
        (role) => !!role && role.permissions.some((p) => p?.name === 'conversation-create'),
      )
    },
  }))
  .actions((self) => ({
    setRoles(roles: (RoleSnapshotIn | null | undefined)[] | null | undefined) {
      // The new list takes the place of the old one rather than being merged into it, and null or
      // undefined empties it. Replacing the contents keeps the same observable array.
      self.roles.replace((roles ?? []) as never)
    },
    setFinishedOnboarding(value: boolean) {
      // Both onboarding flags move together, so readers of either one see the same answer after
      // this call.
      self.finishedOnboarding = value
      self.finishedOnboardingV2 = value
    },
    setModalNumber(value: number) {
      self.modalNumber = value
    },
    setVideoIntro(videoKey: string | null, date: string | null) {
      // Source and date are written as a pair; passing null for both clears the intro.
      self.videoIntroSrc = videoKey
      self.videoIntroDate = date
    },
  }))

export interface UserProfile extends Instance<typeof UserProfileModel> {}
export interface UserProfileSnapshotIn extends SnapshotIn<typeof UserProfileModel> {}
