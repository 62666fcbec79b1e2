/*
 * Draws the settings menu from the store's current profile: a card with the member's name and
 * picture, the row groups worked out by `settingsGroups`, and a logout button. Pressing a row or
 * the card navigates to its route without params. Logging out first runs the shared sign-out with
 * both stores and then resets the navigation, without waiting for the device update. The screen
 * observes the store, so a changed profile redraws the card and the groups.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { DeviceStore } from '../../../models/device'
import type { RootStore } from '../../../models/root-store'
import { DEFAULT_AVATAR } from '../../../config'
import { palette, spacing } from '../../../theme'
import { signOut } from '../../auth/sign-out'
import { Button, Header, Screen } from '../../shared'
import { ListRow } from '../../shared/list-row'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { settingsGroups } from './settings-rows'

export interface SettingsScreenProps {
  navigation: {
    navigate(route: string): void
    goBack(): void
    reset(state: { index: number; routes: { name: string }[] }): void
  }
  /**
   * Optional because `inject` supplies both stores; whoever renders the screen passes only the
   * navigation.
   */
  rootStore?: RootStore
  deviceStore?: DeviceStore
}

const PRESSED_SCALE = 0.95

/** The member's settings menu: the profile editor, each settings screen, and signing out. */
@inject('rootStore', 'deviceStore')
@observer
export class SettingsScreen extends React.Component<SettingsScreenProps> {
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * Returns the press handler rather than navigating at once, so it can be called while rendering.
   */
  private open = (route: string) => () => this.props.navigation.navigate(route)

  /**
   * An arrow property, so it keeps its `this` when handed to the button as a handler.
   */
  logout = () => {
    // Comes before the reset, while the member's token is still there for the device's opt-out
    // request.
    signOut(this.root, this.props.deviceStore)
    // The app stack itself, so that going back from the sign-in screens leads nowhere.
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] })
  }

  /**
   * Draws the member's card and the menu rows alike. The route serves as the key, so it must be
   * unique within a group, and it also makes the default test id: 'Deals' gives "settings-Deals".
   */
  private row(title: string, route: string, left?: React.ReactNode, testID?: string) {
    return (
      <ListRow
        key={route}
        title={title}
        left={left}
        onPress={this.open(route)}
        activeScale={PRESSED_SCALE}
        chevronColor={palette.grey}
        style={styles.row}
        titleStyle={styles.rowTitle}
        testID={testID ?? `settings-${route}`}
      />
    )
  }

  render() {
    const profile = this.root.currentProfile
    const user = profile?.user
    // A missing part becomes an empty string but the space stays: "Vera" without a last name gives
    // "Vera ".
    const name = [user?.firstName ?? '', user?.lastName ?? ''].join(' ')
    // The default picture also stands in for an empty avatar string, not just for a missing one.
    const avatar = (
      <ProfileAvatar
        size={60}
        hideBackground
        showGradient={false}
        resizeMode="contain"
        avatar={user?.avatar || DEFAULT_AVATAR}
      />
    )
    return (
      <View style={styles.frame} testID="SettingsScreen">
        <Header
          headerText="Settings"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <Screen preset="scrollStack" style={styles.body} backgroundColor={palette.pearlGrey}>
          <View style={styles.group}>
            {this.row(name, 'ProfileEdit', avatar, 'settings-member')}
          </View>
          {settingsGroups(profile).map((group) => (
            <View key={group[0].route} style={styles.group}>
              {group.map((r) => this.row(r.title, r.route))}
            </View>
          ))}
          <View style={styles.flex} />
          <Button
            color="accent"
            text="Logout"
            onPress={this.logout}
            wrapStyle={styles.logout}
            testID="settings-logout"
          />
        </Screen>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.pearlGrey },
  body: { flexGrow: 1, paddingVertical: spacing[3] },
  group: { marginBottom: spacing[5] },
  row: { marginBottom: 1, paddingVertical: 14, paddingHorizontal: spacing[4] },
  rowTitle: { fontSize: 16, color: palette.black },
  flex: { flex: 1 },
  logout: { marginHorizontal: spacing[4], marginBottom: spacing[5] },
})
