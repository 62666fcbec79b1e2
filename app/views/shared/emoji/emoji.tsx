import React from 'react'
import { Text } from 'react-native'
import { emojiOf } from './emoji-names'

export interface EmojiProps {
  /** The short name, such as "clap". */
  name: string
}

/** One emoji as a run of text: it takes the size of the text it is placed in. */
export function Emoji({ name }: EmojiProps) {
  return <Text>{emojiOf(name)}</Text>
}
