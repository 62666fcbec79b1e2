/*
 * Draws the bar above a chat: a back control, the title or the members' pictures, and a menu that
 * opens from a button on the right. A direct channel replaces the middle of the shared header with
 * the other members, whose names then also form the heading. The component holds no state; the
 * parent decides whether the menu is open, and presses are only reported through the callbacks.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Menu } from 'react-native-paper'
import { FocusTrap } from '../../../../platform/focus-trap'
import { DEFAULT_AVATAR } from '../../../../config'
import { defaultStyles, palette, typography } from '../../../../theme'
import { AnchoredMenu } from '../../../shared/dropdown-menu'
import { Header } from '../../../shared/header'
import { ScreenTitle, Text } from '../../../shared/text'
import type { ChannelRecord } from '../channel-record'
import type { MenuAction, MenuEntry } from '../menu-entries'

export interface ChatHeaderProps {
  record: ChannelRecord
  /**
   * The viewer's own profile id, used to leave them out of a direct channel's members. While it is
   * undefined, the viewer's picture is drawn among the others.
   */
  profileId?: string
  /**
   * An entry's action serves as its key and in its test id, so an action may appear only once in
   * the list.
   */
  entries: MenuEntry[]
  /**
   * Opens the menu and turns on its focus trap together, so focus is held only while the menu is
   * shown.
   */
  menuVisible: boolean
  onBack: () => void
  onProfile: (id: string) => void
  onOpenMenu: () => void
  onDismissMenu: () => void
  /**
   * Choosing an entry calls this and nothing else; the menu stays open until the parent changes
   * menuVisible.
   */
  onMenu: (action: MenuAction) => void
}

/** The others of a direct channel, each a round picture over a first name. */
function DirectMembers({
  record,
  profileId,
  onProfile,
}: Pick<ChatHeaderProps, 'record' | 'profileId' | 'onProfile'>) {
  // Entries that are null or have no profile are dropped here, which is what allows the non-null
  // assertions on p and its profile below. Members who have left are kept.
  const others = (record.participants ?? []).filter(
    (p) => !!p?.profile && p.profile._id !== profileId,
  )
  // The pictures stand where the title would: the chat is named by the names under them.
  const names = others.map((p) => p!.profile!.user?.firstName).filter(Boolean)
  // First names Gabe and Hana give the heading "Gabe, Hana". A missing or empty first name is left
  // out of it, and when none remains the record's title is used, so the heading still has a text.
  // The picture of a nameless member is drawn all the same.
  return (
    <View style={STYLES.members}>
      <ScreenTitle text={names.length > 0 ? names.join(', ') : record.title} />
      {others.map((p, i) => (
        <Pressable
          key={p!.profile!._id ?? i}
          onPress={() => onProfile(p!.profile!._id ?? '')}
          style={STYLES.member}
          testID="header-member"
        >
          <View style={STYLES.avatarGround}>
            <Image
              source={{ uri: p!.profile!.user?.avatar || DEFAULT_AVATAR }}
              style={STYLES.avatar}
              contentFit="cover"
              accessibilityLabel=""
            />
          </View>
          <Text
            style={STYLES.firstName}
            text={p!.profile!.user?.firstName ?? ''}
            numberOfLines={1}
          />
        </Pressable>
      ))}
    </View>
  )
}

/** The chat's title and back control, the other member in a direct channel, and the menu. */
export function ChatHeader(props: ChatHeaderProps) {
  const { record, entries, menuVisible } = props
  // The button shows only an icon, so its label is the only name a screen reader can give it.
  const anchor = (
    <Pressable
      onPress={props.onOpenMenu}
      style={STYLES.anchor}
      testID="channel-menu"
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Channel menu"
    >
      <Feather name="more-vertical" size={26} color={palette.primaryDarker} />
    </Pressable>
  )
  // An undefined style and middle component leave a group channel with the shared header's own
  // look and its title text.
  return (
    <Header
      headerText={record.title ?? ''}
      leftIcon="chevron-left"
      onLeftPress={props.onBack}
      style={record.direct ? STYLES.directHeader : undefined}
      middleComponent={record.direct ? <DirectMembers {...props} /> : undefined}
      rightComponent={
        <AnchoredMenu visible={menuVisible} onDismiss={props.onDismissMenu} anchor={anchor}>
          {/* The kit's entries are menu items: the list around them is the menu. */}
          <FocusTrap active={menuVisible}>
            <View role="menu">
              {entries.map((entry) => (
                <Menu.Item
                  key={entry.action}
                  title={entry.title}
                  onPress={() => props.onMenu(entry.action)}
                  titleStyle={[
                    STYLES.entry,
                    { color: entry.warning ? palette.warningDark : palette.primary },
                  ]}
                  testID={`menu-${entry.action}`}
                />
              ))}
            </View>
          </FocusTrap>
        </AnchoredMenu>
      }
    />
  )
}

/**
 * Ground and picture share the size 46 and the radius 23, half of it, which makes both circles;
 * the white ground carries the shadow and shows through transparent pictures.
 */
const STYLES = StyleSheet.create({
  directHeader: { height: 68 },
  members: { flexDirection: 'row', justifyContent: 'center' },
  member: { alignItems: 'center', marginHorizontal: 4 },
  avatarGround: {
    ...defaultStyles.shadowSmall,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: palette.white,
  },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  firstName: { fontWeight: 'bold', fontSize: 10, fontFamily: typography.primary },
  anchor: { paddingHorizontal: 8 },
  entry: { fontSize: 14, fontFamily: typography.primary },
})
