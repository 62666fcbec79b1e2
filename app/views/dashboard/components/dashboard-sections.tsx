/*
 * Lays out the home page's carousels from lists and callbacks that the parent supplies. The
 * component keeps no state: a snap reports the new index upwards, and the parent's index comes
 * back as a prop to mark the active dot or spotlight. One render method per carousel turns a
 * record into its card and wires the press to the matching navigation callback. The subscriptions
 * and recommended sections are drawn even with empty lists, while spotlights, next up and
 * broadcasts disappear, title included, when theirs are empty.
 */
import Feather from '@expo/vector-icons/Feather'
import { observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { Carousel, Pagination } from '../../shared/carousel'
import { FeedCard } from '../../shared/feed-card'
import { AssignmentSlide } from '../../shared/assignment-slide'
import { BroadcastSlide, BROADCAST_SLIDE_STYLES } from '../../shared/broadcast-slide'
import { ContactSquareAdvanced } from '../../shared/profile-tiles'
import { Text } from '../../shared/text'
import { CalendarEventSlide } from './calendar-event-slide'
import { SpotlightCard, spotlightSlideWidth, type SpotlightRecord } from './spotlight-card'
import { VideoRoomSlide } from './video-room-slide'

/**
 * Loosely typed records, so the render methods guard their reads with `?.` and tell kinds apart by
 * which fields are present.
 */
type Rec = Record<string, any>

export interface DashboardSectionsProps {
  subscriptions: Rec[]
  spotlights: SpotlightRecord[]
  recommendedProfiles: Rec[]
  /**
   * A mixed list of event replies, video rooms and assignments, sorted out per record in
   * `renderSlide`.
   */
  nextUp: Rec[]
  broadcasts: Rec[]
  /**
   * Index into `spotlights`; the card at this position is told it is active.
   */
  activeSlideSq: number
  /**
   * Index of the lit dot under the subscriptions carousel, unrelated to the spotlight index above.
   */
  activeSlideFi: number
  currentProfile?: { _id?: string | null } | null
  alumniLabel?: string | null
  /**
   * The parent should store the index and pass it back as `activeSlideFi`, or the dots stay where
   * they were after a swipe.
   */
  onSubscriptionSnap: (index: number) => void
  onSpotlightSnap: (index: number) => void
  goManageSubscriptions: () => void
  /**
   * Pressed from the "For You" card only; the cards of real tags go to `handleTagSlideClick`,
   * which takes the same three arguments.
   */
  goExplore: (id: string, tag: string, subId: string) => void
  handleTagSlideClick: (tagId: string, tag: string, subId: string) => void
  handleSpotlightClick: (spotlight: SpotlightRecord) => void
  goProfile: (profileId: string) => void
  goEvent: (eventId: string) => void
  goVideoRoom: (roomId: string) => void
  goAssignment: (assignmentId: string) => void
  viewBroadcast: (broadcast: unknown) => void
}

const { deviceWidth, isIos } = defaultStyles
/**
 * A slide's width plus 8 for the gap. Recommended, next up and broadcasts share it, so a change
 * here moves the snapping of all three.
 */
const WIDE = BROADCAST_SLIDE_STYLES.itemWidth + 8

function Title({ text }: { text: string }) {
  return <Text style={styles.title} text={text} accessibilityRole="header" />
}

/** The home page's five carousels, each drawn only when its rule says. */
@observer
export class DashboardSections extends React.Component<DashboardSectionsProps> {
  /**
   * Arrow properties keep `this` bound when the carousel calls them, and keep the same function
   * from one render to the next. A record flagged `forMe` has no tag of its own, so it gets fixed
   * "forYou" ids and a new count of 0.
   */
  private renderTagSlide = ({ item }: { item: Rec }) => {
    if (item?.forMe) {
      return (
        <FeedCard
          subId="forYou"
          id="forYou"
          newCount={0}
          tag="For You"
          onPress={this.props.goExplore}
        />
      )
    }
    return (
      <FeedCard
        subId={item?._id ?? ''}
        id={item?.tag?._id ?? ''}
        newCount={item?.videoCount}
        contributors={item?.tag?.contributors}
        tag={item?.tag?.tag ?? ''}
        onPress={this.props.handleTagSlideClick}
      />
    )
  }

  /**
   * `active` compares the slide's position with the parent's index, so with `activeSlideSq` at 2
   * only the third card is active.
   */
  private renderSpotlightSlide = ({ item, index }: { item: SpotlightRecord; index: number }) => (
    <SpotlightCard
      spotlight={item}
      videoSrc={item?.videoSrc}
      index={index}
      active={index === this.props.activeSlideSq}
      profile={this.props.currentProfile}
      label={this.props.alumniLabel}
      pressEvent={this.props.handleSpotlightClick}
    />
  )

  private renderRecommended = ({ item }: { item: Rec }) => (
    <ContactSquareAdvanced profile={item} onPress={() => this.props.goProfile(item?._id)} />
  )

  /**
   * Picks the card by the first field that is set, in the order event, room, assignment. The order
   * matters for a record with several of them: one holding both `calendarEvent` and `participants`
   * is drawn as an event.
   */
  private renderSlide = ({ item }: { item: Rec }) => {
    if (item?.calendarEvent) {
      // The whole reply goes in; the card itself digs out the event's id for `goEvent`.
      return <CalendarEventSlide id={item._id} event={item} pressEvent={this.props.goEvent} />
    }
    // An empty array is truthy, so a room with nobody invited directly still gets its card.
    if (item?.participants) {
      return (
        <VideoRoomSlide
          id={item._id}
          title={item.title}
          participants={item.participants}
          groups={item.groups}
          date={item.date}
          description={item.description}
          pressEvent={() => this.props.goVideoRoom(item._id)}
        />
      )
    }
    // An assignment is recognised by its nested `item`, the record that the assignment wraps.
    // `String(id)` below makes sure `goAssignment` receives text.
    if (item?.item) {
      return (
        <AssignmentSlide
          id={item._id}
          assignment={item}
          pressEvent={(id) => this.props.goAssignment(String(id))}
        />
      )
    }
    // A record of no known kind keeps its place, empty.
    return <View style={styles.empty} testID="next-up-empty" />
  }

  /**
   * `viewBroadcast` is passed straight through rather than wrapped around an id, as it expects the
   * broadcast itself.
   */
  private renderBroadcastSlide = ({ item }: { item: Rec }) => (
    <BroadcastSlide
      srcKey={item?.cover?.key}
      broadcast={item}
      name={item?.title}
      description={item?.description}
      date={item?.date}
      host={item?.host}
      pressEvent={this.props.viewBroadcast}
    />
  )

  render() {
    const p = this.props
    // Decides the gap under the first section: two or more subscriptions pull the next section up
    // by 15, while one or none leaves the margin at 0.
    const several = p.subscriptions.length > 1
    return (
      <>
        <View style={{ marginBottom: several ? -15 : 0 }} testID="section-subscriptions">
          <View style={styles.moreRow}>
            <Pressable
              onPress={p.goManageSubscriptions}
              accessibilityRole="button"
              accessibilityLabel="Manage subscriptions"
              testID="manage-subscriptions"
            >
              <Feather name="more-horizontal" size={24} color={palette.pearlGreyDark} />
            </Pressable>
          </View>
          <Carousel
            data={p.subscriptions}
            renderItem={this.renderTagSlide}
            itemWidth={deviceWidth}
            sliderWidth={deviceWidth}
            inactiveSlideScale={1}
            inactiveSlideOpacity={1}
            initialNumToRender={2}
            containerStyle={styles.wide}
            onSnapToItem={p.onSubscriptionSnap}
            testID="carousel-subscriptions"
          />
          <Pagination
            dotsLength={p.subscriptions.length}
            activeDotIndex={p.activeSlideFi}
            dotColor={palette.white}
            inactiveDotColor={palette.white}
            containerStyle={styles.dots}
          />
        </View>
        {p.spotlights.length > 0 ? (
          <View testID="section-spotlights">
            <Title text="Spotlights" />
            <Carousel
              data={p.spotlights}
              renderItem={this.renderSpotlightSlide}
              itemWidth={spotlightSlideWidth + 8}
              sliderWidth={deviceWidth}
              inactiveSlideScale={0.9}
              inactiveSlideOpacity={0.7}
              initialNumToRender={3}
              onSnapToItem={p.onSpotlightSnap}
              testID="carousel-spotlights"
            />
          </View>
        ) : null}
        <View style={styles.recommended} testID="section-recommended">
          <Title text="Recommended Connections" />
          <Carousel
            data={p.recommendedProfiles}
            renderItem={this.renderRecommended}
            itemWidth={WIDE}
            sliderWidth={deviceWidth}
            inactiveSlideOpacity={1}
            loop
            loopClonesPerSide={3}
            initialNumToRender={3}
            layout={isIos ? 'stack' : 'default'}
            layoutCardOffset={18}
            clipSlides
            testID="carousel-recommended"
          />
        </View>
        {p.nextUp.length > 0 ? (
          <View testID="section-next-up">
            <Title text="Next up" />
            <Carousel
              data={p.nextUp}
              renderItem={this.renderSlide}
              itemWidth={WIDE}
              sliderWidth={deviceWidth}
              inactiveSlideScale={0.9}
              inactiveSlideOpacity={1}
              initialNumToRender={3}
              testID="carousel-next-up"
            />
          </View>
        ) : null}
        {p.broadcasts.length > 0 ? (
          <View testID="section-broadcasts">
            <Title text="Broadcasts" />
            <Carousel
              data={p.broadcasts}
              renderItem={this.renderBroadcastSlide}
              itemWidth={WIDE}
              sliderWidth={deviceWidth}
              inactiveSlideScale={0.9}
              inactiveSlideOpacity={1}
              initialNumToRender={3}
              contentContainerStyle={styles.broadcasts}
              testID="carousel-broadcasts"
            />
          </View>
        ) : null}
      </>
    )
  }
}

/**
 * Negative margins do the overlapping here: `wide` stretches the subscriptions carousel 16 past
 * each side, and `dots` lifts the pagination 45 up over the cards. `recommended` has a fixed
 * height, so that section takes 310 even while its list is empty. `empty` is as wide as a
 * broadcast slide, so an unknown record fills a normal slot in the next-up carousel.
 */
const styles = StyleSheet.create({
  title: { ...defaultStyles.dashTitle, textAlign: 'center', marginTop: 10 },
  moreRow: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 10, paddingVertical: 4 },
  wide: { marginHorizontal: -16 },
  dots: { marginTop: -45 },
  recommended: { height: 310 },
  broadcasts: { paddingTop: 5 },
  empty: { width: BROADCAST_SLIDE_STYLES.itemWidth, height: 100 },
})
