import { path, type ApiCore } from '../api-core'
import type { Payload, SavedRecord } from '../api.types'

/** Profiles, the member's user record, sign-up, approval, roles, education and experience. */
export const profileEndpoints = {
  getProfiles(this: ApiCore) {
    return this.get('api/profile/v2', 'users')
  },

  getAdminProfiles(this: ApiCore) {
    return this.get('api/profile/admins', 'users')
  },

  getProfilesWithGrouping(this: ApiCore, grouping: string) {
    return this.get(path`api/profile/function-group/${grouping}`, 'users')
  },

  getUnverified(this: ApiCore) {
    return this.get('api/profile/unverified', 'users')
  },

  getRecommendedProfiles(this: ApiCore) {
    return this.get('api/profile/recommended', 'users')
  },

  /** The typed text stays one path segment whatever it holds. */
  findContactsToMessage(this: ApiCore, searchText: string) {
    return this.get(path`api/profile/can-message-search/${searchText}`, 'users')
  },

  /** "me" asks for the signed-in member's own profile. */
  getProfile(this: ApiCore, profileId: string) {
    return this.get(path`api/profile/${profileId}`, 'user')
  },

  getMPProfile(this: ApiCore, profileId: string) {
    return this.get(path`api/marketplace/mpprofile/${profileId}`, 'user')
  },

  createUser(this: ApiCore, user: Record<string, Payload>) {
    return this.post('api/user', 'user', user)
  },

  updateUser(this: ApiCore, fields: Record<string, Payload>) {
    return this.put('api/user/me', 'user', fields)
  },

  createProfile(this: ApiCore, profile: Record<string, Payload>) {
    return this.post('api/profile/me', 'user', profile)
  },

  /** Sends only the fields being changed. */
  saveProfile(this: ApiCore, fields: Record<string, Payload>) {
    return this.put('api/profile/me', 'user', fields)
  },

  approveProfile(this: ApiCore, profileId: string, roleId: string) {
    return this.put(path`api/profile/${profileId}`, 'data', { roleId, verified: true })
  },

  /** Turning down a join request deletes the profile. */
  denyProfile(this: ApiCore, profileId: string) {
    return this.delete(path`api/profile/${profileId}`, 'data')
  },

  getRoles(this: ApiCore) {
    return this.get('api/role', 'roles')
  },

  blockMPProfile(this: ApiCore, profileId: string) {
    return this.post(path`api/marketplace/block-profile/${profileId}`, 'user')
  },

  /** The caller reads the new user from the reply's `data`. */
  createUserViaAccessToken(this: ApiCore, accessToken: string) {
    return this.raw('post', 'auth/token-signup', { accessToken })
  },

  createUserViaCognitoAccessToken(this: ApiCore, accessToken: string) {
    return this.raw('post', 'auth/cognito-token-signup', { accessToken })
  },

  getFunctionGroupings(this: ApiCore) {
    return this.get('api/profile/functions', 'response')
  },

  getAllFunctionGroupings(this: ApiCore) {
    return this.get('api/resource/function-groups', 'response')
  },

  reportProfile(this: ApiCore, profileId: string, comment: string) {
    return this.post(path`api/profile/${profileId}/flag`, 'response', { comment })
  },

  saveEducation(this: ApiCore, entry: SavedRecord) {
    return this.saveRecord('api/education', entry, 'education')
  },

  deleteEducation(this: ApiCore, entryId: string) {
    return this.delete(path`api/education/${entryId}`, 'education')
  },

  getEducationById(this: ApiCore, entryId: string) {
    return this.get(path`api/education/${entryId}`, 'education')
  },

  getEducationForUser(this: ApiCore) {
    return this.get('api/education/me', 'education')
  },

  saveExperience(this: ApiCore, entry: SavedRecord) {
    return this.saveRecord('api/experience', entry, 'experience')
  },

  deleteExperience(this: ApiCore, entryId: string) {
    return this.delete(path`api/experience/${entryId}`, 'experience')
  },

  getExperienceById(this: ApiCore, entryId: string) {
    return this.get(path`api/experience/${entryId}`, 'experience')
  },

  getExperienceForUser(this: ApiCore) {
    return this.get('api/experience/me', 'experience')
  },
}

export type ProfileEndpoints = typeof profileEndpoints
