/*
 * Loads one spotlight by the id in the route and shows it for editing, with a burst of confetti
 * over the page. Mounting starts the load, whose result goes into the state, and that state
 * decides between the editor and the busy indicator. The same load function is handed to the
 * screens opened from here, so that changes made there appear on return. Stores arrive by
 * injection.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../models/root-store'
import type { SpotlightStore } from '../../models/spotlight'
import type { UserProfileStore } from '../../models/user-profile'
import { palette } from '../../theme'
import { Header } from '../shared/header'
import { Loading } from '../shared/loading'
import { Screen } from '../shared/screen'
import { Celebration } from './components/celebration'
import { SpotlightGroups, type SpotlightGroup } from './components/spotlight-groups'
import { SpotlightSummary, type SpotlightPerson } from './components/spotlight-summary'

export interface SpotlightRecord {
  _id?: string | null
  start?: string | null
  profile?: SpotlightPerson | null
  staticQuestionGroups?: SpotlightGroup[] | null
}

export interface SpotlightEditScreenProps {
  navigation: {
    goBack(): void
    navigate(route: string, params?: object): void
    push(route: string, params?: object): void
  }
  route?: { params?: { id?: string | null } }
  rootStore?: RootStore
  spotlightStore?: SpotlightStore
  userProfileStore?: UserProfileStore
}

interface State {
  /** Not set until the first load ends; false or absent after a failed one. */
  spotlight?: SpotlightRecord | false | null
}

/** The featured member prepares an upcoming spotlight by answering its question groups. */
@inject('rootStore', 'spotlightStore', 'userProfileStore')
@observer
export class SpotlightEditScreen extends React.Component<SpotlightEditScreenProps, State> {
  state: State = {}
  /**
   * Lets a load that ends after the screen has gone drop its result instead of setting state.
   */
  private mounted = false
  /**
   * Read once, when the component is created; later changes to the route's params are not
   * followed. A missing or null id becomes an empty string, which skips the load on mounting.
   */
  private readonly id = this.props.route?.params?.id || ''

  /**
   * The prop is optional because inject supplies it rather than the parent, so the cast relies on
   * a provider above holding the store.
   */
  private get store() {
    return this.props.spotlightStore as SpotlightStore
  }

  componentDidMount() {
    this.mounted = true
    if (this.id) void this.loadSpotlight()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /** Also handed to the recorder and the profile editor, which call it on their way back. */
  loadSpotlight = async () => {
    // A falsy result is stored like any other: after a failed refresh the editor disappears and
    // the busy indicator returns.
    const spotlight = (await this.store.getMySpotlight(this.id)) as SpotlightRecord | false
    if (this.mounted) this.setState({ spotlight })
  }

  openGroup = (group: SpotlightGroup) => {
    // The state may hold false or null as well as a record, so the id is read only after a truth
    // check.
    const spotlight = this.state.spotlight
    this.props.navigation.push('StaticQuestionGroup', {
      group,
      spotlightId: spotlight ? spotlight._id : undefined,
      refresh: this.loadSpotlight,
    })
  }

  /**
   * An arrow property keeps its binding to this instance when passed down as a bare callback, as
   * openGroup and loadSpotlight do too.
   */
  editProfile = () => this.props.navigation.navigate('ProfileEdit', { refresh: this.loadSpotlight })

  private renderSpotlight(spotlight: SpotlightRecord) {
    // Anything but a list gives no sections, and null entries are dropped, so [null, group] draws
    // one section and the group component can rely on real objects.
    const groups = Array.isArray(spotlight.staticQuestionGroups)
      ? spotlight.staticQuestionGroups.filter((g): g is SpotlightGroup => !!g)
      : []
    return (
      <Screen preset="scrollStack" backgroundColor={palette.white} testID="spotlight-editor">
        <SpotlightSummary
          profile={spotlight.profile}
          start={spotlight.start}
          onEditProfile={this.editProfile}
        />
        <SpotlightGroups groups={groups} onOpen={this.openGroup} />
      </Screen>
    )
  }

  /**
   * The confetti sits outside the choice between editor and busy indicator, so it stays mounted
   * when a load ends. Inside either branch it would mount again with that branch and could fire
   * another burst.
   */
  render() {
    const { spotlight } = this.state
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="SpotlightEditScreen">
        <StatusBar style="dark" />
        <Header
          headerText="Spotlight Editor"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        {spotlight ? this.renderSpotlight(spotlight) : <Loading />}
        <Celebration />
      </SafeAreaView>
    )
  }
}

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
})
