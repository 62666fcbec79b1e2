/*
 * Works out which menu rows a member sees from the account's switches and the member's own type
 * flags, as plain data for the settings screen to draw.
 */
import type { UserProfile } from '../../../models/user-profile'

export interface SettingsRow {
  title: string
  route: string
}

/** The menu's rows below the member's card, in their groups; a group without rows is left out. */
export function settingsGroups(profile: UserProfile | null | undefined): SettingsRow[][] {
  const account = profile?.account
  // Needs both the account's switch and a student or alumni flag; a staff member gets neither row
  // even with the marketplace on.
  const talent = !!account?.marketplaceEnabled && !!(profile?.student || profile?.alumni)
  const groups: SettingsRow[][] = [
    talent
      ? [
          { title: 'NIL Marketplace', route: 'MarketplaceSettings' },
          { title: 'Deals', route: 'Deals' },
        ]
      : [],
    [
      { title: 'Job Preferences', route: 'JobSettings' },
      { title: 'Community Settings', route: 'CommunitySettings' },
    ],
    [
      ...(account?.tasksEnabled ? [{ title: 'Resources', route: 'Resources' }] : []),
      { title: 'Bookmarks', route: 'Bookmarks' },
    ],
  ]
  // The settings screen reads the first row of each group for its key, so an empty group must not
  // get through.
  return groups.filter((group) => group.length > 0)
}
