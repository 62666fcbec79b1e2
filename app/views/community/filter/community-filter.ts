/*
 * Holds the choices of the community filter and turns them into criteria for the directory. The
 * state itself belongs to a host, which this class reads through `state` and changes through
 * `update`, and only between `open` and `close`. Opening loads the sports and groups on offer; the
 * screen's handlers then change single choices. `goBack` is the end of the path: it finds a
 * position if the distance needs one, lets `buildCriteria` make the criteria and label, passes
 * them to `refresh` and leaves the screen.
 */
import { getEnv } from 'mobx-state-tree'
import type { Environment } from '../../../models/environment'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import {
  hasLocationPermission,
  POSITION_REQUEST,
  type LocationService,
} from '../../../platform/location'
import {
  buildCriteria,
  FIRST_YEAR,
  hasPoint,
  LAST_YEAR,
  userTypeText,
  type Coords,
  type FilterChoices,
  type GroupChip,
  type RoleLabels,
  type UserType,
} from './criteria'

/**
 * Only `_id` is relied on, for matching; other fields are `unknown` and are converted where they
 * are used, as with a group's name.
 */
export type Record_ = { _id: string; [key: string]: unknown }

/**
 * Extends `FilterChoices` so that `goBack` can spread the whole state into `buildCriteria`, which
 * ignores the extra fields.
 */
export interface CommunityFilterState extends FilterChoices {
  /**
   * Drives the "All" chip only. `buildCriteria` does not read it, so it never reaches the
   * criteria.
   */
  all: boolean
  sports: Record_[]
  loading: boolean
  userTypeDialogVisible: boolean
  sportDialogVisible: boolean
  specialtiesVisible: boolean
  citySearchModalVisible: boolean
}

/**
 * A function, so each screen starts from its own object. The full year range and distance 0 are
 * the values that `buildCriteria` treats as no choice.
 */
export const initialCommunityFilterState = (): CommunityFilterState => ({
  all: true,
  connections: false,
  nil: false,
  groups: [],
  sports: [],
  sport: 'All',
  userType: 'All',
  selectedSpecialties: [],
  gradYearMin: FIRST_YEAR,
  gradYearMax: LAST_YEAR,
  maxNearBy: 0,
  coords: {},
  loading: false,
  userTypeDialogVisible: false,
  sportDialogVisible: false,
  specialtiesVisible: false,
  citySearchModalVisible: false,
})

/**
 * `setState` must merge the partial change into the state, as React's does, since callers pass
 * only the fields that differ.
 */
export interface CommunityFilterHost {
  readonly state: CommunityFilterState
  setState(change: Partial<CommunityFilterState>): void
}

export interface CommunityFilterDeps {
  rootStore: RootStore
  userProfileStore: UserProfileStore
  /** Hands the criteria and their label to the directory that opened the filter. */
  refresh?: (criteria: Record<string, unknown>, label: string) => void
  goBack: () => void
}

/**
 * The community filter's choices: quick filters, sport, user type, specialties, years and
 * distance, applied as the directory's criteria (the distance from the member's position or a
 * city).
 */
export class CommunityFilter {
  /**
   * While false, `update` drops changes, so a load or position that finishes after `close` does
   * not touch an unmounted screen.
   */
  private mounted = false
  /**
   * A plain field rather than state, because a second press must see it at once and not after a
   * render.
   */
  private applying = false

  constructor(
    private readonly host: CommunityFilterHost,
    private readonly deps: CommunityFilterDeps,
  ) {}

  private get state() {
    return this.host.state
  }
  get root() {
    return this.deps.rootStore
  }
  get store() {
    return this.deps.userProfileStore
  }
  /**
   * Falls back to type 1 when there is no profile or account yet.
   */
  get accountType() {
    return this.root.currentProfile?.account?.accountType ?? 1
  }
  private get labels(): RoleLabels {
    const r = this.root
    return {
      studentLabel: r.studentLabel,
      facultyLabel: r.facultyLabel,
      staffLabel: r.staffLabel,
      alumniLabel: r.alumniLabel,
      accountType: this.accountType,
    }
  }

  open() {
    // Must come before the load, whose updates would otherwise be dropped.
    this.mounted = true
    void this.loadResourceAsync()
  }

  close() {
    this.mounted = false
  }

  private update(change: Partial<CommunityFilterState>) {
    if (this.mounted) this.host.setState(change)
  }

  /** A choice the member makes on the screen. */
  set = (change: Partial<CommunityFilterState>) => this.update(change)

  loadResourceAsync = async () => {
    // One empty list is enough to fetch both; when both are filled, the stored ones are reused.
    if (this.store.sports.length === 0 || this.store.years.length === 0) {
      await this.store.getSports()
      await this.store.getYears()
    }
    // Not awaited: the screen reads the specialties from the store itself, so sports and groups
    // need not wait for them.
    void this.store.getFunctions()
    const groups = (this.root.currentProfile?.groups ?? []) as unknown as Record_[]
    // Groups are offered only when `custom` is exactly false; a group without the flag is left out
    // too. Every group starts unselected, so running the load again clears the group choices.
    this.update({
      sports: this.store.sports.map((s: Record_) => ({ ...s, selected: false })),
      groups: groups
        .filter((g) => g && g.custom === false)
        .map((g) => ({ name: String(g.name ?? ''), _id: g._id, selected: false })),
    })
  }

  /**
   * Resolves to the position, or to the coordinates already in the state when there is no location
   * service or permission. A failed lookup is reported and thrown, which lets `goBack` tell a
   * refusal from a failure.
   */
  getLocation = async (): Promise<Coords> => {
    const location = getEnv<Environment>(this.root)?.location as LocationService | undefined
    const allowed =
      !!location &&
      (await hasLocationPermission(location, {
        notify: (message) => this.root.addSnack(message, 'error'),
      }))
    if (!allowed) return this.state.coords
    // Set only after permission is settled, so the "Determining your location" cover does not show
    // during the permission step.
    this.update({ loading: true })
    try {
      const { latitude, longitude } = await (location as LocationService).currentPosition(
        POSITION_REQUEST,
      )
      // Replaces the whole object, so no city or state name is left beside the new position.
      const coords = { latitude, longitude }
      this.update({ loading: false, coords })
      return coords
    } catch (error) {
      this.update({ loading: false })
      captureException(error)
      throw error
    }
  }

  setLocation = (latitude: number, longitude: number, city: string | null, state: string | null) =>
    this.update({ coords: { latitude, longitude, city, state }, citySearchModalVisible: false })

  /**
   * Toggles by `_id`. New picks go to the end, and that order carries into the criteria and label:
   * picking Finance, then Technology, then Finance again leaves Technology alone.
   */
  handleMultiSelectItemPress = (item: Record_) => {
    const chosen = this.state.selectedSpecialties
    const there = chosen.some((s) => s._id === item._id)
    this.update({
      selectedSpecialties: there
        ? chosen.filter((s) => s._id !== item._id)
        : [...chosen, item as FilterChoices['selectedSpecialties'][number]],
    })
  }

  /**
   * Expects the lower year first, as in `[1990, 2005]`.
   */
  multiSliderValuesChange = (values: number[]) =>
    this.update({ gradYearMin: values[0], gradYearMax: values[1] })

  getSelectedSpecialtyText = () =>
    this.state.selectedSpecialties.map((s) => s.name).join(', ') || 'All'

  getUserTypeText = () => userTypeText(this.state.userType, this.labels)

  hideUserTypeDialog = () => this.update({ userTypeDialogVisible: false })
  hideSportDialog = () => this.update({ sportDialogVisible: false })
  hideSpecialties = () => this.update({ specialtiesVisible: false })

  /** The apply step: "Search" and the header's back chevron alike. */
  goBack = async () => {
    // A second press while the position is still being found is ignored; otherwise `refresh` and
    // the navigation could both run twice.
    if (this.applying) return
    this.applying = true
    try {
      let coords = this.state.coords
      // Decided before the lookup, because afterwards a member's own position would also count as
      // a point and the label would be built as if for a city.
      const fromCity = hasPoint(coords)
      if (this.state.maxNearBy > 0 && !fromCity) {
        try {
          coords = await this.getLocation()
        } catch {
          // The position could not be had: the screen stays open for another try.
          return
        }
      }
      // Uses the local `coords`, since the state may not show the new position yet. After a
      // refusal they hold no point, so the distance goes out without coordinates.
      const { criteria, label } = buildCriteria({ ...this.state, coords }, this.labels, fromCity)
      this.deps.refresh?.(criteria, label)
      this.deps.goBack()
    } finally {
      // Also runs after the early return above, so the member can try again after a failed lookup.
      this.applying = false
    }
  }

  /**
   * Clears connections and groups whichever way "All" flips. `nil` is left as it was.
   */
  flipAll = () =>
    this.update({
      all: !this.state.all,
      connections: false,
      groups: this.state.groups.map((g) => ({ ...g, selected: false })),
    })

  /**
   * Matches by `_id` and flips the value held in the state, not the one in the chip passed in.
   * Several groups can be on together.
   */
  flipGroup = (group: GroupChip) =>
    this.update({
      all: false,
      groups: this.state.groups.map((g) =>
        g._id === group._id ? { ...g, selected: !g.selected } : g,
      ),
    })

  /**
   * Pairs of stored value and shown text, in dialog order. Type 3 gets seven rows; other types get
   * five, without Faculty and Staff.
   */
  userTypes(): [UserType, string][] {
    const l = this.labels
    return [
      ['All', 'All'],
      ['Alumni', l.alumniLabel],
      ['Supporters', 'Supporters'],
      ...(this.accountType === 3
        ? ([
            ['Faculty', l.facultyLabel],
            ['Staff', l.staffLabel],
          ] as [UserType, string][])
        : []),
      ['Students', l.studentLabel],
      ['Community Admins', 'Community Admins'],
    ]
  }
}
