/*
 * Turns one company record into a pressable list row. Missing fields simply leave their part out:
 * no industry line, no badge, no pictures, and an empty title. The badge follows the company's own
 * `corporatePartner` flag, not the positions of its employees. Rows compare their props shallowly,
 * so a record changed in place, under the same reference, is not drawn again.
 */
import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette } from '../../../../theme'
import { Badge } from '../../../shared/badge'
import { STYLES as DIRECTORY } from '../../../shared/contact-list-item/directory.styles'
import { ListRow } from '../../../shared/list-row'
import { ProfileAvatar } from '../../../shared/profile-avatar'
import { Text } from '../../../shared/text'
import { employeeAvatars, type CompanyRecord } from '../company-list'

export interface CompanyRowProps {
  company: CompanyRecord
  onPress: (id: string) => void
}

/** The first three employees' pictures overlapping, then "+N" for the others. */
export function EmployeeAvatars({ experience }: { experience: CompanyRecord['experience'] }) {
  // Members are counted once however many positions they hold: five distinct members give three
  // pictures and "+2", while three give no count. Entries without a profile id are left out, so
  // the result can be empty even when `experience` is not.
  const { avatars, more } = employeeAvatars(experience)
  if (avatars.length === 0) return null
  return (
    <View style={STYLES.avatars}>
      {avatars.map(({ id, avatar }) => (
        <Image
          key={id}
          source={avatar ? { uri: avatar } : null}
          style={[STYLES.avatar, DIRECTORY.tagImage]}
          cachePolicy="memory-disk"
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      ))}
      {more > 0 ? <Text style={[DIRECTORY.tagMoreCount, STYLES.more]} text={`+${more}`} /> : null}
    </View>
  )
}

/** One company of the directory: logo, name, industry, the partner badge and its employees. */
export class CompanyRow extends React.PureComponent<CompanyRowProps> {
  /**
   * Adds the id at the moment of the press, which lets all rows share one `onPress` from the
   * parent.
   */
  private press = () => this.props.onPress(this.props.company._id)

  render() {
    const { company } = this.props
    return (
      <ListRow
        onPress={this.press}
        activeScale={0.95}
        style={STYLES.row}
        title={company.name ?? ''}
        accessibilityLabel={company.name ?? 'Company'}
        left={<ProfileAvatar avatar={company.logo} size={70} resizeMode="contain" />}
        subtitle={
          <View>
            {company.industry ? (
              <Text style={DIRECTORY.listItemSubtitle} text={company.industry} numberOfLines={1} />
            ) : null}
            {company.corporatePartner ? (
              <Badge text="Employer Partner" color={palette.success} style={STYLES.badge} />
            ) : null}
            <EmployeeAvatars experience={company.experience} />
          </View>
        }
        testID="company-row"
      />
    )
  }
}

/**
 * The shared container style is spread first, so the margin and background given here win. A
 * radius of 25 on a side of 50 makes the pictures round.
 */
const STYLES = StyleSheet.create({
  row: { ...DIRECTORY.listItemContainer, marginBottom: 8, backgroundColor: palette.white },
  badge: { alignSelf: 'flex-start', marginTop: 4 },
  avatars: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  more: { marginLeft: 18 },
})
