/*
 * Offers the roles as radio buttons and sends the chosen one to approve a waiting member. The
 * route's id decides at mount: without one the screen moves on to the activity log, with one it
 * loads the profile and the roles, and does so again when the app becomes active or the page is
 * pulled down. A load replaces profile and roles but never touches the selected role, so a choice
 * survives it. Approval goes back on success and stays on the page after a refusal. Work that
 * resumes after an await checks `mounted` before it touches state or navigation.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { getAlerts } from '../../platform/alerts'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { palette } from '../../theme'
import { Button } from '../shared/button'
import { Header } from '../shared/header'
import { RadioButton } from '../shared/radio-button'
import { Screen } from '../shared/screen'
import { Text } from '../shared/text'
import { STYLES as ONBOARDING } from '../onboarding/step-frame/onboarding-styles'

/**
 * A role without a name still gets its radio button, with an empty label.
 */
interface Role {
  _id: string
  name?: string | null
}

export interface ActivityApproveNewUserScreenProps {
  navigation: { goBack(): void; navigate(route: string): void }
  route?: { params?: { id?: string } }
  /**
   * Optional because `inject` supplies the stores; whoever renders the screen does not pass them.
   */
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
}

/**
 * The profile is only tested for being there, hence `unknown`. An empty `selectedRoleId` means
 * that no role is chosen. `loading` covers the approval alone; the progress of a load comes from
 * the store's `isLoading`.
 */
interface State {
  profile: unknown
  roles: Role[]
  selectedRoleId: string
  loading: boolean
}

/** Admits a waiting member with one of the organisation's roles. */
@inject('rootStore', 'userProfileStore')
@observer
export class ActivityApproveNewUserScreen extends React.Component<
  ActivityApproveNewUserScreenProps,
  State
> {
  state: State = { profile: undefined, roles: [], selectedRoleId: '', loading: false }
  private id = ''
  private mounted = false
  private appState?: NativeEventSubscription

  private get store() {
    return this.props.userProfileStore as UserProfileStore
  }

  componentDidMount() {
    this.mounted = true
    const id = this.props.route?.params?.id
    // Returns before subscribing, so `appState` stays undefined and the optional call at unmount
    // has nothing to remove.
    if (!id) {
      this.props.navigation.navigate('Activity')
      return
    }
    this.id = String(id)
    void this.loadResourceAsync()
    this.appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void this.loadResourceAsync()
    })
  }

  componentWillUnmount() {
    // Cleared first, so that late replies are dropped even if removing the listener throws.
    this.mounted = false
    try {
      this.appState?.remove()
    } catch (error) {
      captureException(error)
    }
  }

  loadResourceAsync = async () => {
    // One call after the other, then a single `setState`, so the profile and the roles reach the
    // page together.
    const profile = await this.store.getProfile(this.id)
    const roles = await this.store.getRoles()
    // Any reply that is not an array becomes an empty list, since `render` maps over it.
    if (this.mounted) this.setState({ profile, roles: Array.isArray(roles) ? roles : [] })
  }

  approveUserRequest = async () => {
    // Checked before `loading` is set, so the button doesn't start spinning when nothing is sent.
    if (!this.state.selectedRoleId) {
      getAlerts().alert('Please select a Role')
      return
    }
    this.setState({ loading: true })
    const approved = await this.store.approveProfile(this.id, this.state.selectedRoleId)
    // If the user has left in the meantime, going back now would close whichever screen they moved
    // to.
    if (!this.mounted) return
    if (!approved) {
      // Refused or failed: the member stays waiting, so the screen stays with the chosen role.
      this.setState({ loading: false })
      this.props.rootStore?.addSnack('Unable to approve profile', 'error')
      return
    }
    this.props.navigation.goBack()
  }

  /**
   * The title is drawn in any case; the roles and the button wait for a profile.
   */
  render() {
    const { profile, roles, selectedRoleId, loading } = this.state
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="ActivityApproveNewUserScreen">
        <Header
          headerText="Approve User"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <Screen
          preset="scrollStack"
          backgroundColor={palette.white}
          style={STYLES.page}
          refreshFn={() => void this.loadResourceAsync()}
          isRefreshing={this.store.isLoading}
        >
          <Text
            style={[ONBOARDING.titleText, STYLES.title]}
            text="Select a role for this user"
            accessibilityRole="header"
          />
          {profile ? (
            <View>
              {roles.map((role) => (
                <RadioButton
                  key={role._id}
                  slug={role._id}
                  label={role.name ?? ''}
                  checkedValue={selectedRoleId}
                  onPress={() => this.setState({ selectedRoleId: role._id })}
                />
              ))}
              <Button
                text="Approve User"
                color="secondary"
                loading={loading}
                onPress={() => void this.approveUserRequest()}
                style={STYLES.button}
                testID="approve-user"
              />
            </View>
          ) : null}
        </Screen>
      </SafeAreaView>
    )
  }
}

/**
 * Defined below the class that uses it, which works because `render` runs only after the module
 * has been evaluated.
 */
const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  page: { paddingTop: 10, paddingHorizontal: 15 },
  title: { textAlign: 'left', marginBottom: 10 },
  button: { borderRadius: 50, marginHorizontal: 25, marginTop: 20, marginBottom: 30 },
})
