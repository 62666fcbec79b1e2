/*
 * Shows jobs and job links in one list, with a text search over the list the store holds and a
 * filter whose criteria go out as a new request. The state decides what is drawn: the store's own
 * list, or an array the screen keeps from a search or a filtered load. The first load waits until
 * the screen has opened; later ones come through the callback handed to the filter route. A
 * successful load also becomes the list that clearing the search returns to.
 */
import Feather from '@expo/vector-icons/Feather'
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native'
import { Searchbar } from 'react-native-paper'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { JobStore } from '../../models/job'
import type { RootStore } from '../../models/root-store'
import { defaultStyles, palette } from '../../theme'
import { Header, Loading, Text } from '../shared'
import { SEARCH_BAR_PROPS } from '../shared/icon/kit-icon'
import { isJob, JobCard, LinkCard, type ListedEntry } from './components/job-cards'
import { afterNextPaint, afterOpening } from '../shared/after-paint'

export interface JobsScreenProps {
  navigation?: any
  rootStore?: RootStore
  jobStore?: JobStore
}

/** The store's own list (observed), or one of the screen's. */
type Shown = 'store' | ListedEntry[]

interface State {
  /**
   * Starts as 'store', so the first load appears through the store; a search or a filtered load
   * can replace it with an array.
   */
  shown: Shown
  /** The last load's list: what clearing the search puts back. */
  restore: ListedEntry[]
  searchValue: string
  /**
   * Caption of the chip beside the filter button. It changes only when a filtered load succeeds,
   * so it never runs ahead of the rows.
   */
  filterString: string
  loading: boolean
  /** The last load failed: the list says so rather than that nothing matched. */
  failed: boolean
}

export const JOBS_LOAD_FAILED = 'Unable to load jobs.'

const RECOMMENDED = 'Recommended'
/**
 * An entry without an _id is keyed by its position, since the list needs a string key for every
 * row.
 */
const keyOf = (entry: ListedEntry, index: number) => entry?._id ?? String(index)

/** The community's jobs and job links, searched on the device and filtered by the server. */
@inject('rootStore', 'jobStore')
@observer
export class JobsScreen extends React.Component<JobsScreenProps, State> {
  state: State = {
    shown: 'store',
    restore: [],
    searchValue: '',
    filterString: RECOMMENDED,
    loading: true,
    failed: false,
  }
  private mounted = false
  /**
   * Handle of the deferred first load, kept so that leaving the screen early can cancel it.
   */
  private opening: { cancel(): void } | null = null
  // Only the latest filtered load may set what is shown.
  private loads = 0

  /**
   * The store props are optional because inject supplies them, not the caller; the cast here and
   * in jobs spares each use a check.
   */
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get jobs(): JobStore {
    return this.props.jobStore as JobStore
  }

  componentDidMount() {
    this.mounted = true
    this.opening = afterOpening(() => void this.loadResourcesAsync())
  }

  componentWillUnmount() {
    this.mounted = false
    this.opening?.cancel()
  }

  /**
   * State changes that come after an await or a later frame go through here, so a reply landing
   * after the screen has gone is dropped. Handlers that run on a press or a keystroke call
   * setState directly.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  /**
   * Called from render, the copy reads the observed array, so the screen redraws when its entries
   * change. The list also gets a new reference, even if the store changed its array in place.
   */
  private storeList(): ListedEntry[] {
    return this.jobs.jobs.slice() as ListedEntry[]
  }

  loadResourcesAsync = async () => {
    // Taken before the await, because the store's list may be different by the time the reply is
    // in.
    const before = this.storeList()
    const loaded = await this.jobs.get()
    // A failed load keeps what the store held as the list to come back to.
    const failed = !Array.isArray(loaded)
    // The shown field is left out on purpose of this update: while it is still 'store', the rows
    // come from the store itself.
    this.update({ restore: failed ? before : loaded, loading: false, failed })
    this.root.addUserEvent('jobs-view')
  }

  /** The filter's callback: starts the load and returns at once. */
  refresh = (criteria: Record<string, unknown>, label?: string) => {
    void this.searchByCriteria(criteria, label)
  }

  /**
   * Each call takes the next number from loads and compares it after the await. With two filters
   * chosen quickly the calls hold 1 and 2; if reply 1 comes last, 1 no longer equals 2 and it is
   * ignored.
   */
  searchByCriteria = async (criteria: Record<string, unknown>, label?: string) => {
    const load = ++this.loads
    let settled = false
    // Called with the filter's press: the request goes out now, the list gives way to the
    // spinner after the press's frame (unless the reply came first).
    afterNextPaint(() => {
      // Without the settled check, a reply quicker than the frame would clear the spinner first
      // and this would then turn it on with nothing left to turn it off.
      if (!settled && load === this.loads) this.update({ loading: true })
    })
    const loaded = await this.jobs.get(criteria as never)
    settled = true
    // An outdated load leaves the spinner alone too, as the newer load clears it when its own
    // reply comes.
    if (load !== this.loads) return
    if (!Array.isArray(loaded)) {
      // A failed load changes nothing of what is shown, nor the label; the list says it failed.
      this.update({ loading: false, failed: true })
      return
    }
    // List, label and flags change in one update, so no render pairs new rows with the old label.
    // Setting restore as well means that clearing a later search returns to this filtered list,
    // not to the first one.
    this.update({
      shown: loaded,
      restore: loaded,
      filterString: label || RECOMMENDED,
      loading: false,
      failed: false,
    })
  }

  /**
   * Typing only stores the text and leaves the rows as they are until submitted. Emptying the box
   * is what ends a search.
   */
  private onChangeSearch = (text: string) => {
    if (text) {
      this.setState({ searchValue: text })
      return
    }
    Keyboard.dismiss()
    // The store gets the list back as well as the screen, because submitSearch filters through the
    // store and compares the result with the store's list.
    this.jobs.setJobs(this.state.restore as never)
    this.setState({ searchValue: '', shown: this.state.restore })
  }

  private submitSearch = () => {
    Keyboard.dismiss()
    const found = this.jobs.filterJobs(this.state.searchValue)
    // When the store answers with its very own array, the screen goes back to following it; a
    // different array is kept as a fixed result.
    this.setState({ shown: found === this.jobs.jobs ? 'store' : (found as ListedEntry[]) })
  }

  /**
   * Serves both the filter button and the label chip. The route receives refresh as a parameter,
   * which is how the chosen criteria come back to this screen.
   */
  private openFilter = () => {
    this.root.addUserEvent('job-filter-view')
    // After the next frame: the button's press is answered at once.
    afterNextPaint(() => this.props.navigation?.push('JobFilter', { refresh: this.refresh }))
  }

  /**
   * Uses the same isJob test as renderItem, so an entry drawn as a job card opens the job route
   * and one drawn as a link card opens the link route.
   */
  private open = (entry: ListedEntry) => {
    this.props.navigation?.push(isJob(entry) ? 'Job' : 'JobLink', { id: entry._id })
  }

  private renderItem = ({ item }: ListRenderItemInfo<ListedEntry>) => {
    const alumniLabel = this.root.currentProfile?.account?.alumniLabel
    return isJob(item) ? (
      <JobCard entry={item} alumniLabel={alumniLabel} onOpen={this.open} />
    ) : (
      <LinkCard entry={item} onOpen={this.open} />
    )
  }

  /**
   * Used as the list's header, so a failure message stands above whatever rows were already there
   * instead of replacing them.
   */
  private filterRow() {
    return (
      <View>
        {this.filterButtons()}
        {this.state.failed ? (
          <Text
            style={[STYLES.empty, STYLES.failed]}
            text={JOBS_LOAD_FAILED}
            testID="jobs-failed"
          />
        ) : null}
      </View>
    )
  }

  private filterButtons() {
    return (
      <View style={STYLES.filterRow}>
        <Pressable
          onPress={this.openFilter}
          style={STYLES.filterButton}
          accessibilityRole="button"
          accessibilityLabel="Filters"
          testID="jobs-filters"
        >
          <Feather name="filter" size={20} color={palette.greyDark} />
          <Text style={STYLES.filterCaption} text=" Filters " />
        </Pressable>
        <Pressable
          onPress={this.openFilter}
          style={STYLES.chip}
          accessibilityRole="button"
          accessibilityLabel={`Filter: ${this.state.filterString}`}
          testID="jobs-filter-label"
        >
          <Text style={STYLES.chipText} text={this.state.filterString} />
        </Pressable>
      </View>
    )
  }

  /**
   * While loading, the spinner takes the place of the whole list, filter row included, but the
   * search bar stays. The arrow button exists only while the box has text.
   */
  render() {
    const { shown, searchValue, loading } = this.state
    const list = shown === 'store' ? this.storeList() : shown
    return (
      <SafeAreaView style={STYLES.screen} edges={['top']} testID="JobsScreen">
        <StatusBar style="dark" />
        <Header headerText="Jobs" />
        <View style={STYLES.searchRow}>
          <Searchbar
            {...SEARCH_BAR_PROPS}
            placeholder="Search"
            value={searchValue}
            onChangeText={this.onChangeSearch}
            onSubmitEditing={this.submitSearch}
            returnKeyType="search"
            style={[STYLES.search, searchValue ? STYLES.searchJoined : null]}
            inputStyle={STYLES.searchInput}
            testID="jobs-search"
          />
          {searchValue ? (
            <Pressable
              onPress={this.submitSearch}
              style={STYLES.searchButton}
              accessibilityRole="button"
              accessibilityLabel="Search"
              testID="jobs-search-button"
            >
              <Feather name="arrow-right" size={22} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
        {loading ? (
          <Loading />
        ) : (
          <FlatList
            data={list}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            ListHeaderComponent={this.filterRow()}
            ListEmptyComponent={
              this.state.failed ? null : (
                <Text style={STYLES.empty} text="Nothing matched this criteria." />
              )
            }
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={STYLES.listContent}
            initialNumToRender={3}
            windowSize={7}
            testID="jobs-list"
          />
        )}
      </SafeAreaView>
    )
  }
}

/**
 * The joined style squares the bar's right corners so that the arrow button, rounded by the same 8
 * on its right, continues it. The failed style follows empty in its array, so its top margin of 8
 * wins over 24, as does its colour.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pearlGrey },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  search: { flex: 1, backgroundColor: palette.white, borderRadius: 8, elevation: 0 },
  searchJoined: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  searchInput: { fontSize: 18 },
  searchButton: {
    height: 56,
    width: 50,
    backgroundColor: palette.primary,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 6 },
  filterButton: { alignItems: 'center', marginRight: 12 },
  filterCaption: { fontSize: 12, color: palette.greyDark },
  chip: {
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    ...defaultStyles.shadowLightSmall,
  },
  chipText: { fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: 24, color: palette.greyDark },
  failed: { marginTop: 8, marginBottom: 8, color: palette.dangerDark },
  listContent: { paddingBottom: 24 },
})
