/*
 * Supplies the overlays of the deal conversation: the review form with its star rating, the
 * employer's profile and a busy cover. They hold no state: the owner passes in visibility, values
 * and loading flags, and learns of input through callbacks. Both dialogs sit in the shared
 * DialogFrame, which reports its dismissal to the owner, while BusyOverlay is a plain view
 * switched on by its text.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native'
import { Chip } from 'react-native-paper'
import { palette, typography } from '../../../../theme'
import { DialogFrame } from '../../../conversation/conversation-screen/components/dialog-frame'
import { Button } from '../../../shared/button'
import { calendarDate } from '../../../shared/dates'
import { Loading } from '../../../shared/loading'
import { ProfileAvatar } from '../../../shared/profile-avatar'
import { Text } from '../../../shared/text'
import type { MarketplaceProfile } from '../deal-conversation-state'

/**
 * Position plus one is the rating, so the order matters: a rating of 4 reads index 3, "Good". The
 * length also sets how many stars are drawn, and the words serve as their keys, so they must stay
 * distinct.
 */
export const RATING_WORDS = ['Terrible', 'Bad', 'Okay', 'Good', 'Great']

/**
 * Five stars; the word of the chosen rating shows above them. Drawn here rather than with
 * react-native-ratings: its stars draw nothing in the web build and carry no names or state.
 */
export function StarRating({
  rating,
  onChange,
}: {
  /**
   * Null means nothing is chosen yet; otherwise a whole number from 1 to 5.
   */
  rating: number | null
  onChange: (rating: number) => void
}) {
  // Until a star is chosen a single space stands in for the word, which keeps its line so the
  // stars do not shift. Stars fill up to the rating, but only one counts as checked: with a rating
  // of 3, indexes 0 to 2 are coloured and just the third star is announced as the choice.
  return (
    <View style={STYLES.rating}>
      <Text style={STYLES.ratingWord} text={rating ? RATING_WORDS[rating - 1] : ' '} />
      <View style={STYLES.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
        {RATING_WORDS.map((word, i) => (
          <Pressable
            key={word}
            onPress={() => onChange(i + 1)}
            accessibilityRole="radio"
            accessibilityLabel={`${i + 1} ${i ? 'stars' : 'star'}, ${word}`}
            // The web reads a radio's state from aria-checked alone.
            aria-checked={rating === i + 1}
            hitSlop={4}
            testID={`star-${i + 1}`}
          >
            <Feather
              name="star"
              size={32}
              color={rating && i < rating ? palette.warning : palette.pearlGreyDark}
              style={STYLES.star}
            />
          </Pressable>
        ))}
      </View>
    </View>
  )
}

/**
 * Rating and comment are controlled by the owner, so they outlast the dialog's closing unless the
 * owner resets them.
 */
export interface ReviewDialogProps {
  visible: boolean
  rating: number | null
  comment: string
  /**
   * Shows progress on "Submit" and disables it, which prevents a second submit; "Cancel" and the
   * frame's own dismissal keep working meanwhile.
   */
  saving: boolean
  onRating: (rating: number) => void
  onComment: (comment: string) => void
  onCancel: () => void
  /**
   * Called when the frame is dismissed, apart from "Cancel", so the owner can treat the two
   * differently, such as keeping a draft in one case.
   */
  onOutside: () => void
  /**
   * Carries no values, as the owner already holds them. The button does not wait for a rating, so
   * this can be called while the rating is null.
   */
  onSubmit: () => void
}

/** The review of a paid deal: stars, a comment, "Cancel" and "Submit". */
export function ReviewDialog(props: ReviewDialogProps) {
  return (
    <DialogFrame visible={props.visible} onDismiss={props.onOutside} testID="review-dialog">
      <Text style={STYLES.lead} text="Leave a review that will be visible to other athletes." />
      <StarRating rating={props.rating} onChange={props.onRating} />
      <Text style={STYLES.label} text="Comment" />
      <TextInput
        value={props.comment}
        onChangeText={props.onComment}
        multiline
        autoFocus
        style={STYLES.comment}
        accessibilityLabel="Comment"
        testID="review-comment"
      />
      <View style={STYLES.buttons}>
        <Button
          preset="outline"
          text="Cancel"
          onPress={props.onCancel}
          style={STYLES.button}
          testID="review-cancel"
        />
        <Button
          preset="rounded"
          text="Submit"
          onPress={props.onSubmit}
          loading={props.saving}
          disabled={props.saving}
          style={STYLES.button}
          testID="review-submit"
        />
      </View>
    </DialogFrame>
  )
}

export interface ProfileDialogProps {
  visible: boolean
  loading: boolean
  /**
   * Must be an object even while loading, because its fields are read before the loading flag is
   * looked at.
   */
  profile: MarketplaceProfile
  onDismiss: () => void
}

/**
 * Has three outcomes: no methods gives "Not completed", at least one verified gives "Verified",
 * and methods of which none is verified give no line at all.
 */
function PaymentMethod({ profile }: { profile: MarketplaceProfile }) {
  // Null entries are dropped first, so a list holding nothing else counts as having no methods.
  const methods = (profile.stripePaymentMethods ?? []).filter((m) => !!m)
  if (!methods.length)
    return (
      <View style={STYLES.line}>
        <Feather name="x-circle" size={16} color={palette.danger} />
        <Text style={STYLES.lineText} text="Not completed" />
      </View>
    )
  // One verified method is enough: statuses "new" and "verified" together show "Verified", while
  // "new" alone leaves the label with nothing beneath it.
  if (!methods.some((m) => m!.status === 'verified')) return null
  return (
    <View style={STYLES.line}>
      <Feather name="check-circle" size={16} color={palette.success} />
      <Text style={STYLES.lineText} text="Verified" />
    </View>
  )
}

/** The employer as the marketplace shows them: joined, payment method, company, bio, reviews. */
export function ProfileDialog({ visible, loading, profile, onDismiss }: ProfileDialogProps) {
  const user = profile.user
  // Takes the first three in the order received, without sorting. Nulls go before the cut, so they
  // do not use up one of the three places: null followed by four reviews still shows three.
  const reviews = (profile.dealReviews ?? []).filter((r) => !!r).slice(0, 3)
  // While loading, the body stays hidden even if a profile is already there, so details of one
  // member never stand under the spinner of the next. Once loaded, a profile without a user leaves
  // the frame empty. A missing date yields an empty string instead of reaching calendarDate, and
  // the company section needs a company id, not just a name.
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      testID="mp-profile-dialog"
      style={STYLES.profileCard}
    >
      {loading ? <Loading /> : null}
      {!loading && user ? (
        <ScrollView>
          <View style={STYLES.head}>
            <ProfileAvatar avatar={user.avatar} size={75} showGradient={false} />
            <View style={STYLES.headText}>
              <Text
                style={STYLES.name}
                numberOfLines={1}
                text={`${user.firstName ?? ''} ${user.lastName ?? ''}`}
              />
              <Text
                style={STYLES.small}
                text={`Joined ${profile.createdAt ? calendarDate(profile.createdAt) : ''}`}
              />
              <Chip compact style={STYLES.chip}>
                Employer
              </Chip>
            </View>
          </View>
          <Text style={STYLES.label} text="Payment Method" />
          <PaymentMethod profile={profile} />
          {profile.company?._id ? (
            <View>
              <Text style={STYLES.label} text="Company" />
              <View style={STYLES.line}>
                {profile.company.logo ? (
                  <Image
                    source={{ uri: profile.company.logo }}
                    style={STYLES.logo}
                    contentFit="contain"
                    // The company's name stands beside it.
                    accessibilityLabel=""
                  />
                ) : null}
                <Text style={STYLES.lineText} numberOfLines={2} text={profile.company.name ?? ''} />
              </View>
            </View>
          ) : null}
          {profile.bio ? (
            <View>
              <Text style={STYLES.label} text="Bio" />
              <Text style={STYLES.lineText} text={profile.bio} />
            </View>
          ) : null}
          {reviews.length ? (
            <View>
              <Text style={STYLES.label} text="Reviews" />
              {reviews.map((r, i) => (
                <View key={i} style={STYLES.review} testID="mp-review">
                  <Text
                    style={STYLES.small}
                    text={`Date: ${r!.createdAt ? calendarDate(r!.createdAt) : ''}`}
                  />
                  <Text style={STYLES.small} text={`Rating: ${r!.rating ?? ''}/5`} />
                  <Text style={STYLES.small} text={`Comment: ${r!.comment ?? ''}`} />
                </View>
              ))}
            </View>
          ) : (
            <Text style={STYLES.noReviews} text="No reviews yet." />
          )}
        </ScrollView>
      ) : null}
    </DialogFrame>
  )
}

/** Covers the whole screen and takes every touch while a deal change or a block runs. */
export function BusyOverlay({ text }: { text: string | null }) {
  // The text is both switch and caption: null or an empty string removes the cover.
  if (!text) return null
  return (
    <View style={STYLES.overlay} testID="deal-busy">
      <View style={STYLES.busyBox}>
        <ActivityIndicator color={palette.white} />
        <Text style={STYLES.busyText} text={text} />
      </View>
    </View>
  )
}

/**
 * The overlay is positioned absolutely and fills the view that contains it, so it must be placed
 * at the screen's top level to cover everything; its zIndex lifts it above its siblings. The
 * profile card's height limit is what makes a long profile scroll inside the dialog.
 */
const STYLES = StyleSheet.create({
  lead: { fontFamily: typography.primary, fontSize: 15, color: palette.black, marginBottom: 8 },
  rating: { alignItems: 'center', marginVertical: 8 },
  ratingWord: { fontWeight: 'bold', fontSize: 18, color: palette.black, marginBottom: 4 },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: 4 },
  label: { fontSize: 12, color: palette.greyDark, marginTop: 10 },
  comment: {
    backgroundColor: palette.pearlGrey,
    borderRadius: 8,
    minHeight: 90,
    padding: 8,
    textAlignVertical: 'top',
    fontFamily: typography.primary,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 8, minWidth: 100 },
  profileCard: { maxHeight: '80%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { marginLeft: 12, flex: 1, alignItems: 'flex-start' },
  name: { fontWeight: 'bold', fontSize: 17, color: palette.black },
  small: { fontSize: 13, color: palette.greyDark },
  chip: { marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, color: palette.black, flexShrink: 1 },
  logo: { width: 50, height: 50 },
  review: { marginTop: 6 },
  noReviews: { textAlign: 'center', marginTop: 12, color: palette.greyDark },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  busyBox: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    minWidth: 140,
  },
  busyText: { color: palette.white, marginTop: 8 },
})
