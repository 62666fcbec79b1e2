import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { Chip } from 'react-native-paper'
import type { RootStore } from '../../../models/root-store'
import { defaultStyles, palette } from '../../../theme'
import { ListRow } from '../list-row'
import { ProfileAvatar } from '../profile-avatar'
import { Text } from '../text'
import { STYLES } from './directory.styles'

/** The fields of a member's profile that a person row reads; any of them may be missing. */
export interface PersonRecord {
  _id?: string
  user?: { firstName?: string | null; lastName?: string | null; avatar?: string | null } | null
  title?: string | null
  guest?: boolean
  student?: boolean
  communityAdmin?: boolean
  alumni?: boolean
  staff?: boolean
  faculty?: boolean
}

export interface ContactListItemProps {
  profile: PersonRecord
  /** Shown under the name in place of the profile's title. */
  subtitle?: string
  /** The text of the alumni chip. */
  alumniLabel?: string
  onPress?: () => void
  /** No shadow and no chevron. */
  noShadow?: boolean
  containerStyle?: StyleProp<ViewStyle>
  /** The scale while pressed; 0.95 when absent or 0. */
  activeScale?: number
  rootStore?: RootStore
}

/** The role chips of a member, in their fixed order. */
export function roleChips(
  profile: PersonRecord,
  labels: Pick<RootStore, 'studentLabel' | 'staffLabel' | 'facultyLabel'>,
  alumniLabel?: string,
): string[] {
  const chips: Array<[boolean | undefined, string | undefined]> = [
    [profile.guest, 'Supporter'],
    [profile.student, labels.studentLabel],
    [profile.communityAdmin, 'Community Admin'],
    [profile.alumni, alumniLabel],
    [profile.staff, labels.staffLabel],
    [profile.faculty, labels.facultyLabel],
  ]
  return chips.filter(([flag]) => flag).map(([, text]) => text ?? '')
}

/** One member in a list: picture, name, subtitle and role chips on a pressable card. */
@inject('rootStore')
@observer
export class ContactListItem extends React.Component<ContactListItemProps> {
  render() {
    const { profile, subtitle, alumniLabel, noShadow, containerStyle, onPress } = this.props
    const rootStore = this.props.rootStore as RootStore
    const user = profile?.user
    const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`
    const line = subtitle || profile?.title || ''
    const chips = roleChips(profile ?? {}, rootStore, alumniLabel)
    return (
      <ListRow
        onPress={() => onPress?.()}
        activeScale={this.props.activeScale || 0.95}
        style={[styles.card, noShadow ? null : defaultStyles.shadowLightSmall, containerStyle]}
        left={<ProfileAvatar size={50} hideBackground avatar={user?.avatar} resizeMode="contain" />}
        title={name}
        titleStyle={defaultStyles.listItemTitle}
        subtitle={
          <View>
            {line ? (
              <Text style={defaultStyles.listItemSubtitle} numberOfLines={3} text={line} />
            ) : null}
            <View style={styles.chips}>
              {chips.map((chip, index) => (
                <Chip
                  key={`${index}-${chip}`}
                  style={STYLES.profileBadge}
                  textStyle={STYLES.chipText}
                  compact
                >
                  {chip}
                </Chip>
              ))}
            </View>
          </View>
        }
        chevronColor={noShadow ? undefined : palette.white}
        accessibilityLabel={name.trim()}
        testID="contact-list-item"
      />
    )
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
})
