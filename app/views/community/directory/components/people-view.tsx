/*
 * Draws the member cards in a carousel, with a filter row above and dots below, or only a spinner
 * while loading. The parent owns the window of loaded cards: this view reports how many cards fit
 * the width and which card is about to be snapped to, and gets back `cards`, `dotCount` and
 * `activeDot`. An empty list still draws the carousel, under a line that tells a failed load from
 * a search without matches.
 */
import Feather from '@expo/vector-icons/Feather'
import React, { useEffect } from 'react'
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'
import { palette } from '../../../../theme'
import { Carousel, Pagination } from '../../../shared/carousel'
import { Loading } from '../../../shared/loading'
import type { NavigationHandle } from '../../../shared/open-profile'
import { ProfileSlide } from '../../../shared/profile-slide'
import type { SlideProfile } from '../../../shared/profile-slide/profile-slide'
import { Text } from '../../../shared/text'
import type { CardProfile } from '../card-window'

/**
 * The width of one card's slot, used both for the carousel's items and for the count of cards in
 * sight; the two must agree, or the parent is told the wrong number of cards to load.
 */
export const CARD_STEP = 305
export const PEOPLE_LOAD_FAILED = 'Unable to load members.'
/**
 * The space left of the first card, taken off the width before counting. A 390 wide window gives
 * ceil(375 / 305) = 2 cards, a 1280 wide one ceil(1265 / 305) = 5.
 */
const CARD_INSET = 15

export interface PeopleViewProps {
  loading: boolean
  filterString: string
  cards: CardProfile[]
  /**
   * Set by the parent apart from `cards`, so there can be more dots than loaded cards; zero hides
   * the dots.
   */
  dotCount: number
  activeDot: number
  /** A new value draws the carousel anew at its first card. */
  carouselKey: number
  /** The last list could not be loaded: said in place of "no one matched". */
  failed?: boolean
  navigation: NavigationHandle
  onCardPress: (profileId: string) => void
  onBeforeSnap: (index: number) => void
  onFilter: () => void
  /** How many cards the carousel shows side by side, on each change. */
  onCardsInSight: (cards: number) => void
}

/** The window's width as it is now: a browser window is resized, a phone turned. */
function WindowWidth(props: {
  children: (width: number) => React.ReactNode
  onWidth: (width: number) => void
}) {
  // The hook needs a function component, as the view itself is a class. The children are a
  // function so that the carousel gets the new width in the same render.
  const { width } = useWindowDimensions()
  const { onWidth } = props
  // Runs after mounting and whenever the width or the handler changes, so the handler must keep
  // its identity between renders. React takes what it returns for a cleanup, so it should return
  // nothing.
  useEffect(() => onWidth(width), [width, onWidth])
  return <>{props.children(width)}</>
}

/** How many cards stand side by side, in part or whole, in a carousel of that width. */
export const cardsInSight = (width: number) =>
  Math.max(1, Math.ceil((width - CARD_INSET) / CARD_STEP))

/** The People view: the filter chip, the member cards and their dots. */
export class PeopleView extends React.Component<PeopleViewProps> {
  private renderCard = ({ item }: { item: CardProfile }) => (
    <ProfileSlide
      profile={item as unknown as SlideProfile}
      sports={item.sports as never}
      contributor={item.contributor as never}
      navigation={this.props.navigation}
      pressEvent={this.props.onCardPress}
    />
  )

  /**
   * A field, so that its identity is stable and the width effect does not run again on every
   * render.
   */
  private widthChanged = (width: number) => this.props.onCardsInSight(cardsInSight(width))

  render() {
    const p = this.props
    // Replaces the whole view, so the carousel and the width watcher unmount. When loading ends
    // they mount anew, and the count of cards in sight is reported again.
    if (p.loading) return <Loading />
    return (
      <View style={STYLES.view}>
        <View style={STYLES.filterRow}>
          <Pressable
            onPress={p.onFilter}
            style={STYLES.filterGlyph}
            accessibilityRole="button"
            accessibilityLabel="Filters"
          >
            <Feather name="filter" size={20} color={palette.greyDark} />
            <Text style={STYLES.filterCaption} text=" Filters " />
          </Pressable>
          <Pressable
            onPress={p.onFilter}
            style={STYLES.chip}
            accessibilityRole="button"
            accessibilityLabel={`Filter: ${p.filterString}`}
            testID="directory-filter-chip"
          >
            <Text style={STYLES.chipText} text={p.filterString} numberOfLines={1} />
          </Pressable>
        </View>
        {p.cards.length === 0 ? (
          <Text
            style={[STYLES.none, p.failed ? STYLES.failed : null]}
            text={p.failed ? PEOPLE_LOAD_FAILED : 'No one matched this criteria.'}
          />
        ) : null}
        <WindowWidth onWidth={this.widthChanged}>
          {(width) => (
            <Carousel
              key={p.carouselKey}
              data={p.cards}
              renderItem={this.renderCard}
              itemWidth={CARD_STEP}
              sliderWidth={width}
              inactiveSlideScale={1}
              inactiveSlideOpacity={1}
              initialNumToRender={3}
              clipSlides
              contentContainerStyle={STYLES.inset}
              onBeforeSnapToItem={p.onBeforeSnap}
              testID="directory-carousel"
            />
          )}
        </WindowWidth>
        {p.dotCount > 0 ? (
          <Pagination
            dotsLength={p.dotCount}
            activeDotIndex={p.activeDot}
            dotColor={palette.primary}
            inactiveDotColor={palette.greyLight}
            containerStyle={STYLES.dots}
          />
        ) : null}
      </View>
    )
  }
}

/**
 * The dots may wrap onto further lines, and the chip is kept to 86% of the row.
 */
const STYLES = StyleSheet.create({
  view: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 8,
  },
  filterGlyph: { flexDirection: 'row', alignItems: 'center' },
  filterCaption: { fontSize: 14, color: palette.greyDark },
  chip: {
    maxWidth: '86%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.pearlGreyMedium,
  },
  chipText: { fontWeight: 'bold', fontSize: 10, color: palette.black },
  none: { textAlign: 'center', marginVertical: 30, color: palette.greyDark },
  failed: { color: palette.dangerDark },
  inset: { paddingLeft: CARD_INSET },
  dots: { paddingVertical: 12, flexWrap: 'wrap' },
})
