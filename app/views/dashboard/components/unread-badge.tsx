import React from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'
import { EventEmitter } from '../../../events'
import { palette } from '../../../theme'
import { Text } from '../../shared/text'

/** The bubble's text: the count up to `cap` - 1, then cap + "+"; null draws no bubble. */
export function badgeText(count: unknown, cap: number): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null
  return count < cap ? String(count) : `${cap}+`
}

function Bubble({
  text,
  place,
  testID,
}: {
  text: string | null
  place: ViewStyle
  testID: string
}) {
  if (text === null) return null
  return (
    <View style={[styles.bubble, place]} testID={testID} pointerEvents="none">
      <Text style={styles.text} text={text} />
    </View>
  )
}

/** The bell's count of activity entries not yet seen. */
export function UnreadBadgeActivity({ count }: { count?: number | null }) {
  return <Bubble text={badgeText(count, 50)} place={styles.activity} testID="badge-activity" />
}

let made = 0

/** The messages icon's count of unread messages, as the app event "badgeCount" last gave it. */
export class UnreadBadge extends React.Component<object, { count: number }> {
  state = { count: 0 }
  // Each badge owns its handler, and takes it away when it goes.
  private owner = `unread-badge-${++made}`
  private unsubscribe: (() => void) | null = null

  componentDidMount() {
    this.unsubscribe = EventEmitter.subscribe(
      'badgeCount',
      (count) => this.setState({ count: Number(count) || 0 }),
      this.owner,
    )
  }

  componentWillUnmount() {
    this.unsubscribe?.()
  }

  render() {
    return (
      <Bubble
        text={badgeText(this.state.count, 10)}
        place={styles.messages}
        testID="badge-messages"
      />
    )
  }
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: palette.danger,
    alignItems: 'center',
  },
  activity: { top: 3, right: 5 },
  messages: { top: 4, right: -4 },
  text: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 8,
    marginTop: 2,
    textAlign: 'center',
  },
})
