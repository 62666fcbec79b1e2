import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette, spacing } from '../../../../theme'
import { Badge } from '../../../shared/badge'
import { ListRow } from '../../../shared/list-row'

/** What the section rows count; `experience` only when the page record carries it. */
export interface PageCounts {
  skills?: readonly unknown[] | null
  portfolio?: readonly unknown[] | null
}

export interface PageSectionsProps {
  page: PageCounts
  open(route: string): void
}

/**
 * The rows to the page's education, experience, skills and portfolio editors. The page record
 * keeps no list of education and work entries, so those two badges read 0.
 */
export function sectionRows(page: PageCounts) {
  return [
    { title: 'Education', route: 'EducationEditor', count: 0 },
    { title: 'Experience', route: 'ExperienceEditor', count: 0 },
    { title: 'Skills', route: 'SkillsEditor', count: page.skills?.length ?? 0 },
    { title: 'Portfolio', route: 'PortfolioEditor', count: page.portfolio?.length ?? 0 },
  ]
}

export function PageSections({ page, open }: PageSectionsProps) {
  return (
    <View style={styles.group}>
      {sectionRows(page).map((row) => (
        <ListRow
          key={row.route}
          title={row.title}
          onPress={() => open(row.route)}
          activeScale={0.95}
          right={<Badge text={String(row.count)} />}
          chevronColor={palette.grey}
          style={styles.row}
          titleStyle={styles.title}
          testID={`page-${row.route}`}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  group: { marginVertical: spacing[4] },
  row: { marginBottom: 1, paddingVertical: 14, borderRadius: 8 },
  title: { fontSize: 16, color: palette.black },
})
