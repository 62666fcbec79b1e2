import { inject, observer } from 'mobx-react'
import React from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { DeviceStore } from '../../models/device'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { getAlerts } from '../../platform/alerts'
import { getPhotoPicker } from '../../platform/photo-picker'
import { SUPPORT_EMAIL } from '../../config'
import { openLink, openMail } from '../../platform/links'
import { palette } from '../../theme'
import { signOut } from '../auth/sign-out'
import { Button, Header, Loading, Screen, TextField } from '../shared'
import { CitySearch } from '../shared/city-search'
import { FieldLabel } from '../shared/text-field'
import { SkillsPicker, type SkillRecord } from '../shared/skills-picker'
import {
  PhotoButton,
  RecordRow,
  SkillChips,
  SocialFields,
  SportChips,
} from './profile-edit/profile-edit-parts'
import { saveBody, searchSkills, withSkillLast } from './profile-edit/profile-edit-rules'

export interface ProfileEditScreenProps {
  navigation: any
  route?: { params?: { refresh?: () => void } }
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
  deviceStore?: DeviceStore
}

interface State {
  profile: Record<string, any>
  isReady: boolean
  selectedSkills: SkillRecord[]
  skillsVisible: boolean
  skillsSearch: string
  searchedSkills: SkillRecord[]
  avatar: string | null
  /** The picked picture, shown in the circle while it uploads. */
  picked: string | null
  avatarPickerDisabled: boolean
  disabled: boolean
}

export const SKILL_SAVE_FAILED = 'Unable to save skill'

const plain = (value: unknown) => JSON.parse(JSON.stringify(value ?? {}))

/** The member's own profile: photo, headline, city, about text, social handles and skills. */
@inject('rootStore', 'userProfileStore', 'deviceStore')
@observer
export class ProfileEditScreen extends React.Component<ProfileEditScreenProps, State> {
  state: State = {
    profile: plain(this.props.rootStore?.currentProfile),
    isReady: false,
    selectedSkills: [],
    skillsVisible: false,
    skillsSearch: '',
    searchedSkills: [],
    avatar: null,
    picked: null,
    avatarPickerDisabled: false,
    disabled: false,
  }
  private mounted = false
  private skills: SkillRecord[] | null = []

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profiles(): UserProfileStore {
    return this.props.userProfileStore ?? this.root.userProfileStore
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  loadResources = async () => {
    this.update({ isReady: false })
    await this.profiles.getFunctions()
    const me = await this.profiles.getMe()
    if (!me) return
    this.root.setCurrentProfile(me)
    this.update({
      selectedSkills: plain(this.root.currentProfile?.skills ?? []),
      profile: plain(me),
      isReady: true,
    })
    const skills = (await this.profiles.getSkills()) as SkillRecord[] | undefined
    this.skills = Array.isArray(skills) ? skills : null
  }

  private setField = (field: string, value: unknown) =>
    this.setState({ profile: { ...this.state.profile, [field]: value } })

  changePhoto = async () => {
    this.update({ avatarPickerDisabled: true })
    const photo = await getPhotoPicker().pick({
      title: 'Select Profile Picture',
      maxWidth: 400,
      maxHeight: 400,
      quality: 80,
    })
    if (!photo) {
      this.update({ avatarPickerDisabled: false })
      return
    }
    this.update({ picked: photo.uri })
    const file = (await this.root.fileStore.uploadFile(
      { fileName: photo.fileName, type: 'image/jpeg', uri: photo.uri },
      () => undefined,
    )) as { src?: string } | false | undefined
    if (!file || !file.src) {
      this.update({ avatarPickerDisabled: false })
      this.root.addSnack('Unable to upload profile picture, please try again', 'error')
      return
    }
    this.update({ avatar: file.src, avatarPickerDisabled: false })
    const user = await this.profiles.updateUser({ avatar: file.src }).catch(() => undefined)
    if (user) this.root.addSnack('Profile picture updated.', 'success')
    else this.root.addSnack('Unable to update profile picture', 'error')
  }

  private pickCity = (
    latitude: number,
    longitude: number,
    city: string | null,
    state: string | null,
    address: string,
  ) =>
    this.setState({
      profile: { ...this.state.profile, latitude, longitude, address, city, state },
    })

  private searchSkills = (text: string) => {
    const found = searchSkills(this.skills, text)
    this.setState({ skillsSearch: text, searchedSkills: found ?? this.state.searchedSkills })
  }

  private selectSkill = (skill: SkillRecord) =>
    this.setState({
      selectedSkills: withSkillLast(this.state.selectedSkills, skill),
      skillsVisible: false,
    })

  private createSkill = async (text: string) => {
    const skill = (await this.profiles.saveSkill(text)) as SkillRecord | undefined
    if (!skill || !skill._id) {
      // The dialog stays with the typed text for another try.
      this.root.addSnack(SKILL_SAVE_FAILED, 'error')
      return
    }
    const selectedSkills = [...this.state.selectedSkills, skill]
    this.root.onboarding.set('skills', selectedSkills as never)
    this.update({ selectedSkills, skillsVisible: false })
  }

  save = async () => {
    Keyboard.dismiss()
    this.update({ disabled: true })
    const body = saveBody(this.state.profile, this.state.selectedSkills)
    try {
      // A photo the server did not take is a failed save too, whatever the rest does.
      if (this.state.avatar) {
        const user = await this.profiles.updateUser({ avatar: this.state.avatar })
        if (!user) throw new Error('photo refused')
      }
      const saved = await this.profiles.saveProfile(body, false)
      if (!saved) throw new Error('refused')
    } catch {
      // The edits stay for another try.
      this.update({ disabled: false })
      this.root.addSnack('Unable to save your profile', 'error')
      return
    }
    const me = await this.profiles.getMe()
    this.update({ disabled: false })
    if (me) this.root.setCurrentProfile(me)
    this.root.addSnack('Your profile has been updated.', 'success')
    this.goBack()
  }

  goBack = () => {
    this.props.route?.params?.refresh?.()
    this.props.navigation.goBack()
  }

  logOut = () => {
    signOut(this.root, this.props.deviceStore)
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] })
  }

  deleteAccount = () => {
    getAlerts().alert(
      'Are You Sure?',
      'This button will log you out and all of your profile data will be deleted within 24 hours. This is permanent and your profile data will not be able to be recovered.',
      [
        { text: 'Yes, Delete My Profile', onPress: () => void this.confirmDeletion() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    )
  }

  /** The usage event is the server's one signal to delete: the member leaves only once it is in. */
  confirmDeletion = async () => {
    const sent = await this.root
      .getApi()
      .addUserEvent('profile-delete')
      .catch(() => undefined)
    if (sent?.kind !== 'ok') {
      this.root.addSnack('Unable to delete your profile, please try again', 'error')
      return
    }
    this.logOut()
  }

  private form() {
    const { profile, selectedSkills } = this.state
    const current = this.root.currentProfile
    const goEditor = (route: string) =>
      this.props.navigation.navigate(route, { refresh: () => void this.loadResources() })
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
          onChangeText={(text) => this.setField('title', text)}
          testID="profile-headline"
        />
        <FieldLabel text="Current City" />
        <CitySearch
          defaultValue={profile.address ?? ''}
          placeholder="City, State"
          onSelect={this.pickCity}
        />
        <TextField
          label="About Me"
          placeholder="Tell the community a little bit about your background. This will show up on your profile page."
          value={profile.bio ?? ''}
          multiline
          autoCorrect
          spellCheck={false}
          inputStyle={STYLES.bio}
          onChangeText={(text) => this.setField('bio', text)}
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
          onChange={this.setField}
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
    const user = this.root.currentProfile?.user
    const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`
    return (
      <SafeAreaView style={STYLES.screen} testID="ProfileEditScreen">
        <Header headerText="Edit Profile" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <Screen
          preset="scrollStack"
          style={STYLES.body}
          keyboardShouldPersistTaps="handled"
          refreshFn={() => void this.loadResources()}
          isRefreshing={false}
        >
          <PhotoButton
            avatar={s.picked ?? user?.avatar}
            busy={s.avatarPickerDisabled}
            name={name}
            onPress={() => void this.changePhoto()}
          />
          {s.isReady ? this.form() : <Loading />}
          <Button
            color="secondary"
            text="Save"
            loading={s.disabled}
            disabled={s.disabled || s.avatarPickerDisabled}
            onPress={() => void this.save()}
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
            onPress={this.logOut}
            style={STYLES.button}
            testID="profile-logout"
          />
          <Button
            color="grey"
            text="Delete My Profile"
            onPress={this.deleteAccount}
            style={STYLES.button}
            testID="profile-delete"
          />
        </Screen>
        <SkillsPicker
          visible={s.skillsVisible}
          hideDialog={() => this.setState({ skillsVisible: false })}
          search={this.searchSkills}
          searchValue={s.skillsSearch}
          searchedSkills={s.searchedSkills}
          failed={this.skills === null}
          onSelect={this.selectSkill}
          saveSkill={(text) => void this.createSkill(text)}
        />
      </SafeAreaView>
    )
  }
}

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pearlGrey },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  bio: { height: 150, textAlignVertical: 'top' },
  save: { marginTop: 24 },
  button: { marginTop: 10 },
})
