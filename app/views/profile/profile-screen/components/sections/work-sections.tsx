/*
 * Draws the work and education sections of a profile from loosely typed entries. Each section
 * drops empty entries, sorts a copy by start, and maps what is left to rows with a logo, a title
 * and a two-line subtitle. The text helpers above the components are pure, so the wording of dates
 * and durations can be checked without rendering.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { DEFAULT_COMPANY_LOGO } from '../../../../../config'
import { defaultStyles, palette } from '../../../../../theme'
import { Text } from '../../../../shared'
import { monthYear, wholeMonths } from '../../../../shared/dates'
import { ListRow } from '../../../../shared/list-row'
import { ProfileAvatar } from '../../../../shared/profile-avatar'
import { Section } from './section-parts'

/** "1 yrs 2 mos", "1 yrs", " 5 mos", "" from whole months. */
export function durationText(months: number): string {
  // For 14 months this gives 1 year and a rest of 2. Zero months fail both tests below and give an
  // empty string.
  const years = Math.floor(months / 12)
  const rest = months % 12
  return (years > 0 ? `${years} yrs` : '') + (rest > 0 ? ` ${rest} mos` : '')
}

/** "Jan 2019 - Mar 2020 · 1 yrs 2 mos"; nothing without a start. */
export function workDates(
  entry: { start?: string | null; end?: string | null },
  now = new Date(),
): string | null {
  // An empty string counts as no start too, and the null makes Subtitle leave out its dates line.
  if (!entry.start) return null
  const end = entry.end ? '- ' + monthYear(entry.end) : '- Present'
  return `${monthYear(entry.start)} ${end} · ${durationText(wholeMonths(entry.start, entry.end, now))}`
}

/**
 * Missing, non-string and unparsable dates become -Infinity, so they sort behind dated entries.
 * Two such entries subtract to NaN, which sort treats as equal, so they keep their order.
 */
const time = (value: unknown) => {
  const t = typeof value === 'string' ? Date.parse(value) : NaN
  return Number.isNaN(t) ? -Infinity : t
}

/** Work entries, latest start first, on a copy. */
export const byStart = (list: any[]) => [...list].sort((a, b) => time(b?.start) - time(a?.start))

/** Education entries, latest start year first, on a copy. */
export const byStartYear = (list: any[]) => {
  // Years may be numbers or strings: 2016 and "2016" compare equal, and a missing year reads as
  // NaN and goes last.
  const year = (e: any) => {
    const n = parseInt(String(e?.startYear), 10)
    return Number.isNaN(n) ? -Infinity : n
  }
  return [...list].sort((a, b) => year(b) - year(a))
}

export function educationLine(entry: {
  degree?: string | null
  fieldOfStudy?: string | null
}): string {
  // An empty degree also becomes N/A, while an empty field of study stays empty.
  return `${entry.degree || 'N/A'} ${entry.fieldOfStudy ?? ''}`
}

/**
 * An empty logo string falls back to the default logo, just as a missing one does.
 */
function Logo({ src }: { src?: string | null }) {
  return (
    <ProfileAvatar
      size={50}
      resizeMode="contain"
      avatar={src || DEFAULT_COMPANY_LOGO}
      hideBackground
    />
  )
}

function Subtitle({ main, dates }: { main: string; dates: string | null }) {
  return (
    <View>
      <Text style={styles.subtitle} text={main} />
      {dates ? <Text style={styles.dates} text={dates} /> : null}
    </View>
  )
}

export function WorkExperience({
  experience,
  onCompany,
}: {
  experience: any[]
  onCompany: (id: string) => void
}) {
  // The filter has to run before the map, which reads entry.company without guarding against a
  // null entry.
  return (
    <Section title="Work Experience" testID="section-work">
      {byStart(experience.filter(Boolean)).map((entry, i) => {
        // Without a company id the row gets no press handler, so entries known by companyName
        // alone lead nowhere.
        const companyId = entry.company?._id
        return (
          <ListRow
            key={entry._id ?? i}
            left={<Logo src={entry.company ? entry.company.logo : undefined} />}
            title={entry.title ?? ''}
            titleStyle={defaultStyles.listItemTitle}
            subtitle={
              <Subtitle
                main={entry.company?.name ?? entry.companyName ?? ''}
                dates={workDates(entry)}
              />
            }
            onPress={companyId ? () => onCompany(companyId) : undefined}
            activeScale={0.95}
            testID="work-row"
          />
        )
      })}
    </Section>
  )
}

export function Education({ education }: { education: any[] }) {
  return (
    <Section title="Education" testID="section-education">
      {byStartYear(education.filter(Boolean)).map((entry, i) => (
        <ListRow
          key={entry._id ?? i}
          left={<Logo src={entry.school?.logo} />}
          title={entry.school?.name ?? entry.schoolName ?? ''}
          titleStyle={defaultStyles.listItemTitle}
          subtitle={
            <Subtitle
              main={educationLine(entry)}
              dates={`${entry.startYear ?? ''} - ${entry.endYear ?? ''}`}
            />
          }
          testID="education-row"
        />
      ))}
    </Section>
  )
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 13, color: palette.greyDark },
  dates: { fontSize: 12, color: palette.grey },
})
