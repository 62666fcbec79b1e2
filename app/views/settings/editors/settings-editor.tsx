/*
 * Gives settings screens a shared load, edit and save cycle over the member's profile. Mounting
 * and each focus event run the load, which puts the fetched profile in the root store and then
 * merges it into state with whatever the subclass picks out of it. Saving sends the body the
 * subclass builds from that state, fetches the profile again and returns to the settings menu.
 * Subclasses supply those two hooks and the success message, and draw their rows through the
 * common frame, which holds the "Save" button.
 */
import { StatusBar } from 'expo-status-bar'
import React from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { RootStore } from '../../../models/root-store'
import { defaultStyles, palette, spacing } from '../../../theme'
import { Button, Header, Screen } from '../../shared'
import { ListRow } from '../../shared/list-row'
import { returnTo } from '../../shared/return-to'

export interface SettingsEditorProps {
  navigation: any
  rootStore?: RootStore
}

export interface SettingsEditorState {
  /** The profile as last loaded; a save builds its body from it. */
  profile: Record<string, any> | null
  /**
   * True while a save is running: the button then shows its spinner and takes no second press.
   */
  disabled: boolean
}

/**
 * A settings screen over the member's profile: loaded when it opens and each time it is shown
 * again (a screen opened from its rows may have saved a field meanwhile), saved whole with its
 * own fields set, "Save" held back until a load has succeeded.
 */
export abstract class SettingsEditor<S extends SettingsEditorState> extends React.Component<
  SettingsEditorProps,
  S
> {
  /**
   * Set between mount and unmount, so that a request finishing after the screen has closed changes
   * no state.
   */
  protected mounted = false
  private unsubscribeFocus: (() => void) | null = null
  protected abstract successMessage: string

  protected get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    const unsubscribe = this.props.navigation?.addListener?.('focus', () => void this.load())
    // Kept only when it can be called, since a navigation without `addListener` gives undefined
    // here.
    this.unsubscribeFocus = typeof unsubscribe === 'function' ? unsubscribe : null
    void this.load()
  }

  componentWillUnmount() {
    this.mounted = false
    this.unsubscribeFocus?.()
  }

  protected update(state: Partial<S>) {
    if (this.mounted) this.setState(state as S)
  }

  /** What the screen takes from a loaded profile. */
  protected abstract loaded(profile: Record<string, any>): Partial<S>

  /** The body of the save: the loaded profile with the screen's own fields. */
  protected abstract body(profile: Record<string, any>): Record<string, any>

  /**
   * With no profile returned, the state stays as it was: "Save" remains held back on a first load,
   * and a later one keeps the earlier profile.
   */
  load = async () => {
    await this.root.userProfileStore.getFunctions()
    const me = (await this.root.userProfileStore.getMe()) as Record<string, any> | undefined
    if (!me) return
    // Must come before `loaded`, because a subclass may read the store's current profile there
    // instead of the argument, as the job settings do.
    this.root.setCurrentProfile(me)
    this.update({ profile: me, ...this.loaded(me) } as Partial<S>)
  }

  save = async () => {
    const { profile } = this.state
    if (!profile) return
    Keyboard.dismiss()
    this.update({ disabled: true } as Partial<S>)
    // The body is built from the profile in state, so fields that the screen doesn't show are sent
    // back as last loaded.
    const saved = await this.root.userProfileStore.saveProfile(this.body(profile), false)
    if (!saved) {
      // A failed save keeps the screen open with its choices, ready for another press.
      this.update({ disabled: false } as Partial<S>)
      this.root.addSnack('Unable to save your settings', 'error')
      return
    }
    // The save has already succeeded here, so an empty answer only leaves the store's profile as
    // it was; the message and the return still follow.
    const me = await this.root.userProfileStore.getMe()
    this.update({ disabled: false } as Partial<S>)
    if (me) this.root.setCurrentProfile(me)
    this.root.addSnack(this.successMessage, 'success')
    returnTo(this.props.navigation, 'Settings')
  }

  protected frame(
    title: string,
    testID: string,
    children: React.ReactNode,
    extra?: React.ReactNode,
  ) {
    const { profile, disabled } = this.state
    return (
      <SafeAreaView style={STYLES.screen} testID={testID}>
        <StatusBar style="dark" />
        <Header
          headerText={title}
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <Screen preset="scrollStack" style={STYLES.body} backgroundColor={palette.pearlGrey}>
          {children}
          <View style={STYLES.footer}>
            <Button
              color="secondary"
              text="Save"
              loading={disabled}
              disabled={disabled || !profile}
              onPress={() => void this.save()}
              style={STYLES.save}
              testID="settings-save"
            />
          </View>
        </Screen>
        {extra}
      </SafeAreaView>
    )
  }
}

export function SettingsRow(props: {
  title: string
  subtitle?: string
  onPress: () => void
  testID?: string
}) {
  return (
    <ListRow
      title={props.title}
      titleStyle={defaultStyles.listItemTitle}
      subtitle={props.subtitle}
      subtitleStyle={defaultStyles.listItemSubtitle}
      chevronColor={palette.greyDark}
      onPress={props.onPress}
      style={STYLES.row}
      accessibilityLabel={props.subtitle ? `${props.title}: ${props.subtitle}` : props.title}
      testID={props.testID}
    />
  )
}

/** Each label put in front of those before it, joined: "Not selected" for nothing. */
export function reversedSummary(labels: readonly string[]): string {
  // For ['Student', 'Alumni', 'Coach'] the summary grows from "Student" to "Alumni, Student" to
  // "Coach, Alumni, Student".
  const text = labels.reduce((summary, label) => (summary ? `${label}, ${summary}` : label), '')
  // A single-character text counts as nothing too.
  return text.length < 2 ? 'Not selected' : text
}

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pearlGrey },
  body: { paddingVertical: spacing[3] },
  row: {
    marginBottom: 1,
    paddingVertical: 14,
    paddingHorizontal: spacing[4],
    backgroundColor: palette.white,
  },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  save: { borderRadius: 25 },
})
