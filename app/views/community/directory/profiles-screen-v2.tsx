/*
 * Draws the community directory: a header with a Filter button, a search bar, a People/Companies
 * toggle, the view for the chosen side and a city dialog. The component holds the React state and
 * the layout, while the behaviour sits in a `CommunityDirectory` object built in the constructor,
 * which reaches that state through `stateHost(this)`. Presses and typed text go to methods of that
 * object, and `render` shows whatever the state then holds. Mounting calls its `open` and
 * unmounting its `close`.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { CompanyStore } from '../../../models/company'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { palette } from '../../../theme'
import { Button } from '../../shared/button'
import { Header } from '../../shared/header'
import { ToggleSlide } from '../../shared/toggle-slide'
import {
  CommunityDirectory,
  initialCommunityDirectoryState,
  type CommunityDirectoryState,
} from './community-directory'
import { industryEntries } from './company-list'
import { CityDialog } from './components/city-dialog'
import { CompaniesView } from './components/companies-view'
import { DirectorySearchBar } from './components/directory-search-bar'
import { PeopleView } from './components/people-view'
import { stateHost } from '../../shared/state-host'

export { distanceInMiles } from './company-list'

export { COMPANY_RADIUS_MILES, PEOPLE_RADIUS_MILES } from './community-directory'

/**
 * The stores are optional because `inject` supplies them, so a parent can render the screen
 * without passing any.
 */
export interface ProfilesScreenV2Props {
  navigation?: { push(route: string, params?: object): void; navigate(route: string): void }
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
  companyStore?: CompanyStore
}

/** The community directory, as `CommunityDirectory` holds it. */
@inject('rootStore', 'userProfileStore', 'companyStore')
@observer
export class ProfilesScreenV2 extends React.Component<
  ProfilesScreenV2Props,
  CommunityDirectoryState
> {
  /**
   * Field initialisers run right after `super(props)`, so the state is already in place when the
   * constructor hands `this` to `stateHost`.
   */
  state = initialCommunityDirectoryState()
  readonly flow: CommunityDirectory

  constructor(props: ProfilesScreenV2Props) {
    super(props)
    // The stores and `navigation` are taken from the first props only; props that change later do
    // not reach the flow. The casts rest on `inject` having filled the optional store props.
    this.flow = new CommunityDirectory(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      userProfileStore: props.userProfileStore as UserProfileStore,
      companyStore: props.companyStore as CompanyStore,
      navigation: props.navigation,
    })
  }

  componentDidMount() {
    // Runs after the first render, so that render has to cope with a flow that is not open yet;
    // see `loading` in `render`.
    this.flow.open()
  }

  componentWillUnmount() {
    this.flow.close()
  }

  render() {
    // The tab decides which search text the bar shows: each side keeps its own value, so switching
    // tabs does not carry the text across.
    const s = this.state
    const people = s.activeTab === 'people'
    // Until the flow reports that a load has begun, the views are told they are loading even if
    // `s.loading` is false. Without this the first frame, drawn before `open`, would present the
    // initial lists as a finished result.
    const loading = s.loading || !this.flow.loadBegun
    // Only the active side is rendered, so switching tabs unmounts the other view. The carousel
    // dots are capped: 6 profile ids give 6 dots, 40 give 15. Both ways out of the city dialog,
    // dismissing and "Cancel", just hide it; a chosen city goes to `setLocation` instead.
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="ProfilesScreenV2">
        <Header
          headerText="Community"
          rightComponent={
            <Button
              preset="rounded"
              text="Filter"
              onPress={this.flow.goFilter}
              style={STYLES.filter}
            />
          }
        />
        <DirectorySearchBar
          value={people ? s.searchValue : s.companySearchValue}
          onChangeText={this.flow.changeSearch}
          onSubmit={this.flow.searchFromSearchBar}
        />
        <ToggleSlide
          labels={[
            { text: 'People', active: people, action: () => this.flow.switchTo('people') },
            { text: 'Companies', active: !people, action: () => this.flow.switchTo('companies') },
          ]}
          style={STYLES.toggle}
        />
        <View style={STYLES.full}>
          {people ? (
            <PeopleView
              loading={loading}
              filterString={s.filterString}
              cards={s.profiles}
              dotCount={Math.min(s.profileIds.length, 15)}
              activeDot={s.activeProfileSlide}
              carouselKey={s.carouselKey}
              failed={s.peopleFailed}
              navigation={this.props.navigation as never}
              onCardPress={this.flow.goProfile}
              onBeforeSnap={this.flow.getNextCard}
              onFilter={this.flow.goFilter}
              onCardsInSight={this.flow.showing}
            />
          ) : (
            <CompaniesView
              loading={loading}
              companies={s.companies}
              failed={s.companiesFailed}
              industries={industryEntries(this.flow.companyStore.industries)}
              activeSortCompany={s.activeSortCompany}
              activeFilterCompany={s.activeFilterCompany}
              locationLabel={s.locationLabel}
              onSort={this.flow.sortEmployersBy}
              onAll={this.flow.showAll}
              onNearby={this.flow.nearby}
              onFindByCity={this.flow.findByCity}
              onIndustry={this.flow.filterCompaniesByIndustry}
              onRefresh={() => void this.flow.loadResourcesAsync()}
              onCompany={this.flow.goCompany}
            />
          )}
        </View>
        <CityDialog
          visible={s.citySearchModalVisible}
          onDismiss={() => this.flow.set({ citySearchModalVisible: false })}
          buttonText="Cancel"
          onButton={() => this.flow.set({ citySearchModalVisible: false })}
          placeholder="Search"
          detailFields={['geometry']}
          onDetails={this.flow.setLocation}
        />
      </SafeAreaView>
    )
  }
}

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.pearlGrey },
  filter: { minWidth: 72, paddingHorizontal: 14, height: 32, marginRight: 12 },
  toggle: { marginHorizontal: 15, marginBottom: 10 },
})
