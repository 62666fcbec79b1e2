import React from 'react'
import {
  Animated,
  FlatList,
  Platform,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import {
  drawnIndexAt,
  realIndex,
  slideRange,
  stackShift,
  twinOffset,
  withClones,
} from './carousel-layout'

export interface CarouselProps<T> {
  data: readonly T[]
  /** Draws one entry; `index` is its place in `data`, also for a loop's clones. */
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null
  /** The width of one slide with its gap: the snapping step. */
  itemWidth: number
  /** The visible width. */
  sliderWidth: number
  inactiveSlideScale?: number
  inactiveSlideOpacity?: number
  loop?: boolean
  loopClonesPerSide?: number
  /** How many slides the first render draws; the others follow as they come into view. */
  initialNumToRender?: number
  /** "stack": the slides after the current one wait behind it, `layoutCardOffset` apart. */
  layout?: 'default' | 'stack'
  layoutCardOffset?: number
  /** Called with the entry's index in `data` whenever a snap lands on another entry. */
  onSnapToItem?: (index: number) => void
  /**
   * Called before the carousel settles on another entry: as soon as the scroll has gone past
   * half a slide towards it (so also while a swipe still moves).
   */
  onBeforeSnapToItem?: (index: number) => void
  /** Whether slides may be drawn beyond the carousel's bounds (shadows, shrunken neighbours). */
  clipSlides?: boolean
  containerStyle?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  slideStyle?: StyleProp<ViewStyle>
  testID?: string
}

const isWeb = Platform.OS === 'web'
// How long a web scroll stays still before it counts as a snap: browsers report no momentum end.
const SETTLE_MS = 150

/**
 * A horizontal carousel that snaps slide by slide, current slide at the left. The other slides'
 * scale and opacity follow the scroll position; a loop carries clones of the entries at each end
 * and moves to their twins after every snap. Only the first slides are drawn at once.
 */
export class Carousel<T> extends React.PureComponent<CarouselProps<T>> {
  private scrollX = new Animated.Value(0)
  private list = React.createRef<FlatList<T>>()
  private settleTimer: ReturnType<typeof setTimeout> | null = null
  private reported = 0
  private heading = 0
  private drawnData: T[] = []
  private drawnFrom: readonly T[] | null = null

  private get clones(): number {
    return this.props.loop ? (this.props.loopClonesPerSide ?? 3) : 0
  }

  private drawn(): T[] {
    if (this.drawnFrom !== this.props.data) {
      this.drawnFrom = this.props.data
      this.drawnData = withClones(this.props.data, !!this.props.loop, this.clones)
    }
    return this.drawnData
  }

  componentDidMount() {
    this.startAtFirst()
  }

  componentDidUpdate(previous: CarouselProps<T>) {
    if (previous.data.length === 0) this.startAtFirst()
  }

  /** A loop stands on its first real entry, past the clones. */
  private startAtFirst() {
    if (this.props.loop && this.props.data.length > 0) {
      this.scrollX.setValue(this.clones * this.props.itemWidth)
      this.reported = 0
    }
  }

  componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer)
  }

  /** Where a snap landed: a clone hands over to its twin, a new entry is reported. */
  settle(offset: number) {
    const { itemWidth, data, loop, onSnapToItem } = this.props
    const drawn = drawnIndexAt(offset, itemWidth, this.drawn().length)
    const twin = twinOffset(drawn, data.length, !!loop, this.clones, itemWidth)
    if (twin !== null) {
      this.list.current?.scrollToOffset({ offset: twin, animated: false })
      this.scrollX.setValue(twin)
    }
    const real = realIndex(drawn, data.length, !!loop, this.clones)
    if (real !== this.reported) {
      this.reported = real
      onSnapToItem?.(real)
    }
  }

  private onScrollMoved = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x
    this.announce(offset)
    if (this.settleTimer) clearTimeout(this.settleTimer)
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null
      this.settle(offset)
    }, SETTLE_MS)
  }

  // Not on the native driver: the browser build has none, and the same handler serves both.
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
    useNativeDriver: false,
    listener: this.onScrollMoved,
  })

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.settleTimer) clearTimeout(this.settleTimer)
    this.settleTimer = null
    this.settle(event.nativeEvent.contentOffset.x)
  }

  /** Tells which entry the scroll now heads for, once per change. */
  private announce(offset: number) {
    const { onBeforeSnapToItem, data, itemWidth, loop } = this.props
    if (!onBeforeSnapToItem || data.length === 0) return
    const drawn = drawnIndexAt(offset, itemWidth, this.drawn().length)
    const real = realIndex(drawn, data.length, !!loop, this.clones)
    if (real !== this.heading) {
      this.heading = real
      onBeforeSnapToItem(real)
    }
  }

  private getItemLayout = (_: unknown, index: number) => ({
    length: this.props.itemWidth,
    offset: this.props.itemWidth * index,
    index,
  })

  private keyOf = (_: T, index: number) => String(index)

  private renderSlide = ({ item, index }: ListRenderItemInfo<T>) => {
    const { itemWidth, layout, layoutCardOffset = 18, data, loop, slideStyle } = this.props
    const scaleTo = this.props.inactiveSlideScale ?? 0.9
    const opacityTo = this.props.inactiveSlideOpacity ?? 0.7
    const range = (inactive: number) => ({
      ...slideRange(index, itemWidth, inactive),
      extrapolate: 'clamp' as const,
    })
    const transform: any[] = [
      { scale: scaleTo === 1 ? 1 : this.scrollX.interpolate(range(scaleTo)) },
    ]
    const stacked = layout === 'stack'
    if (stacked) {
      transform.unshift({
        translateX: this.scrollX.interpolate({
          ...stackShift(index, itemWidth, layoutCardOffset),
          extrapolate: 'clamp',
        }),
      })
    }
    const opacity = opacityTo === 1 ? 1 : this.scrollX.interpolate(range(opacityTo))
    const drawnCount = this.drawn().length
    return (
      <Animated.View
        style={[
          { width: itemWidth },
          slideStyle,
          { opacity, transform },
          stacked ? { zIndex: drawnCount - index } : null,
        ]}
        testID="carousel-slide"
      >
        {this.props.renderItem({
          item,
          index: realIndex(index, data.length, !!loop, this.clones),
        })}
      </Animated.View>
    )
  }

  render() {
    const { itemWidth, sliderWidth, clipSlides = false, loop, data } = this.props
    const first = this.props.initialNumToRender ?? 3
    return (
      <FlatList
        // A loop starts at its first real entry: drawn anew when its first entries arrive.
        key={loop && data.length > 0 ? 'looping' : 'plain'}
        ref={this.list}
        horizontal
        data={this.drawn()}
        renderItem={this.renderSlide}
        keyExtractor={this.keyOf}
        getItemLayout={this.getItemLayout}
        initialScrollIndex={loop && data.length > 0 ? this.clones : undefined}
        initialNumToRender={first}
        maxToRenderPerBatch={first}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        // Native scroll views snap by the step; browsers snap each slide's start by CSS.
        snapToInterval={isWeb ? undefined : itemWidth}
        pagingEnabled={isWeb}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        removeClippedSubviews={false}
        style={[
          { width: sliderWidth, flexGrow: 0 },
          // A browser's scroll view scrolls only while it clips.
          clipSlides || isWeb ? null : { overflow: 'visible' },
          this.props.containerStyle,
        ]}
        // Room after the last slide, so that it too can stand at the left.
        contentContainerStyle={[
          { paddingRight: Math.max(0, sliderWidth - itemWidth) },
          this.props.contentContainerStyle,
        ]}
        testID={this.props.testID}
      />
    )
  }
}
