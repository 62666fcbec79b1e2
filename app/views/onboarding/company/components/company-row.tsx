/*
 * Draws one company from a search answer as a list row, filling in for fields the answer lacks. It
 * serves both as a result to press and as the display of the company already picked.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import type { Payload } from '../../../../services/api'
import { DEFAULT_COMPANY_LOGO } from '../../../../config'
import { palette } from '../../../../theme'
import { ListRow } from '../../../shared/list-row'
import { ProfileAvatar } from '../../../shared/profile-avatar'

export interface CompanyRowProps {
  company: Payload
  onPress?: () => void
  testID?: string
}

/** A company as the search answers it: its logo in a circle, its name, its domain, a chevron. */
export function CompanyRow({ company, onPress, testID }: CompanyRowProps) {
  // `||` lets an empty logo fall back to the default picture as well as a missing one. Name and
  // domain become empty strings when absent, so "Acorn Ltd" without a domain does not read
  // "undefined".
  return (
    <ListRow
      onPress={onPress}
      activeScale={0.95}
      left={
        <ProfileAvatar
          size={40}
          showGradient={false}
          avatar={company?.logo || DEFAULT_COMPANY_LOGO}
        />
      }
      title={String(company?.name ?? '')}
      subtitle={String(company?.domain ?? '')}
      chevronColor={palette.greyDark}
      style={styles.row}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
})
