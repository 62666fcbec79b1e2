/*
 * Draws the member's own profile form and its buttons, while `ProfileEdit` carries out loading,
 * saving, photo, skill and account steps. The two share this component's state: the flow works on
 * it through a host, and a few plain changes, such as opening the skills dialog, are set here
 * directly. Mounting opens the flow and unmounting closes it. Render then chooses between form,
 * failure text and spinner, and holds Save back until a load has succeeded.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { DeviceStore } from '../../models/device'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { SUPPORT_EMAIL } from '../../config'
import { openLink, openMail } from '../../platform/links'
import { palette } from '../../theme'
import { Button, Header, Loading, Screen, Text, TextField } from '../shared'
import { CitySearch } from '../shared/city-search'
import { FieldLabel } from '../shared/text-field'
import { SkillsPicker } from '../shared/skills-picker'
import {
  PhotoButton,
  RecordRow,
  SkillChips,
  SocialFields,
  SportChips,
} from './profile-edit/profile-edit-parts'
import {
  PROFILE_LOAD_FAILED,
  ProfileEdit,
  initialProfileEditState,
  type ProfileEditState,
} from './profile-edit'
import { stateHost } from '../shared/state-host'

export interface ProfileEditScreenProps {
  navigation: any
  /**
   * Called by the flow after a save, so that the screen before this one can reload.
   */
  route?: { params?: { refresh?: () => void } }
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
  deviceStore?: DeviceStore
}

export { PROFILE_LOAD_FAILED, SKILL_SAVE_FAILED } from './profile-edit'

/** The member's own profile, as `ProfileEdit` holds it. */
@inject('rootStore', 'userProfileStore', 'deviceStore')
@observer
export class ProfileEditScreen extends React.Component<ProfileEditScreenProps, ProfileEditState> {
  /**
   * Field initialisers run right after `super(props)`, so the props can be read here and the state
   * exists before the constructor builds the flow on it. It is computed once; a later change of
   * the current profile does not reset the form.
   */
  state = initialProfileEditState(this.props.rootStore?.currentProfile)
  /**
   * One flow for the whole life of the screen, so its own data, such as the list of known skills,
   * survives each render.
   */
  readonly flow: ProfileEdit

  constructor(props: ProfileEditScreenProps) {
    super(props)
    // The flow gets navigation and keyboard as plain functions, so it needs to know nothing of
    // React Native or the routes.
    this.flow = new ProfileEdit(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      userProfileStore: props.userProfileStore,
      deviceStore: props.deviceStore,
      // Uses the props given at construction. Both steps are optional, so a screen opened without
      // params simply has nothing to refresh.
      refresh: () => props.route?.params?.refresh?.(),
      goBack: () => props.navigation.goBack(),
      // Replaces the whole stack instead of going back, so no signed-in screen is left behind the
      // sign-in one.
      toSignIn: () => props.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }),
      dismissKeyboard: () => Keyboard.dismiss(),
    })
  }

  /**
   * The flow is opened here and not in the constructor, because it sets state and React ignores
   * `setState` before the component is mounted.
   */
  componentDidMount() {
    this.flow.open()
  }

  /**
   * Tells the flow that the screen is gone, as the counterpart of `open`.
   */
  componentWillUnmount() {
    this.flow.close()
  }

  /**
   * Called by render only when `isReady` is set, so the fields start from a loaded profile.
   */
  private form() {
    // `profile` carries the unsaved edits, so the fields read from it. The account type is not
    // edited here and comes from the store.
    const { profile, selectedSkills } = this.state
    const current = this.props.rootStore?.currentProfile
    // Hands each record editor a way to reload this screen. The experience editor, for one, calls
    // it just before it goes back, so the counts below follow what was added or deleted there.
    const goEditor = (route: string) =>
      this.props.navigation.navigate(route, { refresh: () => void this.flow.loadResources() })
    // Missing text shows as '' and records that are not an array count as 0. Removing a skill goes
    // by position, so only the pressed chip is dropped, and it changes state alone until the
    // member saves.
    return (
      <View>
        <TextField
          label="Headline"
          placeholder="Current position or title"
          value={profile.title ?? ''}
          maxLength={90}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          onChangeText={(text) => this.flow.setField('title', text)}
          testID="profile-headline"
        />
        <FieldLabel text="Current City" />
        <CitySearch
          defaultValue={profile.address ?? ''}
          placeholder="City, State"
          onSelect={this.flow.pickCity}
        />
        <TextField
          label="About Me"
          placeholder="Tell the community a little bit about your background. This will show up on your profile page."
          value={profile.bio ?? ''}
          multiline
          autoCorrect
          spellCheck={false}
          inputStyle={STYLES.bio}
          onChangeText={(text) => this.flow.setField('bio', text)}
          testID="profile-bio"
        />
        <RecordRow
          title="Education"
          subtitle="Add degrees to your profile"
          count={Array.isArray(profile.education) ? profile.education.length : 0}
          onPress={() => goEditor('EducationEditor')}
          testID="row-education"
        />
        <RecordRow
          title="Experience"
          subtitle="Add job positions to your profile"
          count={Array.isArray(profile.experience) ? profile.experience.length : 0}
          onPress={() => goEditor('ExperienceEditor')}
          testID="row-experience"
        />
        <SocialFields
          profile={profile}
          onChange={this.flow.setField}
          onOpen={(address) => void openLink(address, 'modal')}
        />
        <SkillChips
          skills={selectedSkills}
          onOpen={() => this.setState({ skillsVisible: true })}
          onRemove={(index) =>
            this.setState({ selectedSkills: selectedSkills.filter((_, i) => i !== index) })
          }
        />
        <SportChips
          sports={Array.isArray(profile.sports) ? profile.sports : []}
          veterans={current?.account?.accountType === 3}
        />
      </View>
    )
  }

  render() {
    const s = this.state
    // The name and stored photo come from the store. A photo picked in this session takes
    // precedence over the stored one.
    const user = this.props.rootStore?.currentProfile?.user
    // A missing part becomes '', so 'undefined' never shows in the name.
    const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`
    // `isReady` is tested before `loadFailed`, so a reload that fails keeps the form and its
    // edits, and the failure text appears only when no load has succeeded. Save is also off while
    // a save or a photo change is running, and before the first good load, when it would send an
    // empty skill list over the stored one. In the skills dialog, a null list of known skills
    // means that it could not be loaded, which differs from an empty one.
    return (
      <SafeAreaView style={STYLES.screen} testID="ProfileEditScreen">
        <Header headerText="Edit Profile" leftIcon="chevron-left" onLeftPress={this.flow.goBack} />
        <Screen
          preset="scrollStack"
          style={STYLES.body}
          keyboardShouldPersistTaps="handled"
          refreshFn={() => void this.flow.loadResources()}
          isRefreshing={false}
        >
          <PhotoButton
            avatar={s.picked ?? user?.avatar}
            busy={s.avatarPickerDisabled}
            name={name}
            onPress={() => void this.flow.changePhoto()}
          />
          {s.isReady ? (
            this.form()
          ) : s.loadFailed ? (
            <Text style={STYLES.failed} text={PROFILE_LOAD_FAILED} testID="profile-load-failed" />
          ) : (
            <Loading />
          )}
          <Button
            color="secondary"
            text="Save"
            loading={s.disabled}
            disabled={s.disabled || s.avatarPickerDisabled || !s.loaded}
            onPress={() => void this.flow.save()}
            style={STYLES.save}
            testID="profile-save"
          />
          <Button
            color="grey"
            text="Contact Support"
            onPress={() => void openMail(SUPPORT_EMAIL)}
            style={STYLES.button}
          />
          <Button
            color="grey"
            text="Logout"
            onPress={this.flow.logOut}
            style={STYLES.button}
            testID="profile-logout"
          />
          <Button
            color="grey"
            text="Delete My Profile"
            onPress={this.flow.deleteAccount}
            style={STYLES.button}
            testID="profile-delete"
          />
        </Screen>
        <SkillsPicker
          visible={s.skillsVisible}
          hideDialog={() => this.setState({ skillsVisible: false })}
          search={this.flow.searchSkills}
          searchValue={s.skillsSearch}
          searchedSkills={s.searchedSkills}
          failed={this.flow.skills === null}
          onSelect={this.flow.selectSkill}
          saveSkill={(text) => void this.flow.createSkill(text)}
        />
      </SafeAreaView>
    )
  }
}

/**
 * `textAlignVertical` starts the long text at the top of its box on Android, where it would
 * otherwise be centred.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pearlGrey },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  bio: { height: 150, textAlignVertical: 'top' },
  failed: { textAlign: 'center', marginTop: 24, color: palette.dangerDark },
  save: { marginTop: 24 },
  button: { marginTop: 10 },
})
