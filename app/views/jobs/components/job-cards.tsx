/*
 * Draws the jobs list's two kinds of card, one for jobs and one for links, from server entries in
 * which nearly every field may be missing. Plain functions first turn an entry into display lines
 * or a sentence, and the cards pass those lines to a shared company row. Jobs and links count
 * alumni and choose their place differently, so each card has to stay paired with its own line
 * function. The cards keep no state; a press hands the whole entry back through the caller's
 * callback.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { DEFAULT_COMPANY_LOGO } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { ContactListItem, Text } from '../../shared'
import { ScalePress } from '../../shared/button/scale-press'
import { ListRow } from '../../shared/list-row'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { listDate, placeOf, type CompanyRecord } from '../job-rules'

/** One entry of the jobs list as the server sends it. */
export interface ListedEntry {
  /**
   * The only field an entry must have; readers of the others need a fallback for both null and
   * undefined.
   */
  _id: string
  type?: string | null
  title?: string | null
  jobType?: { type?: string | null } | null
  deadline?: string | null
  locations?: { city?: string | null; state?: string | null }[] | null
  isHiring?: boolean | null
  company?: CompanyRecord | null
  createdBy?: {
    _id?: string
    user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
    [key: string]: any
  } | null
}

/**
 * An entry with another type, or with none, is not a job.
 */
export const isJob = (entry: ListedEntry) => entry.type === 'job'

/**
 * Gives an empty list for a missing company or a value that is not an array, so callers can filter
 * and count without checks.
 */
const experienceOf = (company: CompanyRecord | null | undefined) =>
  Array.isArray(company?.experience) ? company.experience : []

/** A job counts the alumni with a profile, and places itself by its first location. */
export function jobCardLines(entry: ListedEntry): string[] {
  const lines: string[] = []
  // Later locations are ignored; a null or empty list gives no place line.
  const first = entry.locations?.[0]
  if (first) lines.push(`${first.city ?? ''}, ${first.state ?? ''}`)
  // With three entries, one of them lacking a profile, a job shows 2 alumni while linkCardLines
  // shows 3 for the same company. The optional access also skips null entries.
  const alumni = experienceOf(entry.company).filter((e) => !!e?.profile).length
  if (alumni > 0) lines.push(`${alumni} alumni work here.`)
  return lines
}

/** A link counts every alumni entry, and places itself by the company's own city and state. */
export function linkCardLines(entry: ListedEntry): string[] {
  const lines: string[] = []
  const place = placeOf(entry.company)
  if (place) lines.push(place)
  const alumni = experienceOf(entry.company).length
  if (alumni > 0) lines.push(`${alumni} alumni work here.`)
  return lines
}

/** The sentence of a link card's poster. */
export function linkSentence(entry: ListedEntry): string {
  const user = entry.createdBy?.user
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`
  const company = entry.company?.name ?? ''
  // A null or missing flag reads as promoting, not hiring.
  return entry.isHiring
    ? `${name} says that ${company} is hiring!`
    : `${name} is promoting ${company}!`
}

function CompanyLines({ entry, lines }: { entry: ListedEntry; lines: string[] }) {
  // The default logo stands in only for a missing company; a company without a logo passes its
  // empty value on to the avatar. Below, the line text serves as the React key, so the lines of
  // one card must differ.
  const logo = entry.company ? entry.company.logo : DEFAULT_COMPANY_LOGO
  return (
    <ListRow
      left={<ProfileAvatar avatar={logo} size={50} hideBackground resizeMode="contain" />}
      title={entry.company?.name ?? ''}
      titleStyle={defaultStyles.listItemTitle}
      titleNumberOfLines={2}
      subtitle={
        lines.length ? (
          <View>
            {lines.map((line) => (
              <Text key={line} style={defaultStyles.listItemSubtitle} text={line} />
            ))}
          </View>
        ) : null
      }
    />
  )
}

interface CardProps {
  entry: ListedEntry
  alumniLabel?: string
  /**
   * Takes the entry as its argument, so one stable function can serve a whole list; a new closure
   * per row would defeat the memo on the cards.
   */
  onOpen: (entry: ListedEntry) => void
}

/**
 * The memo compares props shallowly, so a changed entry must arrive as a new object to be redrawn
 * by it. The poster's row sits outside the pressable area, which keeps a press on the person from
 * also opening the job.
 */
export const JobCard = React.memo(function JobCard({ entry, alumniLabel, onOpen }: CardProps) {
  const deadline = listDate(entry.deadline)
  return (
    <View style={STYLES.card} testID="job-card">
      <ScalePress
        onPress={() => onOpen(entry)}
        scaleTo={0.9}
        accessibilityRole="button"
        accessibilityLabel={entry.title ?? 'Job'}
      >
        <Text style={defaultStyles.subtitle} text={entry.jobType?.type ?? ''} />
        <Text style={STYLES.title} text={entry.title ?? ''} />
        <Text style={defaultStyles.subtitle} text={deadline ? `Apply by ${deadline}` : ''} />
        <CompanyLines entry={entry} lines={jobCardLines(entry)} />
      </ScalePress>
      {entry.createdBy ? (
        <ContactListItem
          profile={entry.createdBy}
          alumniLabel={alumniLabel}
          noShadow
          activeScale={1}
        />
      ) : null}
    </View>
  )
})

/**
 * Unlike JobCard, the whole card is one press target, poster row included. Without a title, the
 * sentence becomes the accessibility label.
 */
export const LinkCard = React.memo(function LinkCard({ entry, onOpen }: CardProps) {
  return (
    <ScalePress
      onPress={() => onOpen(entry)}
      scaleTo={0.9}
      style={STYLES.card}
      accessibilityRole="button"
      accessibilityLabel={entry.title ?? linkSentence(entry)}
      testID="link-card"
    >
      <View style={STYLES.posterRow}>
        <ProfileAvatar
          avatar={entry.createdBy?.user?.avatar}
          size={40}
          hideBackground
          resizeMode="contain"
        />
        <Text style={STYLES.sentence} numberOfLines={2}>
          {linkSentence(entry)} {entry.title ?? ''}
        </Text>
      </View>
      <CompanyLines entry={entry} lines={linkCardLines(entry)} />
    </ScalePress>
  )
})

/**
 * Declared after the components that use it, which works because they read it only when rendering.
 */
const STYLES = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    ...defaultStyles.shadowLightSmall,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginVertical: 2 },
  posterRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  sentence: { flex: 1, marginLeft: 8, fontSize: 14 },
})
