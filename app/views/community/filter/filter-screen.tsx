/*
 * Draws the community filter form: quick filter chips, dropdowns, the year slider, the location
 * choices and the dialogs behind them. The component owns the React state, and a `CommunityFilter`
 * built in the constructor changes it through `stateHost(this)`. Each control calls a method of
 * that object or its `set`, and the next render shows the result. Nothing reaches the directory
 * until "Search" or the back chevron runs `goBack`, which hands the criteria to the `refresh`
 * callback from the route.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider'
import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, ScrollView, View } from 'react-native'
import { Dialog as KitDialog } from 'react-native-paper'
import { ScreenPortal } from '../../shared/screen-portal'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { defaultStyles, palette } from '../../../theme'
import { Button } from '../../shared/button'
import { Header } from '../../shared/header'
import { MultiSelect } from '../../shared/multi-select'
import { RadioButton } from '../../shared/radio-button'
import { SelectChip } from '../../shared/select-chip'
import { Text } from '../../shared/text'
import { CityDialog } from '../directory/components/city-dialog'
import {
  CommunityFilter,
  initialCommunityFilterState,
  type CommunityFilterState,
} from './community-filter'
import { FIRST_YEAR, LAST_YEAR, type UserType } from './criteria'
import { SLIDER_STYLES, STYLES } from './filter.styles'
import { stateHost } from '../../shared/state-host'

export { STYLES } from './filter.styles'

/**
 * Chip text and its miles. The miles are both the stored value and what marks a chip as selected,
 * so they must differ from each other; 0 switches the distance off.
 */
const DISTANCES: [string, number][] = [
  ['Any', 0],
  ['< 25 mi', 25],
  ['< 50 mi', 50],
  ['< 100 mi', 100],
]

/**
 * Everything is optional: `inject` fills in the stores, and a missing `navigation` or `refresh`
 * turns that part of the apply step into a no-op.
 */
export interface FilterScreenProps {
  navigation?: { goBack(): void }
  route?: { params?: { refresh?: (criteria: Record<string, unknown>, label: string) => void } }
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
}

/** The community filter, as `CommunityFilter` holds it. */
@inject('rootStore', 'userProfileStore')
@observer
export class FilterScreen extends React.Component<FilterScreenProps, CommunityFilterState> {
  /**
   * Initialised before the constructor body runs, so `stateHost(this)` is given a component that
   * already has its state.
   */
  state = initialCommunityFilterState()
  readonly flow: CommunityFilter

  constructor(props: FilterScreenProps) {
    super(props)
    // The flow keeps the stores from the first props for as long as the screen lives; the casts
    // rely on `inject` having supplied them.
    this.flow = new CommunityFilter(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      userProfileStore: props.userProfileStore as UserProfileStore,
      // Looked up when the filter is applied. Opened without a callback, the screen still closes
      // but no criteria are passed on.
      refresh: (criteria, label) => props.route?.params?.refresh?.(criteria, label),
      // Wrapped in a function so that `goBack` is called on `navigation` itself and keeps its
      // `this`.
      goBack: () => props.navigation?.goBack(),
    })
  }

  componentDidMount() {
    // Starts the load and allows state changes. Before this call the flow drops every update, so
    // it has to come before any control can work.
    this.flow.open()
  }

  componentWillUnmount() {
    // From here on a load or position that is still under way no longer changes the state.
    this.flow.close()
  }

  /**
   * Draws the chips that can be combined freely. Groups come from the state and are absent until
   * the load ends, so at first only the fixed chips show.
   */
  private renderQuickFilters() {
    const s = this.state
    // The NIL chip depends on the account's flag and not on its type; no profile or account counts
    // as not enabled.
    const inflcr = !!this.flow.root.currentProfile?.account?.inflcrEnabled
    // "My Connections" and the NIL chip switch "All" off in the same update that flips them,
    // whether they go on or off. Groups do the same inside `flipGroup`, and "All" has its own rule
    // in `flipAll`.
    return (
      <>
        <Text style={STYLES.sectionTitle} text="Quick Filters" accessibilityRole="header" />
        <View style={STYLES.chips}>
          <SelectChip
            label="All"
            selected={s.all}
            onPress={this.flow.flipAll}
            style={STYLES.chip}
          />
          <SelectChip
            label="My Connections"
            selected={s.connections}
            onPress={() => this.flow.set({ connections: !s.connections, all: false })}
            style={STYLES.chip}
          />
          {inflcr ? (
            <SelectChip
              label="Available for NIL Offer"
              selected={s.nil}
              onPress={() => this.flow.set({ nil: !s.nil, all: false })}
              style={STYLES.chip}
            />
          ) : null}
          {s.groups.map((group) => (
            <SelectChip
              key={group._id}
              label={group.name}
              selected={group.selected}
              onPress={() => this.flow.flipGroup(group)}
              style={STYLES.chip}
            />
          ))}
        </View>
      </>
    )
  }

  /**
   * A heading and a button that shows the current choice. The button only opens something; the
   * dialog itself is rendered separately at the end of `render`, driven by a flag in the state.
   */
  private renderDropdown(title: string, text: string, open: () => void, testID: string) {
    return (
      <>
        <Text style={STYLES.sectionTitle} text={title} accessibilityRole="header" />
        <Button
          preset="dropdown"
          text={text}
          onPress={open}
          textStyle={{ textAlign: 'left' }}
          testID={testID}
        />
      </>
    )
  }

  /**
   * Both the thumbs and the two year texts come from the state, so the texts follow the thumbs
   * while they move.
   */
  private renderYears() {
    const s = this.state
    // `allowOverlap` lets both thumbs rest on one year, giving a range such as 2001 - 2001. The
    // track is the device width less 125, which leaves room for the year texts: 390 wide gives a
    // track of 265. `min` and `max` must stay the constants that `buildCriteria` compares with, or
    // an untouched slider would be sent as a choice.
    return (
      <>
        <Text
          style={STYLES.sectionTitle}
          text={this.flow.accountType === 3 ? 'Transition Year' : 'Grad Year'}
          accessibilityRole="header"
        />
        <View style={STYLES.sliderRow} testID="year-slider">
          <Text style={STYLES.sliderLabel} text={String(s.gradYearMin)} testID="year-min" />
          <MultiSlider
            values={[s.gradYearMin, s.gradYearMax]}
            min={FIRST_YEAR}
            max={LAST_YEAR}
            step={1}
            snapped
            allowOverlap
            sliderLength={defaultStyles.deviceWidth - 125}
            onValuesChange={this.flow.multiSliderValuesChange}
            trackStyle={SLIDER_STYLES.track}
            selectedStyle={SLIDER_STYLES.selected}
            unselectedStyle={SLIDER_STYLES.unselected}
            markerStyle={SLIDER_STYLES.marker}
            pressedMarkerStyle={SLIDER_STYLES.marker}
            touchDimensions={{ height: 52, width: 52, borderRadius: 26, slipDisplacement: 200 }}
          />
          <Text style={STYLES.sliderLabel} text={String(s.gradYearMax)} testID="year-max" />
        </View>
      </>
    )
  }

  /**
   * The distance and the starting point are separate choices. A city picked while the distance is
   * "Any" is kept, but adds nothing to the criteria until a distance is chosen.
   */
  private renderLocation() {
    const s = this.state
    // City "Boston" with state "MA" reads "Boston, MA". Empty coordinates give null, and the
    // button then says "My Current Location"; the position itself is not looked up until the
    // filter is applied.
    const place = s.coords.city && s.coords.state ? `${s.coords.city}, ${s.coords.state}` : null
    return (
      <>
        <Text style={STYLES.sectionTitle} text="Location" accessibilityRole="header" />
        <View style={STYLES.row}>
          <Text style={STYLES.rowCaption} text="Distance" />
          {DISTANCES.map(([label, miles]) => (
            <SelectChip
              key={label}
              label={label}
              selected={s.maxNearBy === miles}
              onPress={() => this.flow.set({ maxNearBy: miles })}
              style={STYLES.chip}
            />
          ))}
        </View>
        <View style={STYLES.row}>
          <Text style={STYLES.rowCaption} text="From" />
          <Button
            preset="outline"
            onPress={() => this.flow.set({ citySearchModalVisible: true })}
            style={STYLES.fromButton}
            testID="filter-from"
          >
            <Feather name="map-pin" size={14} color={palette.primary} />
            <Text text={place ?? ' My Current Location'} style={{ color: palette.primary }} />
          </Button>
        </View>
      </>
    )
  }

  /**
   * Shared by the user type and sport dialogs. Each item is a pair of value and shown text: the
   * value serves as key, is compared with `checked` and is passed to `pick`, so it must be unique
   * in the list. `hide` handles dismissal without a choice; closing after a choice is left to
   * `pick`.
   */
  private renderRadioDialog(
    visible: boolean,
    title: string,
    hide: () => void,
    items: [string, string][],
    checked: string,
    pick: (value: string) => void,
  ) {
    return (
      <ScreenPortal>
        <KitDialog visible={visible} onDismiss={hide}>
          <KitDialog.Title>{title}</KitDialog.Title>
          <KitDialog.ScrollArea style={STYLES.dialogList}>
            <ScrollView>
              {items.map(([value, label]) => (
                <RadioButton
                  key={value}
                  slug={value}
                  label={label}
                  checkedValue={checked}
                  onPress={() => pick(value)}
                />
              ))}
            </ScrollView>
          </KitDialog.ScrollArea>
        </KitDialog>
      </ScreenPortal>
    )
  }

  render() {
    const s = this.state
    // Read from the account on each render, so headings and the sport dropdown follow a profile
    // that changes while the screen is open.
    const type = this.flow.accountType
    // Used for both the dropdown heading and the dialog title, which keeps the two in step.
    const sportTitle = type === 3 ? 'Branch of Service' : 'Sport'
    // 'All' is a plain string while a chosen sport is a record, so the two must be told apart
    // before reading a field. A sport without `sportGender` shows as empty text.
    const sportText = s.sport === 'All' ? 'All' : String(s.sport.sportGender ?? '')
    // The sport dropdown exists for types 1 and 3 only. A radio pick stores the value and closes
    // its dialog in one update; the sport is found again by `_id` and falls back to 'All'. The
    // specialties list stays open so that several can be picked. "Reset" in the city dialog
    // empties the coordinates, so the next apply with a distance asks for the member's position
    // again. The locating cover comes last, so it is drawn after the form.
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: palette.white }} testID="FilterScreen">
        <Header
          headerText="Community Filters"
          leftIcon="chevron-left"
          onLeftPress={() => void this.flow.goBack()}
        />
        <ScrollView contentContainerStyle={STYLES.content} keyboardShouldPersistTaps="handled">
          {this.renderQuickFilters()}
          {type === 1 || type === 3
            ? this.renderDropdown(
                sportTitle,
                sportText,
                () => this.flow.set({ sportDialogVisible: true }),
                'filter-sport',
              )
            : null}
          {this.renderDropdown(
            'User Type',
            this.flow.getUserTypeText(),
            () => this.flow.set({ userTypeDialogVisible: true }),
            'filter-user-type',
          )}
          {this.renderDropdown(
            'Specialties',
            this.flow.getSelectedSpecialtyText(),
            () => this.flow.set({ specialtiesVisible: true }),
            'filter-specialties',
          )}
          {this.renderYears()}
          {this.renderLocation()}
          <Button
            text="Search"
            onPress={() => void this.flow.goBack()}
            style={STYLES.searchButton}
            testID="filter-search"
          />
        </ScrollView>
        {this.renderRadioDialog(
          s.userTypeDialogVisible,
          'Type',
          this.flow.hideUserTypeDialog,
          this.flow.userTypes(),
          s.userType,
          (value) => this.flow.set({ userType: value as UserType, userTypeDialogVisible: false }),
        )}
        {this.renderRadioDialog(
          s.sportDialogVisible,
          sportTitle,
          this.flow.hideSportDialog,
          s.sports.map((sport) => [sport._id, String(sport.sportGender ?? '')]),
          s.sport === 'All' ? '' : s.sport._id,
          (value) =>
            this.flow.set({
              sport: (s.sports.find((sport) => sport._id === value) as never) ?? 'All',
              sportDialogVisible: false,
            }),
        )}
        <MultiSelect
          visible={s.specialtiesVisible}
          hideDialogFn={this.flow.hideSpecialties}
          items={this.flow.store.functions as never}
          labelKey="name"
          selectedItems={s.selectedSpecialties.map((item) => item._id)}
          onItemPress={this.flow.handleMultiSelectItemPress as never}
        />
        <CityDialog
          visible={s.citySearchModalVisible}
          onDismiss={() => this.flow.set({ citySearchModalVisible: false })}
          buttonText="Reset"
          onButton={() => this.flow.set({ coords: {}, citySearchModalVisible: false })}
          placeholder="City, State"
          onSelect={this.flow.setLocation}
        />
        {s.loading ? (
          <View style={STYLES.activityWrap} testID="filter-locating">
            <ActivityIndicator color={palette.white} />
            <Text style={STYLES.activityText} text="Determining your location" />
          </View>
        ) : null}
      </SafeAreaView>
    )
  }
}
