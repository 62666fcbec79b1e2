/*
 * Draws the rows for a member's followed feeds and for the feeds they answer in, both with the
 * same remove button. The rows keep no state: they read loosely typed records, fall back when a
 * field is missing, and hand each action to their owner.
 */
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { Switch } from '../../shared/switch'
import { Text } from '../../shared/text'

type Free = Record<string, any>

/** Answers to the feed's questions: a question answered twice counts 2. */
export function getAnsweredCount(questions: unknown): number {
  // Anything other than a list, such as null or a missing field, counts as no answers.
  if (!Array.isArray(questions)) return 0
  // Questions with two answers, none, and no `feedItems` at all add 2 + 0 + 0, giving 2. A null
  // question adds 0 as well.
  return questions.reduce(
    (sum: number, q: Free | null) => sum + (Array.isArray(q?.feedItems) ? q.feedItems.length : 0),
    0,
  )
}

function RemoveButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      style={STYLES.remove}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
      hitSlop={6}
      testID="interest-remove"
    >
      <Text style={STYLES.removeText} text="×" />
    </Pressable>
  )
}

export interface SubscriptionRowProps {
  subscription: Free
  /**
   * Gets the record's own `_id`, not the id of its tag.
   */
  onRemove: (id: string) => void
  /**
   * Gets the whole subscription as it was before the press; the switch's new value isn't passed,
   * so the owner works it out from `notificationLevel`.
   */
  onToggle: (subscription: Free) => void
}

/** A followed feed with its notification switch. */
export function SubscriptionRow({ subscription, onRemove, onToggle }: SubscriptionRowProps) {
  // Without a tag the name is empty and the row still draws, showing "# " and the waiting note,
  // because a missing `videoCount` becomes NaN and fails the `>= 1` test. The switch is on for a
  // level above 0; a null or missing level leaves it off.
  const name = subscription.tag?.tag ?? ''
  return (
    <View style={STYLES.switchWrapper} testID={`subscription-${subscription._id}`}>
      <RemoveButton name={name} onPress={() => onRemove(subscription._id)} />
      <View style={STYLES.body}>
        <Text style={STYLES.name} numberOfLines={1} text={`# ${name}`} />
        {!(Number(subscription.tag?.videoCount) >= 1) ? (
          <Text style={STYLES.note} text="Waiting for contributors" />
        ) : null}
      </View>
      <Switch
        value={Number(subscription.notificationLevel) > 0}
        onToggle={() => onToggle(subscription)}
        accessibilityLabel={`Notifications for ${name}`}
        testID="subscription-switch"
      />
    </View>
  )
}

export interface ContributionRowProps {
  contribution: Free
  onRemove: (id: string) => void
}

/** A feed the member answers in, with how many answers were given to its questions. */
export function ContributionRow({ contribution, onRemove }: ContributionRowProps) {
  // The empty object lets the reads below go on without a tag, which gives "Answered 0 / 0
  // questions available".
  const tag = contribution.tag ?? {}
  // Counts questions, while the number beside it counts answers. Two questions answered twice and
  // once read "Answered 3 / 2", so the first number may be the larger.
  const questions = Array.isArray(tag.questions) ? tag.questions.length : 0
  return (
    <View style={STYLES.switchWrapper} testID={`contribution-${contribution._id}`}>
      <RemoveButton name={tag.tag ?? ''} onPress={() => onRemove(contribution._id)} />
      <View style={STYLES.body}>
        <Text style={STYLES.name} numberOfLines={1} text={`# ${tag.tag ?? ''}`} />
        <Text
          style={STYLES.note}
          text={`Answered ${getAnsweredCount(tag.questions)} / ${questions} questions available`}
        />
      </View>
    </View>
  )
}

const STYLES = StyleSheet.create({
  switchWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: palette.pearlGreyMedium,
    paddingHorizontal: 16,
  },
  remove: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.pearlGreyMedium,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  removeText: { fontSize: 14, lineHeight: 16, color: palette.black },
  body: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: palette.black },
  note: { fontSize: 12, color: palette.greyDark },
})
