/*
 * Draws one question as a row: votes on the left, the text in the middle, the asker on the right,
 * and for a host two buttons below. It keeps no state; presses go out through the callbacks with
 * the question's id, and a new count appears only when the caller passes new props. The complete
 * flag dims the row, disables the vote and hides the host's buttons, while answering puts a frame
 * around it.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { DEFAULT_AVATAR } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { Button } from '../button'
import { Text } from '../text'

/** A question of a live broadcast as the server sends it. */
export interface QuestionRecord {
  _id: string
  question?: string | null
  upVotes?: number | null
  downVotes?: number | null
  /**
   * Null is allowed at each level, so a question without an asker shows an empty name and no
   * picture.
   */
  createdBy?: { user?: { avatar?: string | null; firstName?: string | null } | null } | null
  createdAt?: string | null
  complete?: boolean | null
  answering?: boolean | null
  /**
   * Hides the asker in the row only; createdBy may still be filled.
   */
  anonymous?: boolean | null
}

/**
 * The question's fields are props of their own, so a record can be spread into the row. Each
 * callback may be left out, and the press then does nothing.
 */
export interface BroadcastQuestionProps extends QuestionRecord {
  /** The viewer hosts the broadcast: the host's controls show. */
  host?: boolean
  voteFn?: (id: string, direction: 'up' | 'down') => void
  startFn?: (id: string) => void
  completeFn?: (id: string) => void
}

/**
 * 3 up and 5 down give -2; the result may fall below zero, and a missing count is 0.
 */
export const netVotes = (q: Pick<QuestionRecord, 'upVotes' | 'downVotes'>) =>
  (q.upVotes ?? 0) - (q.downVotes ?? 0)

/** One audience question: its net votes with the up-vote, the text and the asker. */
export function BroadcastQuestion(props: BroadcastQuestionProps) {
  const { _id, complete, answering, anonymous, host } = props
  const user = props.createdBy?.user
  return (
    <View
      style={[STYLES.row, answering ? STYLES.answering : null, host ? STYLES.host : null]}
      testID="broadcast-question"
    >
      <View style={[STYLES.content, { opacity: complete ? 0.6 : 1 }]}>
        <View style={STYLES.votes}>
          <TouchableOpacity
            disabled={!!complete}
            onPress={() => props.voteFn?.(_id, 'up')}
            accessibilityRole="button"
            accessibilityLabel="Vote up"
            accessibilityState={{ disabled: !!complete }}
          >
            <Feather name="chevron-up" size={30} color={palette.primaryDarker} />
          </TouchableOpacity>
          <Text style={STYLES.count} text={String(netVotes(props))} />
        </View>
        <Text style={STYLES.question} text={props.question ?? ''} />
        <View style={STYLES.asker}>
          <Image
            source={
              anonymous ? { uri: DEFAULT_AVATAR } : user?.avatar ? { uri: user.avatar } : null
            }
            style={STYLES.picture}
            testID="asker-picture"
            accessibilityLabel="Asker's picture"
          />
          <Text
            numberOfLines={1}
            style={STYLES.caption}
            text={anonymous ? 'Anonymous' : (user?.firstName ?? '')}
          />
        </View>
      </View>
      {host && !complete ? (
        <View style={STYLES.hostButtons}>
          <Button
            preset="outline"
            color="accent"
            text="start answering"
            onPress={() => props.startFn?.(_id)}
          />
          <Button
            preset="outline"
            color="primary"
            text="mark as complete"
            onPress={() => props.completeFn?.(_id)}
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The host row's 25 of bottom padding makes room for the buttons, which are placed absolutely and
 * would otherwise lie over the question. The picture's radius is half its side of 25, which makes
 * it round.
 */
const STYLES = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.pearlGreyMedium,
  },
  answering: {
    ...defaultStyles.shadow,
    margin: 5,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primaryLight,
  },
  host: { paddingBottom: 25 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  votes: { width: 50, alignItems: 'center' },
  count: { fontSize: 20, color: palette.primaryDarker },
  question: { flex: 1 },
  asker: { width: 57, alignItems: 'center' },
  picture: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: palette.pearlGrey },
  caption: { fontSize: 10, color: palette.greyDark, maxWidth: 57 },
  hostButtons: {
    position: 'absolute',
    bottom: 5,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
})
