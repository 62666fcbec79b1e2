import MultiSlider from '@ptomasroos/react-native-multi-slider'
import Feather from '@expo/vector-icons/Feather'
import { getEnv } from 'mobx-state-tree'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, ScrollView, View } from 'react-native'
import { Dialog as KitDialog } from 'react-native-paper'
import { ScreenPortal } from '../../shared/screen-portal'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import {
  hasLocationPermission,
  POSITION_REQUEST,
  type LocationService,
} from '../../../platform/location'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import type { Environment } from '../../../models/environment'
import { defaultStyles, palette } from '../../../theme'
import { Button } from '../../shared/button'
import { Header } from '../../shared/header'
import { MultiSelect } from '../../shared/multi-select'
import { RadioButton } from '../../shared/radio-button'
import { SelectChip } from '../../shared/select-chip'
import { Text } from '../../shared/text'
import { CityDialog } from '../directory/components/city-dialog'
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
import { SLIDER_STYLES, STYLES } from './filter.styles'

export { STYLES } from './filter.styles'

const DISTANCES: [string, number][] = [
  ['Any', 0],
  ['< 25 mi', 25],
  ['< 50 mi', 50],
  ['< 100 mi', 100],
]

type Record_ = { _id: string; [key: string]: unknown }

export interface FilterScreenProps {
  navigation?: { goBack(): void }
  route?: { params?: { refresh?: (criteria: Record<string, unknown>, label: string) => void } }
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
}

interface State extends FilterChoices {
  all: boolean
  sports: Record_[]
  loading: boolean
  userTypeDialogVisible: boolean
  sportDialogVisible: boolean
  specialtiesVisible: boolean
  citySearchModalVisible: boolean
}

/** The community filter: quick filters, sport, user type, specialties, years and distance. */
@inject('rootStore', 'userProfileStore')
@observer
export class FilterScreen extends React.Component<FilterScreenProps, State> {
  state: State = {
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
  }
  private mounted = false
  private applying = false

  private get root() {
    return this.props.rootStore as RootStore
  }
  private get store() {
    return this.props.userProfileStore as UserProfileStore
  }
  private get accountType() {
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

  componentDidMount() {
    this.mounted = true
    void this.loadResourceAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  private update(change: Partial<State>) {
    if (this.mounted) this.setState(change as State)
  }

  loadResourceAsync = async () => {
    if (this.store.sports.length === 0 || this.store.years.length === 0) {
      await this.store.getSports()
      await this.store.getYears()
    }
    void this.store.getFunctions()
    const groups = (this.root.currentProfile?.groups ?? []) as unknown as Record_[]
    this.update({
      sports: this.store.sports.map((s: Record_) => ({ ...s, selected: false })),
      groups: groups
        .filter((g) => g && g.custom === false)
        .map((g) => ({ name: String(g.name ?? ''), _id: g._id, selected: false })),
    })
  }

  getLocation = async (): Promise<Coords> => {
    const location = getEnv<Environment>(this.root)?.location as LocationService | undefined
    const allowed =
      !!location &&
      (await hasLocationPermission(location, {
        notify: (message) => this.root.addSnack(message, 'error'),
      }))
    if (!allowed) return this.state.coords
    this.update({ loading: true })
    try {
      const { latitude, longitude } = await (location as LocationService).currentPosition(
        POSITION_REQUEST,
      )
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

  handleMultiSelectItemPress = (item: Record_) => {
    const chosen = this.state.selectedSpecialties
    const there = chosen.some((s) => s._id === item._id)
    this.update({
      selectedSpecialties: there
        ? chosen.filter((s) => s._id !== item._id)
        : [...chosen, item as FilterChoices['selectedSpecialties'][number]],
    })
  }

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
    if (this.applying) return
    this.applying = true
    try {
      let coords = this.state.coords
      const fromCity = hasPoint(coords)
      if (this.state.maxNearBy > 0 && !fromCity) {
        try {
          coords = await this.getLocation()
        } catch {
          // The position could not be had: the screen stays open for another try.
          return
        }
      }
      const { criteria, label } = buildCriteria({ ...this.state, coords }, this.labels, fromCity)
      this.props.route?.params?.refresh?.(criteria, label)
      this.props.navigation?.goBack()
    } finally {
      this.applying = false
    }
  }

  private flipAll = () =>
    this.update({
      all: !this.state.all,
      connections: false,
      groups: this.state.groups.map((g) => ({ ...g, selected: false })),
    })

  private flipGroup = (group: GroupChip) =>
    this.update({
      all: false,
      groups: this.state.groups.map((g) =>
        g._id === group._id ? { ...g, selected: !g.selected } : g,
      ),
    })

  private userTypes(): [UserType, string][] {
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

  private renderQuickFilters() {
    const s = this.state
    const inflcr = !!this.root.currentProfile?.account?.inflcrEnabled
    return (
      <>
        <Text style={STYLES.sectionTitle} text="Quick Filters" accessibilityRole="header" />
        <View style={STYLES.chips}>
          <SelectChip label="All" selected={s.all} onPress={this.flipAll} style={STYLES.chip} />
          <SelectChip
            label="My Connections"
            selected={s.connections}
            onPress={() => this.update({ connections: !s.connections, all: false })}
            style={STYLES.chip}
          />
          {inflcr ? (
            <SelectChip
              label="Available for NIL Offer"
              selected={s.nil}
              onPress={() => this.update({ nil: !s.nil, all: false })}
              style={STYLES.chip}
            />
          ) : null}
          {s.groups.map((group) => (
            <SelectChip
              key={group._id}
              label={group.name}
              selected={group.selected}
              onPress={() => this.flipGroup(group)}
              style={STYLES.chip}
            />
          ))}
        </View>
      </>
    )
  }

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

  private renderYears() {
    const s = this.state
    return (
      <>
        <Text
          style={STYLES.sectionTitle}
          text={this.accountType === 3 ? 'Transition Year' : 'Grad Year'}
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
            onValuesChange={this.multiSliderValuesChange}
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

  private renderLocation() {
    const s = this.state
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
              onPress={() => this.update({ maxNearBy: miles })}
              style={STYLES.chip}
            />
          ))}
        </View>
        <View style={STYLES.row}>
          <Text style={STYLES.rowCaption} text="From" />
          <Button
            preset="outline"
            onPress={() => this.update({ citySearchModalVisible: true })}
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
    const type = this.accountType
    const sportTitle = type === 3 ? 'Branch of Service' : 'Sport'
    const sportText = s.sport === 'All' ? 'All' : String(s.sport.sportGender ?? '')
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: palette.white }} testID="FilterScreen">
        <Header
          headerText="Community Filters"
          leftIcon="chevron-left"
          onLeftPress={() => void this.goBack()}
        />
        <ScrollView contentContainerStyle={STYLES.content} keyboardShouldPersistTaps="handled">
          {this.renderQuickFilters()}
          {type === 1 || type === 3
            ? this.renderDropdown(
                sportTitle,
                sportText,
                () => this.update({ sportDialogVisible: true }),
                'filter-sport',
              )
            : null}
          {this.renderDropdown(
            'User Type',
            this.getUserTypeText(),
            () => this.update({ userTypeDialogVisible: true }),
            'filter-user-type',
          )}
          {this.renderDropdown(
            'Specialties',
            this.getSelectedSpecialtyText(),
            () => this.update({ specialtiesVisible: true }),
            'filter-specialties',
          )}
          {this.renderYears()}
          {this.renderLocation()}
          <Button
            text="Search"
            onPress={() => void this.goBack()}
            style={STYLES.searchButton}
            testID="filter-search"
          />
        </ScrollView>
        {this.renderRadioDialog(
          s.userTypeDialogVisible,
          'Type',
          this.hideUserTypeDialog,
          this.userTypes(),
          s.userType,
          (value) => this.update({ userType: value as UserType, userTypeDialogVisible: false }),
        )}
        {this.renderRadioDialog(
          s.sportDialogVisible,
          sportTitle,
          this.hideSportDialog,
          s.sports.map((sport) => [sport._id, String(sport.sportGender ?? '')]),
          s.sport === 'All' ? '' : s.sport._id,
          (value) =>
            this.update({
              sport: (s.sports.find((sport) => sport._id === value) as never) ?? 'All',
              sportDialogVisible: false,
            }),
        )}
        <MultiSelect
          visible={s.specialtiesVisible}
          hideDialogFn={this.hideSpecialties}
          items={this.store.functions as never}
          labelKey="name"
          selectedItems={s.selectedSpecialties.map((item) => item._id)}
          onItemPress={this.handleMultiSelectItemPress as never}
        />
        <CityDialog
          visible={s.citySearchModalVisible}
          onDismiss={() => this.update({ citySearchModalVisible: false })}
          buttonText="Reset"
          onButton={() => this.update({ coords: {}, citySearchModalVisible: false })}
          placeholder="City, State"
          onSelect={this.setLocation}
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
