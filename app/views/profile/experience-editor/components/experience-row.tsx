/*
 * Draws one work entry as a pressable list row and hands the entry back to the parent when it is
 * pressed.
 */
import { observer } from 'mobx-react'
import React from 'react'
import type { Experience } from '../../../../models/experience'
import { DEFAULT_COMPANY_LOGO } from '../../../../config'
import { ListRow } from '../../../shared/list-row'
import { ProfileAvatar } from '../../../shared/profile-avatar'

export interface ExperienceRowProps {
  entry: Experience
  onPress: (entry: Experience) => void
}

/** One work entry of the list: the company's logo and name, the title beneath. */
export const ExperienceRow = observer(function ExperienceRow({
  entry,
  onPress,
}: ExperienceRowProps) {
  // With a linked company its name is the title; otherwise the typed companyName is, or an empty
  // string. A missing or empty logo falls back to the default one.
  const company = entry.company
  return (
    <ListRow
      onPress={() => onPress(entry)}
      left={
        <ProfileAvatar
          size={70}
          showGradient={false}
          resizeMode="contain"
          avatar={company?.logo || DEFAULT_COMPANY_LOGO}
        />
      }
      title={(company ? company.name : entry.companyName) ?? ''}
      subtitle={entry.title}
      testID="experience-row"
    />
  )
})
