/*
 * Lets the user choose job types, a level, a distance and a place, and turns them into criteria
 * for the screen that opened it. The choices live in component state, in the shape the filter
 * helpers take, while the types and levels on offer are fetched on mount. The chevron and the
 * search button both apply them: the phone's position is requested only if needed, criteria and
 * label go to the refresh callback, and the screen goes back. A failed position fix stops this; a
 * refused permission does not.
 */
import Feather from '@expo/vector-icons/Feather'
import { StatusBar } from 'expo-status-bar'
import { getEnv } from 'mobx-state-tree'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../shared/screen-portal'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../models/root-store'
import {
  hasLocationPermission,
  POSITION_REQUEST,
  type Coordinates,
  type LocationService,
} from '../../platform/location'
import { captureException } from '../../platform/error-reporting/capture-exception'
import type { Environment } from '../../models/environment'
import { defaultStyles, palette } from '../../theme'
import { Button, Header, MultiSelect, Screen, SelectChip, Text } from '../shared'
import { CitySearch } from '../shared/city-search'
import { STYLES as DIRECTORY } from '../shared/contact-list-item/directory.styles'
import { Select } from '../shared/select'
import { DISTANCES, filterOf, needsPosition, type FilterChoice } from './job-filter'
import { NO_RESOURCES, type JobResources } from '../create-job/wizard-step'
import { afterNextPaint } from '../shared/after-paint'

export interface JobFilterScreenProps {
  navigation: any
  /**
   * The callback is optional. Without it, applying only goes back and the choices are dropped with
   * the screen.
   */
  route?: { params?: { refresh?: (criteria: Record<string, unknown>, label: string) => void } }
  rootStore?: RootStore
}

/**
 * Extending the filter's own type lets the whole state be passed to needsPosition and filterOf
 * without copying fields.
 */
interface State extends FilterChoice {
  resources: JobResources
  loading: boolean
  typesOpen: boolean
  levelOpen: boolean
  cityOpen: boolean
}

/** Narrows the jobs tab by types, a level and a distance from a city or from the phone. */
@inject('rootStore')
@observer
export class JobFilterScreen extends React.Component<JobFilterScreenProps, State> {
  /**
   * The starting values filter nothing: a maxNearBy of 0 means no distance limit, and empty coords
   * stand for the phone's own position.
   */
  state: State = {
    jobType: [],
    jobExperienceLevel: null,
    maxNearBy: 0,
    coords: {},
    resources: NO_RESOURCES,
    loading: false,
    typesOpen: false,
    levelOpen: false,
    cityOpen: false,
  }
  /**
   * Guards the updates that follow an await, as the resources or a position fix can arrive after
   * the user has left.
   */
  private mounted = false

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * Comes from the store's environment, so tests can put in their own service. It may be
   * undefined, which getLocation treats like a missing permission.
   */
  private get location(): LocationService | undefined {
    return getEnv<Environment>(this.root)?.location
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResourceAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  loadResourceAsync = async () => {
    const loaded = (await this.root.jobStore.getResources()) as Partial<JobResources> | undefined
    // Spread over the empty defaults, so a list absent from the answer keeps its default. If
    // nothing was loaded, the defaults simply stay.
    if (loaded) this.update({ resources: { ...NO_RESOURCES, ...loaded } })
  }

  /** The phone's position; null to stop applying, undefined without a permission. */
  getLocation = async (): Promise<Coordinates | null | undefined> => {
    const location = this.location
    // undefined lets apply() go on with the distance alone; null would stop it.
    if (!location) return undefined
    // A refusal is told to the user through the notify callback, so apply() needs no message of
    // its own.
    const allowed = await hasLocationPermission(location, {
      notify: (message) => this.root.addSnack(message, 'error'),
    })
    if (!allowed) return undefined
    // Turned on only after the permission is settled, so the overlay is not up while the user is
    // being asked.
    this.update({ loading: true })
    try {
      const fix = await location.currentPosition(POSITION_REQUEST)
      // Saved without a city or state, so the origin button goes on reading "My Current Location".
      this.update({ loading: false, coords: { latitude: fix.latitude, longitude: fix.longitude } })
      // The fix is returned as well as stored, because the state update may not be visible yet
      // when apply() builds the criteria.
      return fix
    } catch (error) {
      // The overlay must go on this path too, or it would stay over the form and the user could
      // not try again.
      this.update({ loading: false })
      captureException(error)
      return null
    }
  }

  apply = async () => {
    let position: Coordinates | undefined
    // With no distance, or with a chosen city, the phone is never asked and position stays
    // undefined.
    if (needsPosition(this.state)) {
      const fix = await this.getLocation()
      // Only null stops here. The screen stays open with its choices intact, and neither the
      // callback nor the way back runs.
      if (fix === null) return
      position = fix
    }
    // For example, 25 miles with a fix at latitude 1, longitude 2 gives those three values plus an
    // empty jobTypeIds, and the label "Nearby < 25mi".
    const { criteria, label } = filterOf(this.state, position)
    // The load goes out with the press; the way back is built after the next frame, so that
    // the press is answered at once.
    this.props.route?.params?.refresh?.(criteria, label)
    afterNextPaint(() => this.props.navigation.goBack())
  }

  /**
   * Compares by _id and adds new types at the end, because the order of choice shows in the label.
   * Pressing Internship then Full-time gives [b, a]; pressing Internship again leaves [a]. A new
   * array is built each time, so the state is not changed in place.
   */
  private toggleType = (item: any) => {
    const chosen = this.state.jobType
    const next = chosen.some((t) => t._id === item._id)
      ? chosen.filter((t) => t._id !== item._id)
      : [...chosen, item]
    this.setState({ jobType: next })
  }

  /**
   * The leading space separates the text from the pin icon, and from "From:" in the accessibility
   * label. Both city and state are needed; with either missing the phone's position is named.
   */
  private origin() {
    const { city, state } = this.state.coords
    return city && state ? ` ${city}, ${state}` : ' My Current Location'
  }

  render() {
    const s = this.state
    // With no type chosen this is an empty string, which the dropdown below replaces with
    // 'Select'.
    const types = s.jobType.map((t) => t.type).join(', ')
    const level = s.jobExperienceLevel?.level
    return (
      <SafeAreaView style={STYLES.screen} testID="JobFilterScreen">
        <StatusBar style="dark" />
        <Header
          headerText="Job Filters"
          leftIcon="chevron-left"
          onLeftPress={() => void this.apply()}
        />
        <Screen preset="scrollStack" style={STYLES.body} keyboardShouldPersistTaps="handled">
          <Text style={STYLES.label} text="Job Type" />
          <Button
            preset="dropdown"
            color="pearlGrey"
            text={types || 'Select'}
            accessibilityLabel={`Job Type: ${types || 'Select'}`}
            onPress={() => {
              Keyboard.dismiss()
              // The dialog lists the types held by the store, whereas the level dialog reads the
              // copy in this component's state.
              this.setState({ typesOpen: true })
            }}
            testID="filter-types"
          />
          <Text style={STYLES.label} text="Experience Level Preferred" />
          <Button
            preset="dropdown"
            color="pearlGrey"
            text={level || 'Select'}
            accessibilityLabel={`Experience Level Preferred: ${level || 'Select'}`}
            onPress={() => {
              Keyboard.dismiss()
              this.setState({ levelOpen: true })
            }}
            testID="filter-level"
          />
          <Text style={STYLES.heading} text="Location" accessibilityRole="header" />
          <Text style={STYLES.label} text="Distance" />
          <View style={STYLES.chips}>
            {DISTANCES.map((d) => (
              <SelectChip
                key={d.value}
                label={d.text}
                selected={s.maxNearBy === d.value}
                onPress={() => this.setState({ maxNearBy: d.value })}
              />
            ))}
          </View>
          <Text style={STYLES.label} text="From" />
          <Button
            preset="rounded"
            style={STYLES.origin}
            onPress={() => this.setState({ cityOpen: true })}
            accessibilityLabel={`From:${this.origin()}`}
            testID="filter-origin"
          >
            <Text style={STYLES.originText}>
              <Feather name="map-pin" size={14} color={palette.white} />
              {this.origin()}
            </Text>
          </Button>
          <Button
            color="secondary"
            style={STYLES.search}
            text="Search"
            onPress={() => void this.apply()}
            testID="filter-search"
          />
        </Screen>
        {s.loading ? (
          <View style={DIRECTORY.activityWrap} testID="filter-locating">
            <ActivityIndicator color={palette.white} />
            <Text style={STYLES.locating} text="Determining your location" />
          </View>
        ) : null}
        <MultiSelect
          visible={s.typesOpen}
          items={this.root.jobStore.resources?.jobTypes ?? []}
          labelKey="type"
          selectedItems={s.jobType.map((t) => t._id)}
          onItemPress={this.toggleType}
          hideDialogFn={() => this.setState({ typesOpen: false })}
        />
        <Select
          visible={s.levelOpen}
          label="Experience Level"
          items={s.resources.jobExperienceLevels}
          labelKey="level"
          selectedValue={s.jobExperienceLevel}
          // A dismissal clears the level: it is the only way to.
          hideDialogFn={(item) =>
            this.setState({ levelOpen: false, jobExperienceLevel: (item as never) ?? null })
          }
        />
        <ScreenPortal>
          <Modal
            visible={s.cityOpen}
            onDismiss={() => this.setState({ cityOpen: false })}
            contentContainerStyle={DIRECTORY.citySearchModal}
          >
            <View style={STYLES.sheet} testID="filter-city-sheet">
              <CitySearch
                autoFocus
                defaultValue=""
                placeholder="City, State"
                onSelect={(latitude, longitude, city, state) =>
                  this.setState({ cityOpen: false, coords: { latitude, longitude, city, state } })
                }
              />
              <Button
                preset="link"
                text="Reset"
                onPress={() => this.setState({ cityOpen: false, coords: {} })}
                testID="filter-city-reset"
              />
            </View>
          </Modal>
        </ScreenPortal>
      </SafeAreaView>
    )
  }
}

/**
 * The shared styles are spread first, so the marginTop given after them wins over any margin they
 * bring.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  label: { ...defaultStyles.inputLabel, marginTop: 16 },
  heading: { ...defaultStyles.dashTitle, marginTop: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  origin: { width: 200, backgroundColor: palette.primary },
  originText: { color: palette.white, fontSize: 14 },
  search: { marginTop: 32, borderRadius: 25 },
  locating: { color: palette.white, fontSize: 12, textAlign: 'center', marginTop: 8 },
  sheet: { padding: 16, flex: 1 },
})
