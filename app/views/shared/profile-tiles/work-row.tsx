/*
 * Draws one experience entry as a list row. When the entry has a company object, both the logo and
 * the subtitle come from it; otherwise the default logo goes with `companyName`. A missing title
 * or name becomes an empty string.
 */
import React from 'react'
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import { DEFAULT_COMPANY_LOGO } from '../../../config'
import { ListRow } from '../list-row'
import { ProfileAvatar } from '../profile-avatar'
import type { TileProfile } from './tile-profile'

/**
 * Both the list and its entries may be null: the inner `NonNullable` opens the list, the outer one
 * drops null entries.
 */
type Work = NonNullable<NonNullable<TileProfile['experience']>[number]>

export interface WorkRowProps {
  work: Work
  titleStyle?: StyleProp<TextStyle>
  subtitleStyle?: StyleProp<TextStyle>
}

/** A member's current work on a card: the company's logo (or the default), title and company. */
export function WorkRow({ work, titleStyle, subtitleStyle }: WorkRowProps) {
  return (
    <ListRow
      style={STYLES.row}
      left={
        <ProfileAvatar
          size={50}
          showGradient={false}
          resizeMode="contain"
          avatar={work.company ? work.company.logo : DEFAULT_COMPANY_LOGO}
        />
      }
      title={work.title ?? ''}
      titleNumberOfLines={2}
      titleStyle={titleStyle}
      subtitle={(work.company ? work.company.name : work.companyName) ?? ''}
      subtitleNumberOfLines={2}
      subtitleStyle={subtitleStyle}
    />
  )
}

const STYLES = StyleSheet.create({ row: { paddingHorizontal: 0, backgroundColor: 'transparent' } })
