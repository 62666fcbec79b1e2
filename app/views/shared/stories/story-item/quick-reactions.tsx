/*
 * Shows a titled row of emoji buttons and reports a press by the emoji's name, leaving it to the
 * caller to turn that name into a message.
 */
import React from 'react'
import { Pressable, StyleSheet, Text as NativeText, View, type ViewStyle } from 'react-native'
import { emojiOf } from '../../emoji/emoji-names'
import { Text } from '../../text'
import { STORY_ITEM } from './story-item.styles'

/**
 * The order here is the order on screen. Each name goes through emojiOf for its glyph and to
 * onReact unchanged, so the receiver has to look it up the same way. The names are also the React
 * keys, accessibility labels and test ids, so they must stay unique.
 */
export const REACTIONS = ['clap', 'thumbsup', 'heart', '100', 'fire'] as const

export interface QuickReactionsProps {
  onReact: (name: string) => void
  /** Where the panel sits; the pages and the group viewer place it differently. */
  style?: ViewStyle
}

/** Five emoji that each send themselves as a message. */
export function QuickReactions({ onReact, style }: QuickReactionsProps) {
  return (
    <View style={[STORY_ITEM.reactions, style]} testID="quick-reactions">
      <Text style={STORY_ITEM.reactionsTitle} text="Quick Reactions" />
      <View style={STORY_ITEM.reactionRow}>
        {REACTIONS.map((name) => (
          <Pressable
            key={name}
            onPress={() => onReact(name)}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`reaction-${name}`}
          >
            <NativeText style={[STORY_ITEM.reaction, styles.glyph]}>{emojiOf(name)}</NativeText>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } })
