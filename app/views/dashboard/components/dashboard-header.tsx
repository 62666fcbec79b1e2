import Feather from '@expo/vector-icons/Feather'
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { DEFAULT_AVATAR } from '../../../config'
import { palette } from '../../../theme'
import { Header } from '../../shared/header'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { ScreenTitle } from '../../shared/text'
import { UnreadBadge, UnreadBadgeActivity } from './unread-badge'

export interface DashboardHeaderProps {
  avatar?: string | null
  /** The dollar button: a student of an account with the marketplace. */
  showDeals: boolean
  /** The help button: everyone but community admins. */
  showHelp: boolean
  activityCount?: number | null
  onAvatar: () => void
  onDeals: () => void
  onActivity: () => void
  onCalendar: () => void
  onMessages: () => void
  onHelp: () => void
}

const ICON = { size: 24, color: palette.pearlGreyDark }

/** `id` names the button for the tests; `label` is what it does, as a screen reader says it. */
function IconButton(props: {
  id: string
  label: string
  onPress: () => void
  children: React.ReactNode
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.button}
      testID={`header-${props.id}`}
    >
      {props.children}
    </Pressable>
  )
}

/**
 * The home header: the member's picture on the left, shortcuts with their counts on the right.
 * It draws no title; a screen reader finds the page by its tab's name.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  const picture = props.avatar || DEFAULT_AVATAR
  const left = (
    <Pressable
      onPress={props.onAvatar}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      testID="header-avatar"
    >
      <ProfileAvatar avatar={picture} size={40} hideBackground />
    </Pressable>
  )
  const right = (
    <View style={styles.row}>
      {props.showDeals ? (
        <IconButton id="deals" label="Deals" onPress={props.onDeals}>
          <Feather name="dollar-sign" {...ICON} />
        </IconButton>
      ) : null}
      <IconButton id="activity" label="Notifications" onPress={props.onActivity}>
        <Feather name="bell" {...ICON} />
        <UnreadBadgeActivity count={props.activityCount} />
      </IconButton>
      <IconButton id="calendar" label="Calendar" onPress={props.onCalendar}>
        <Feather name="calendar" {...ICON} />
      </IconButton>
      <IconButton id="messages" label="Messages" onPress={props.onMessages}>
        <Feather name="message-circle" {...ICON} />
        <UnreadBadge />
      </IconButton>
      {props.showHelp ? (
        <IconButton id="help" label="Help" onPress={props.onHelp}>
          <SimpleLineIcons name="question" {...ICON} />
        </IconButton>
      ) : null}
    </View>
  )
  return (
    <Header
      leftComponent={left}
      middleComponent={<ScreenTitle text="Home" />}
      rightComponent={right}
      style={styles.header}
    />
  )
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8, marginLeft: 2 },
})
