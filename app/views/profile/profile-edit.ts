import type { DeviceStore } from '../../models/device'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { getAlerts } from '../../platform/alerts'
import { getPhotoPicker } from '../../platform/photo-picker'
import { signOut } from '../auth/sign-out'
import type { SkillRecord } from '../shared/skills-picker'
import { saveBody, searchSkills, withSkillLast } from './profile-edit/profile-edit-rules'

export interface ProfileEditState {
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
  /** A load has worked: before that a save would send no skills over the member's own. */
  loaded: boolean
  /** The last load failed with nothing loaded to show in the form's place. */
  loadFailed: boolean
}

export const SKILL_SAVE_FAILED = 'Unable to save skill'
export const PROFILE_LOAD_FAILED = 'Unable to load your profile.'

const plain = (value: unknown) => JSON.parse(JSON.stringify(value ?? {}))

export const initialProfileEditState = (current: unknown): ProfileEditState => ({
  profile: plain(current),
  isReady: false,
  selectedSkills: [],
  skillsVisible: false,
  skillsSearch: '',
  searchedSkills: [],
  avatar: null,
  picked: null,
  avatarPickerDisabled: false,
  disabled: false,
  loaded: false,
  loadFailed: false,
})

export interface ProfileEditHost {
  readonly state: ProfileEditState
  setState(change: Partial<ProfileEditState>): void
}

export interface ProfileEditDeps {
  rootStore: RootStore
  userProfileStore?: UserProfileStore
  deviceStore?: DeviceStore
  /** What the screen that opened the editor reads again once the member is back. */
  refresh?: () => void
  goBack: () => void
  /** The sign-in screens in place of the app's. */
  toSignIn: () => void
  dismissKeyboard: () => void
}

/**
 * The member's own profile: the photo and its upload, the city, the skills (searched, picked
 * and made), the save that keeps the edits when refused, the sign-out and the deletion.
 */
export class ProfileEdit {
  private mounted = false
  /** Every skill the member may pick; null when they could not be loaded. */
  skills: SkillRecord[] | null = []

  constructor(
    private readonly host: ProfileEditHost,
    private readonly deps: ProfileEditDeps,
  ) {}

  private get state() {
    return this.host.state
  }

  private get root(): RootStore {
    return this.deps.rootStore
  }

  private get profiles(): UserProfileStore {
    return this.deps.userProfileStore ?? this.root.userProfileStore
  }

  open() {
    this.mounted = true
    void this.loadResources()
  }

  close() {
    this.mounted = false
  }

  private update(state: Partial<ProfileEditState>) {
    if (this.mounted) this.host.setState(state)
  }

  loadResources = async () => {
    this.update({ isReady: false, loadFailed: false })
    await this.profiles.getFunctions()
    const me = await this.profiles.getMe()
    if (!me) {
      // The form comes back as the member left it; with nothing loaded yet, the failure stands in its place.
      if (this.mounted) this.root.addSnack(PROFILE_LOAD_FAILED, 'error')
      if (this.state.loaded) this.update({ isReady: true })
      else this.update({ loadFailed: true })
      return
    }
    this.root.setCurrentProfile(me)
    this.update({
      selectedSkills: plain(this.root.currentProfile?.skills ?? []),
      profile: plain(me),
      isReady: true,
      loaded: true,
    })
    const skills = (await this.profiles.getSkills()) as SkillRecord[] | undefined
    this.skills = Array.isArray(skills) ? skills : null
  }

  setField = (field: string, value: unknown) =>
    this.host.setState({ profile: { ...this.state.profile, [field]: value } })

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

  pickCity = (
    latitude: number,
    longitude: number,
    city: string | null,
    state: string | null,
    address: string,
  ) =>
    this.host.setState({
      profile: { ...this.state.profile, latitude, longitude, address, city, state },
    })

  searchSkills = (text: string) => {
    const found = searchSkills(this.skills, text)
    this.host.setState({ skillsSearch: text, searchedSkills: found ?? this.state.searchedSkills })
  }

  selectSkill = (skill: SkillRecord) =>
    this.host.setState({
      selectedSkills: withSkillLast(this.state.selectedSkills, skill),
      skillsVisible: false,
    })

  createSkill = async (text: string) => {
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
    this.deps.dismissKeyboard()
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
    this.deps.refresh?.()
    this.deps.goBack()
  }

  logOut = () => {
    signOut(this.root, this.deps.deviceStore)
    this.deps.toSignIn()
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
}
