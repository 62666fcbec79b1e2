/*
 * Connects the directory screen to its stores: it asks for lists of members, hands their ids to a
 * `CardWindow`, and writes the outcome to the host's state. The window owns the cards and calls
 * back on each change, and that callback copies its fields into the state. Companies take a
 * shorter path, from the company store through a filter or sort straight into the state. State
 * changes get through only between `open` and `close`. Two guards handle overlapping member lists:
 * a ticket for answers with ids, and the window's version for the cards fetched from them.
 */
import { getEnv } from 'mobx-state-tree'
import { Keyboard } from 'react-native'
import type { Environment } from '../../../models/environment'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import {
  hasLocationPermission,
  POSITION_REQUEST,
  type LocationService,
} from '../../../platform/location'
import type { PlaceDetails } from '../../../platform/places'
import { afterNextPaint, afterOpening } from '../../shared/after-paint'
import { CardWindow, type CardProfile } from './card-window'
import {
  COMPANY_RADIUS_MILES,
  PEOPLE_RADIUS_MILES,
  type CommunityDirectoryDeps,
  type CommunityDirectoryHost,
  type CommunityDirectoryState,
} from './community-directory-state'
import {
  inIndustry,
  sortByName,
  sortPartnersFirst,
  withinMiles,
  type CompanyRecord,
} from './company-list'

export * from './community-directory-state'

type Criteria = Record<string, unknown>

/** The stored companies as the list shows them, holes left out. */
const present = (list: readonly unknown[]) => list.filter(Boolean) as CompanyRecord[]

/**
 * The community directory: member cards fetched two ahead (the latest list asked for wins),
 * searches and the filter's criteria, and the account's companies sorted, filtered and found
 * near a point.
 */
export class CommunityDirectory {
  private mounted = false
  /**
   * Kept so that `close` can cancel a first load that has not begun yet.
   */
  private deferred?: { cancel(): void }
  // The id list asked for last; an answer to an earlier request is dropped.
  private listTicket = 0
  /**
   * Neither function runs while the window is being built, so both may rely on fields that the
   * constructor sets.
   */
  readonly window = new CardWindow(
    (id) => this.profileStore.getProfile(id),
    () => this.followWindow(),
  )

  constructor(
    private readonly host: CommunityDirectoryHost,
    private readonly deps: CommunityDirectoryDeps,
  ) {}

  private get state() {
    return this.host.state
  }
  private get root() {
    return this.deps.rootStore
  }
  private get profileStore() {
    return this.deps.userProfileStore
  }
  get companyStore() {
    return this.deps.companyStore
  }
  private get location(): LocationService | undefined {
    return getEnv<Environment>(this.root)?.location
  }

  /**
   * `mounted` has to be true before the load starts, or `update` would drop its changes.
   */
  open() {
    this.mounted = true
    this.deferred = afterOpening(() => void this.loadResourcesAsync())
  }

  close() {
    this.mounted = false
    this.deferred?.cancel()
  }

  /**
   * A request may still answer after the screen has closed. It runs to its end, but its changes
   * stop here.
   */
  private update(change: Partial<CommunityDirectoryState>) {
    if (this.mounted) this.host.setState(change)
  }

  /** A change the member makes on the screen. */
  set = (change: Partial<CommunityDirectoryState>) => this.update(change)

  /**
   * The window is the source for these four fields. Setting them in the state alone would last
   * only until its next change.
   */
  private followWindow() {
    const w = this.window
    this.update({
      profileIds: w.profileIds,
      profiles: w.profiles,
      highestIndex: w.highestIndex,
      activeProfileSlide: w.activeProfileSlide,
    })
  }

  private event(name: string, entityId?: string) {
    this.root.addUserEvent(name, entityId)
  }

  /** Until the first load begins, no list has been asked for: nothing to say "No one" of. */
  loadBegun = false

  /**
   * Members and companies load side by side: the recommended list is not awaited, so slow members
   * do not hold up the companies. An answer that is not an array counts as a failure, and the list
   * is then filled from whatever the store holds.
   */
  loadResourcesAsync = async () => {
    this.loadBegun = true
    this.update({ loading: true })
    void this.getRecommendedProfiles()
    const companies = await this.companyStore.getCompanies()
    this.update({ companiesFailed: !Array.isArray(companies) })
    this.filterResults('')
    this.event('community-v2-view', this.root.currentProfile?._id)
  }

  /**
   * If a search starts while the ids are on their way, it takes ticket 2, and the answer to ticket
   * 1 is dropped before it touches the state. A failed answer goes on as an empty list, so the old
   * cards go away and `loading` ends, with `peopleFailed` telling it apart from a list that is
   * really empty.
   */
  getRecommendedProfiles = async () => {
    this.update({ loading: true })
    const ticket = ++this.listTicket
    const ids = await this.profileStore.getRecommendedProfileIds()
    if (ticket !== this.listTicket) return
    this.update({ peopleFailed: !Array.isArray(ids) })
    const cards = await this.setFirstProfilesFromIds(Array.isArray(ids) ? ids : [])
    // Another list took this one's place meanwhile.
    if (cards === null) return
    this.showFirstCards(cards, 'All')
  }

  setFirstProfilesFromIds = (ids: string[]) => this.window.setFirstProfilesFromIds(ids)

  getProfileFromIdList = (position: number) => this.window.getProfileFromIdList(position)

  /**
   * The window restarts first, so the new cards and dot 0 are in the state before the raised key
   * draws the carousel anew. Without a `filterString` the current label stays, which a search
   * relies on because it sets its own at the start.
   */
  private showFirstCards(cards: CardProfile[], filterString?: string) {
    this.window.restart(cards)
    this.update({
      loading: false,
      carouselKey: this.state.carouselKey + 1,
      ...(filterString !== undefined ? { filterString } : {}),
    })
  }

  showing = (cards: number) => this.window.showing(cards)

  /**
   * The fetch is not awaited, and the event is recorded for each settle, even one that needs no
   * new card.
   */
  getNextCard = (index: number) => {
    void this.window.getNextCard(index)
    this.event('community-view-next-profile', this.root.currentProfile?._id)
  }

  /**
   * The label changes at once, ahead of the answer. Missing criteria or an empty `searchString`
   * lead to the recommended list, which sets the label to "All" when its cards are shown.
   */
  searchByCriteria = async (criteria?: Criteria | null, label?: string | null) => {
    this.update({ loading: true, filterString: label || 'All' })
    if (!criteria || criteria.searchString === '') {
      await this.getRecommendedProfiles()
      return
    }
    const ticket = ++this.listTicket
    const ids = await this.profileStore.getProfileIdsByCriteria(criteria)
    if (ticket !== this.listTicket) return
    this.update({ peopleFailed: !Array.isArray(ids) })
    if (Array.isArray(ids) && ids.length > 0) {
      const cards = await this.setFirstProfilesFromIds(ids)
      if (cards !== null) this.showFirstCards(cards)
      return
    }
    // No ids, or a failure. Clearing also raises the window's version, so cards still being
    // fetched for an earlier list are not added afterwards.
    this.window.clear()
    this.update({ loading: false, carouselKey: this.state.carouselKey + 1 })
  }

  /**
   * Typing only stores the text; the search itself waits for `searchFromSearchBar`. Emptying the
   * field acts at once and brings back the unsearched list of the active tab.
   */
  changeSearch = (text: string) => {
    if (this.state.activeTab === 'people') {
      this.update({ searchValue: text })
      if (text === '') {
        Keyboard.dismiss()
        void this.getRecommendedProfiles()
      }
    } else {
      this.update({ companySearchValue: text })
      if (text === '') {
        Keyboard.dismiss()
        this.filterResults('')
      }
    }
  }

  searchFromSearchBar = () => {
    Keyboard.dismiss()
    if (this.state.activeTab === 'people') {
      const text = this.state.searchValue
      void this.searchByCriteria({ searchString: text }, `Search: "${text}"`)
    } else {
      this.update({
        companies: present(this.companyStore.filterCompanies(this.state.companySearchValue)),
      })
    }
  }

  filterResults = (text: string) => {
    this.update({ companies: present(this.companyStore.filterCompanies(text)) })
  }

  /**
   * Starts from the store's companies and not from those on screen, so choosing a second industry
   * does not look among the matches of the first.
   */
  filterCompaniesByIndustry = (industry: string) => {
    this.update({
      activeFilterCompany: industry,
      companies: inIndustry(present(this.companyStore.companies), industry),
    })
    this.event('company-filter-industry', industry)
  }

  /**
   * Reorders the companies on screen, so an industry or nearby filter already applied stays in
   * force.
   */
  sortEmployersBy = (key: 'az' | 'partners') => {
    const shown = this.state.companies
    this.update({
      companies: key === 'az' ? sortByName(shown) : sortPartnersFirst(shown),
      activeSortCompany: key,
    })
    this.event('company-sort-' + key)
  }

  showAll = () => {
    this.update({ activeFilterCompany: 'all', activeSortCompany: '' })
    this.filterResults('')
  }

  nearby = () => {
    this.update({ activeFilterCompany: 'nearby', activeSortCompany: '' })
    void this.getLocation()
  }

  findByCity = () => this.update({ activeFilterCompany: 'city', citySearchModalVisible: true })

  /**
   * Inside the body, the bare name means the imported function, not this property. Without a
   * location service the answer is false and no message is shown.
   */
  hasLocationPermission = async () => {
    const location = this.location
    if (!location) return false
    return hasLocationPermission(location, {
      notify: (message) => this.root.addSnack(message, 'error'),
    })
  }

  /**
   * The cast holds because permission is granted only when a location service exists. On success
   * the nearby filter ends `loading`; the catch does so when the position or the filter fails.
   */
  getLocation = async () => {
    if (!(await this.hasLocationPermission())) return
    this.update({ loading: true })
    try {
      const { latitude, longitude } = await (this.location as LocationService).currentPosition(
        POSITION_REQUEST,
      )
      this.nearByFilterOfActiveView(latitude, longitude)
    } catch (error) {
      this.update({ loading: false })
      captureException(error)
    }
  }

  /**
   * The tab is read when the point is known, so switching tabs while the position is being found
   * changes which list is filtered.
   */
  private nearByFilterOfActiveView(latitude: number, longitude: number) {
    if (this.state.activeTab === 'people') this.nearByFilter(latitude, longitude)
    else this.nearByCompanyFilter(latitude, longitude)
  }

  nearByCompanyFilter = (latitude: number, longitude: number) => {
    this.update({
      companies: withinMiles(this.state.companies, latitude, longitude, COMPANY_RADIUS_MILES),
      loading: false,
    })
    this.event('company-filter-nearby')
  }

  /**
   * When the store has no profiles, the cards stay as they are. Otherwise the near ones replace
   * them, possibly none, while the window keeps its place in the id list.
   */
  nearByFilter = (latitude: number, longitude: number) => {
    const kept = this.profileStore.filterProfiles('') as unknown as CardProfile[]
    if (kept.length > 0)
      this.window.replaceCards(withinMiles(kept, latitude, longitude, PEOPLE_RADIUS_MILES))
    this.update({ loading: false })
    this.event('profile-filter-nearby')
  }

  /**
   * A place without a point changes nothing, and the city search stays open for another choice.
   */
  setLocation = (details: PlaceDetails | null) => {
    const point = details?.geometry?.location
    if (!point) return
    this.update({ citySearchModalVisible: false })
    this.nearByFilterOfActiveView(point.lat, point.lng)
  }

  goFilter = () => {
    this.event('filter-view')
    this.deps.navigation?.push('CommunityFilter', {
      refresh: (criteria: Criteria, label: string) => void this.searchByCriteria(criteria, label),
    })
  }

  goProfile = (id: string) => {
    this.event('profile-view', id)
    // After the next frame: the card's press is answered at once.
    afterNextPaint(() =>
      this.deps.navigation?.push('Profile', {
        id,
        refresh: () => void this.getRecommendedProfiles(),
      }),
    )
  }

  goCompany = (id: string) => {
    this.event('company-view', id)
    this.deps.navigation?.push('Company', { id })
  }

  /**
   * Going back to the members draws the carousel anew at its first card, so the window is told
   * first. Otherwise it would go on judging whether to fetch more from the card that was in view
   * before the switch.
   */
  switchTo(tab: CommunityDirectoryState['activeTab']) {
    if (tab === this.state.activeTab) return
    if (tab === 'people') this.window.rewound()
    this.update({
      activeTab: tab,
      carouselKey: tab === 'people' ? this.state.carouselKey + 1 : this.state.carouselKey,
    })
  }
}
