/*
 * Provides the sections from which the job and link pages are put together, covering the company,
 * the details, the poster, the video feeds and the employees. The parts keep no state of their own
 * and load nothing: the page passes data in, and most presses go back out through its callbacks.
 * The feed row differs in taking the root store, to record a view, and the navigation handle,
 * which it passes to the story launcher. Where job and link pages look different, a prop chooses
 * the variant.
 */
import React from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import { DEFAULT_COMPANY_LOGO, FEED_TILE_GRADIENT } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { Button, ContactListItem, Text } from '../../shared'
import { Carousel } from '../../shared/carousel'
import { ConnectButton } from '../../shared/connect-button'
import { tagStaticQuestions } from '../../shared/feed-card/feed-tag'
import { ListRow } from '../../shared/list-row'
import type { NavigationHandle } from '../../shared/open-profile'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { ContactSquareSmall } from '../../shared/profile-tiles'
import { StaggeredRow, type Pose } from '../../shared/staggered-row'
import { StoryLauncher } from '../../shared/stories'
import { orderedFeeds, type CompanyRecord, type ExperienceEntry, type FeedTag } from '../job-rules'

/**
 * Read once when the module loads, so the employee carousels keep this width from then on.
 */
const { deviceWidth } = defaultStyles

/**
 * The header role lets screen readers announce each section title as a heading.
 */
export function Subtitle({ text }: { text: string }) {
  return <Text style={STYLES.subtitle} text={text} accessibilityRole="header" />
}

/** The company's logo, name and place; a press only where the page offers one. */
export function CompanyRow(props: {
  company?: CompanyRecord | null
  location: string
  onPress?: () => void
}) {
  // Only a missing company gets the default logo. A company whose logo is null still passes that
  // null to the avatar, so the two cases can look different.
  const { company } = props
  return (
    <ListRow
      left={
        <ProfileAvatar
          avatar={company ? company.logo : DEFAULT_COMPANY_LOGO}
          size={50}
          hideBackground
          resizeMode="contain"
        />
      }
      title={company?.name ?? ''}
      titleStyle={STYLES.companyName}
      titleNumberOfLines={2}
      subtitle={props.location}
      subtitleStyle={STYLES.companyPlace}
      subtitleNumberOfLines={2}
      onPress={props.onPress}
      accessibilityLabel={company?.name ?? undefined}
      testID="company-row"
    />
  )
}

/** A label above its value; two to a row. */
export function DetailCell({ label, children }: { label: string; children: React.ReactNode }) {
  // React Native accepts raw text only inside a Text element, so a plain string is wrapped here.
  // Anything else is rendered as given: a number, or text mixed with an expression (which arrives
  // as an array), is not wrapped, so callers should build one string or pass their own element.
  return (
    <View style={STYLES.cell}>
      <Text style={STYLES.cellLabel} text={label} />
      {typeof children === 'string' ? <Text style={STYLES.cellValue} text={children} /> : children}
    </View>
  )
}

/**
 * Cells are at least 45% wide, so two take 90% of a row and a third, at 135%, wraps to the next. A
 * cell with long content may grow to the full width and take a row to itself.
 */
export function DetailCells({ children }: { children: React.ReactNode }) {
  return <View style={STYLES.cells}>{children}</View>
}

export interface PosterCardProps {
  poster: any
  alumniLabel?: string
  /** The card's lines, heading first. */
  heading: string[]
  /**
   * 'link' sets every heading line in the same bold style. 'job' makes all but the last line bold:
   * of three lines, indexes 0 and 1 are bold and 2 is plain, and a single line, being the last, is
   * plain.
   */
  headingStyle: 'job' | 'link'
  text: string
  /** The contact control under the row: the connect control unless a page gives its own. */
  action?: React.ReactNode
  /**
   * Handed to the contact row only; the contact control below it handles its own presses.
   */
  onPosterPress?: () => void
}

/** Who posted, with a way to reach them. */
export function PosterCard(props: PosterCardProps) {
  // Each heading line is also its React key, so two equal lines in one heading would clash.
  const { poster, heading } = props
  const link = props.headingStyle === 'link'
  // The fallback to the connect control applies to null as well as undefined, so a page cannot
  // remove the control by passing null. A missing poster gives that control an empty profile id.
  return (
    <View style={STYLES.posterCard} testID="poster-card">
      {heading.map((line, i) => (
        <Text
          key={line}
          style={
            link ? STYLES.linkHeading : i < heading.length - 1 ? STYLES.jobHeading : STYLES.jobLine
          }
          text={line}
        />
      ))}
      <Text style={STYLES.posterText} text={props.text} />
      <ContactListItem
        profile={poster}
        alumniLabel={props.alumniLabel}
        noShadow
        activeScale={1}
        containerStyle={STYLES.posterRow}
        onPress={props.onPosterPress}
      />
      <View style={STYLES.posterAction}>
        {props.action ?? <ConnectButton profileId={poster?._id ?? ''} />}
      </View>
    </View>
  )
}

export interface CompanyFeedRowProps {
  feeds: FeedTag[]
  pose: Pose
  /** The link page shows feeds without items too. */
  withEmptyFeeds?: boolean
  /**
   * Used only to record which feed was opened.
   */
  rootStore: RootStore
  navigation: NavigationHandle
}

/** The company's video feeds, each a story bubble. */
export function CompanyFeedRow({
  feeds,
  pose,
  withEmptyFeeds,
  rootStore,
  navigation,
}: CompanyFeedRowProps) {
  // Ordering comes first and filtering keeps that order. With feeds holding 2 items, 0 items and
  // null, only the first is shown; withEmptyFeeds keeps all three. The array check stops a null
  // list from failing on its length.
  const shown = orderedFeeds(feeds).filter(
    (f) => withEmptyFeeds || (Array.isArray(f.feedItems) && f.feedItems.length > 0),
  )
  // The heading is drawn even when no feed is left, unlike the employee carousels, which vanish
  // when empty.
  return (
    <View testID="company-feeds">
      <Subtitle text="Company Feeds" />
      <StaggeredRow
        pose={pose}
        tiles={shown.map((feed, i) => (
          <StoryLauncher
            key={feed._id ?? i}
            title={feed.tag ?? ''}
            backgroundImageSrc={FEED_TILE_GRADIENT}
            gradientColors={[palette.pearlGreyDark, palette.pearlGreyDarkest]}
            owner={false}
            loading={false}
            staticQuestions={tagStaticQuestions(feed)}
            onPress={() => rootStore.addUserEvent('company-tag-view', feed._id)}
            navigation={navigation}
            testID={`company-feed-${feed._id}`}
          />
        ))}
      />
    </View>
  )
}

/**
 * Binds the page's callback into the one-argument function the carousel calls per item. The cast
 * to never silences the type check on the profile, so the compiler will not report a mismatch with
 * what the tile expects. A press on an entry without a profile id does nothing.
 */
function renderEmployee(onOpen: (id: string) => void) {
  return function EmployeeCard({ item }: { item: ExperienceEntry }) {
    return (
      <ContactSquareSmall
        profile={item.profile as never}
        onPress={() => item.profile?._id && onOpen(item.profile._id)}
      />
    )
  }
}

function EmployeeCarousel(props: {
  title: string
  entries: ExperienceEntry[]
  /**
   * Receives the id of the person's profile, not of the experience entry.
   */
  onOpen: (id: string) => void
  testID: string
}) {
  // Leaves out the heading along with the list, so a title ending in (0) never appears.
  if (props.entries.length === 0) return null
  return (
    <View testID={props.testID}>
      <Subtitle text={props.title} />
      <Carousel
        data={props.entries}
        renderItem={renderEmployee(props.onOpen)}
        itemWidth={225 + 8}
        sliderWidth={deviceWidth}
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        layoutCardOffset={Platform.OS === 'ios' ? 18 : 0}
        clipSlides
        initialNumToRender={3}
      />
    </View>
  )
}

/** Who works at the company now, and who used to. */
export function EmployeeCarousels(props: {
  current: ExperienceEntry[]
  former: ExperienceEntry[]
  onOpen: (id: string) => void
}) {
  return (
    <>
      <EmployeeCarousel
        title={`Work here (${props.current.length})`}
        entries={props.current}
        onOpen={props.onOpen}
        testID="employees-current"
      />
      <EmployeeCarousel
        title={`Used to work here (${props.former.length})`}
        entries={props.former}
        onOpen={props.onOpen}
        testID="employees-former"
      />
    </>
  )
}

export function LinkButton(props: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Button
      preset="link"
      text={props.text}
      textStyle={STYLES.linkText}
      onPress={props.onPress}
      testID={props.testID}
    />
  )
}

/**
 * Exported, so a change here can reach other modules as well. Spread order matters: subtitle
 * spreads the shared style first so that its own margins win, while posterCard spreads the shadow
 * last, letting the shadow's keys override those above. The poster row repeats the card's
 * background colour so that it blends into the card.
 */
export const STYLES = StyleSheet.create({
  subtitle: { ...defaultStyles.subtitle, marginTop: 18, marginBottom: 6 },
  companyName: { fontSize: 14, fontWeight: 'bold' },
  companyPlace: { fontSize: 12, color: palette.greyDark },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { minWidth: '45%', maxWidth: '100%', marginVertical: 6 },
  cellLabel: { fontSize: 12, color: palette.greyDark },
  cellValue: { fontSize: 14, fontWeight: 'bold' },
  posterCard: {
    backgroundColor: palette.pearlGrey,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    ...defaultStyles.shadowLightSmall,
  },
  jobHeading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  jobLine: { fontSize: 20, textAlign: 'center' },
  linkHeading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  posterText: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  posterRow: { backgroundColor: palette.pearlGrey },
  posterAction: { alignItems: 'center', marginTop: 8 },
  linkText: { color: palette.secondary },
})
