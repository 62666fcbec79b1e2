/*
 * Draws one feed question as a fixed-size card with two press areas: the body, and a button bar at
 * its foot. The body and the bar's answer button both go through onPress to pressEvent, while the
 * dismiss button goes to dismissEvent; each callback receives the question's id. The card holds no
 * state, so what it shows follows from its props and from the account names filled into the text
 * at render. STYLES is exported for reuse, while the styles table at the end holds the layout
 * private to this card.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { fillAccountPlaceholders } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import { Text } from '../text'

export interface FeedQuestionCardProps {
  questionId: string
  /** The server's text, placeholders and all. */
  question?: string | null
  /**
   * Drawn after a '#'; a null tag leaves the bare '#' on its line, so the rows below keep their
   * place.
   */
  tag?: string | null
  /** Only a non-empty list shows a count. */
  subscribers?: unknown
  profile?: {
    user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
  } | null
  /**
   * This flag, community and hideCreator each suffice to drop the asker's row, whatever the
   * profile holds.
   */
  anonymous?: boolean | null
  community?: boolean | null
  answered?: boolean | null
  hideCreator?: boolean
  /**
   * This flag alone removes the dismiss button; leaving out dismissEvent does not.
   */
  hideDismiss?: boolean
  pressEvent: (questionId: string) => void
  dismissEvent?: (questionId: string) => void
}

/** The question card's style table; its check bubble serves other cards too. */
export const STYLES = StyleSheet.create({
  slideContainer: {
    width: 295,
    height: 200,
    padding: 16,
    borderRadius: 20,
    backgroundColor: palette.white,
    ...defaultStyles.shadow,
    margin: 4,
    marginBottom: 8,
  },
  tagText: { color: palette.primary, fontWeight: 'bold', fontSize: 16 },
  subscriberText: { color: palette.grey, fontStyle: 'italic', fontSize: 12 },
  questionText: { fontSize: 14, marginTop: 6 },
  avatarContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  nameText: { fontSize: 12, marginLeft: 8 },
  dismissButton: { fontSize: 14, color: palette.pearlGreyDark },
  recordButton: { fontWeight: 'bold', fontSize: 14, color: palette.primary },
  answerBubble: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: palette.primary,
    backgroundColor: palette.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
})

/** A question asked in a feed, with who asked it and the buttons to dismiss or answer it. */
export class FeedQuestionCard extends React.PureComponent<FeedQuestionCardProps> {
  /**
   * An arrow field keeps `this` bound and stays the same function across renders, so it can be
   * handed to both press areas as it is.
   */
  private onPress = () => this.props.pressEvent(this.props.questionId)
  /**
   * Without a dismissEvent the optional call makes the press do nothing.
   */
  private onDismiss = () => this.props.dismissEvent?.(this.props.questionId)

  private asker() {
    const { profile, anonymous, community, hideCreator } = this.props
    // Returning null takes the row out altogether, so neither the name nor the avatar's address
    // reaches the view tree.
    if (hideCreator || anonymous || community) return null
    const user = profile?.user
    // filter(Boolean) drops null and empty parts before joining, so a user with only a last name
    // gets no leading space, and one with neither gets an empty text beside the avatar.
    const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ')
    return (
      <View style={STYLES.avatarContainer} testID="question-asker">
        <Image
          source={user?.avatar ? { uri: user.avatar } : null}
          cachePolicy="memory-disk"
          style={styles.avatar}
          accessibilityLabel=""
        />
        <Text style={STYLES.nameText} numberOfLines={1} text={name} />
      </View>
    )
  }

  render() {
    const { tag, subscribers, answered, hideDismiss } = this.props
    // The server's text as it stands: the card fills in the account's names itself.
    const question = fillAccountPlaceholders(this.props.question)
    // The type is unknown because the value is checked here: null, a number or an object gives 0,
    // as does an empty list, and render then leaves the line out. A list of three entries gives "3
    // subscribers".
    const count = Array.isArray(subscribers) && subscribers.length > 0 ? subscribers.length : 0
    return (
      // The card's press and its buttons are siblings, so that each is announced on its own.
      <View style={STYLES.slideContainer} testID="feed-question-card">
        <ScalePress
          scaleTo={0.9}
          onPress={this.onPress}
          containerStyle={styles.content}
          style={styles.inner}
          accessibilityLabel={question || 'Question'}
        >
          <Text style={STYLES.tagText} numberOfLines={1} text={'#' + (tag ?? '')} />
          {answered ? (
            <View style={[STYLES.answerBubble, styles.check]} testID="answered-check">
              <Feather name="check" size={18} color={palette.white} />
            </View>
          ) : null}
          {count > 0 ? (
            <Text style={STYLES.subscriberText} numberOfLines={1} text={`${count} subscribers`} />
          ) : null}
          <Text style={STYLES.questionText} numberOfLines={4} text={question} />
          {this.asker()}
        </ScalePress>
        <View style={styles.bar}>
          {hideDismiss ? null : (
            <TouchableOpacity
              style={[styles.half, styles.divider]}
              onPress={this.onDismiss}
              accessibilityRole="button"
            >
              <Text style={STYLES.dismissButton} text="Dismiss" />
            </TouchableOpacity>
          )}
          <TouchableOpacity style={styles.rest} onPress={this.onPress} accessibilityRole="button">
            <Text style={STYLES.recordButton} text={answered ? 'Record New Answer' : 'Answer'} />
          </TouchableOpacity>
        </View>
      </View>
    )
  }
}

/**
 * The 46 in content.bottom and in bar.height must change together: on the 200-high card the body
 * ends 154 from the top, exactly where the bar starts. Both are absolutely placed, so the card's
 * own padding doesn't move them, and inner repeats the 16. With the dismiss button shown, half
 * takes 50% of the bar and rest fills what remains; with it hidden, rest grows to the full width.
 */
const styles = StyleSheet.create({
  // The card's own press covers all but the button bar at its foot.
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 46 },
  inner: { flex: 1, padding: 16 },
  check: { position: 'absolute', top: 10, right: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.pearlGreyMedium },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 46,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: palette.pearlGreyMedium,
  },
  half: { width: '50%', justifyContent: 'center', alignItems: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: palette.pearlGreyMedium },
  rest: { flex: 1, justifyContent: 'center', alignItems: 'center' },
})
