import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { DEFAULT_AVATAR } from '../../../config'
import { palette } from '../../../theme'
import { Button, Text } from '../../shared'
import { netVotes, type QuestionRecord } from '../../shared/broadcast-question'

export interface BroadcastQuestionHostProps extends Partial<QuestionRecord> {
  createdBy?: {
    user?: {
      avatar?: string | null
      firstName?: string | null
      lastName?: string | null
    } | null
  } | null
  nextFn?: () => void
}

/** The question the host is answering: its votes, its text, who asked, and "Next". */
export function BroadcastQuestionHost(props: BroadcastQuestionHostProps) {
  const { question, complete, anonymous, nextFn } = props
  const user = props.createdBy?.user
  const avatar = anonymous ? DEFAULT_AVATAR : user?.avatar
  const name = anonymous
    ? 'Anonymous'
    : [user?.firstName ?? '', user?.lastName ?? ''].join(' ').trim()
  return (
    <View style={styles.card} testID="question-host">
      <View style={[styles.upper, { opacity: complete ? 0.6 : 1 }]}>
        <View style={styles.votes}>
          <Feather name="chevron-up" size={24} color={palette.primaryDarker} />
          <Text style={styles.count} text={String(netVotes(props))} />
          <Text style={styles.votesWord} text="Votes" />
        </View>
        <Text style={styles.question} numberOfLines={4} text={question ?? ''} />
      </View>
      <View style={styles.lower}>
        <Image
          source={avatar ? { uri: avatar } : null}
          style={styles.avatar}
          accessibilityLabel={name || 'Asker'}
        />
        <Text style={styles.name} numberOfLines={2} text={name} />
        <Button
          color="accent"
          text="Next"
          style={styles.next}
          onPress={nextFn}
          testID="next-question"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.white, justifyContent: 'space-between' },
  upper: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  votes: { width: 50, alignItems: 'center' },
  count: { fontWeight: 'bold', fontSize: 18, color: palette.black },
  votesWord: { fontSize: 11, color: palette.greyDark },
  question: { flex: 1, fontWeight: 'bold', fontSize: 16, color: palette.black, marginLeft: 8 },
  lower: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.pearlGrey },
  name: { flex: 1, marginLeft: 8, color: palette.black },
  next: { width: 110 },
})
