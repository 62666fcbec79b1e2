/*
 * Holds one talent profile as a mobx-state-tree record that a form can edit through its setters.
 * The fields use the shared lenient types, and the nullable ones keep null apart from an empty
 * text. The talent store creates a new record from a reply and passes the edited one back when it
 * saves, where an empty `_id` means that the server has none yet.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { leadingWholeNumber, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** A student-athlete's talent profile for name-image-likeness deals. */
export const TalentModel = types
  .model('Talent', {
    _id: lenient.text(),
    profile: lenient.record(UserProfileModel),
    headline: lenient.nullableText(),
    pageUrl: lenient.nullableText(),
    profileImageUrl: lenient.nullableText(),
    minimumFee: lenient.nullableNumber(),
    followerCount: lenient.nullableText(),
    twitter: lenient.nullableText(),
    instagram: lenient.nullableText(),
    tiktok: lenient.nullableText(),
    twitterFollowers: lenient.nullableNumber(),
    instagramFollowers: lenient.nullableNumber(),
    tiktokFollowers: lenient.nullableNumber(),
    enabled: lenient.booleanOrNull(null),
    nilInterests: lenient.list(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    // Like the setters below, this exists because mobx-state-tree refuses writes to a record from
    // outside its actions.
    setHeadline(value: string | null) {
      self.headline = value
    },
    setPageUrl(value: string | null) {
      self.pageUrl = value
    },
    setProfileImageUrl(value: string | null) {
      self.profileImageUrl = value
    },
    setTikTok(value: string | null) {
      self.tiktok = value
    },
    setEnabled(value: boolean | null) {
      self.enabled = value
    },
    setInstagram(value: string | null) {
      self.instagram = value
    },
    setTwitter(value: string | null) {
      self.twitter = value
    },
    /** The whole number the typed text begins with; none is saved and sent as null. */
    setMinimumFee(text: string) {
      // '250.75' gives 250 and ' 40 dollars' gives 40, while '' gives NaN on the live record, so
      // test with `Number.isNaN` and not against null.
      self.minimumFee = leadingWholeNumber(text)
    },
    // Null or undefined clears the list. The cast passes plain payloads where the compiler expects
    // the list's own type.
    setNILInterests(list: Payload[] | null | undefined) {
      self.nilInterests = (list ?? []) as never
    },
  }))

export interface Talent extends Instance<typeof TalentModel> {}
export interface TalentSnapshotIn extends SnapshotIn<typeof TalentModel> {}
