import React from 'react'
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet } from 'react-native'
import { inject, observer } from 'mobx-react'
import type { FileStore } from '../../../models/file'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import { getPhotoPicker } from '../../../platform/photo-picker'
import { palette } from '../../../theme'
import { Text } from '../../shared/text'
import { StepFrame, reReadProfile, type StepScreenProps } from '../step-frame'
import { getAvatar, hasNoPhoto } from './no-photo'

export const PICKER_TITLE = 'Select Profile Picture'
export const PHOTO_SIZE = { maxWidth: 400, maxHeight: 400, quality: 90 }
export const UPLOAD_FAILED = 'Unable to upload profile picture, please try again'
export const NO_PHOTO_TITLE = "It's highly encouraged to use a profile photo :)"

interface Props extends StepScreenProps {
  userProfileStore?: UserProfileStore
  fileStore?: FileStore
}

interface State {
  /** The stored address of the picture uploaded during this visit. */
  avatar: string | null
  /** The picked picture, shown at once, before its upload ends. */
  picked: string | null
  avatarPickerDisabled: boolean
  disabled: boolean
}

/** The member's picture: a new one picked and uploaded, kept as the avatar on "Looks good". */
@inject('rootStore', 'userProfileStore', 'fileStore')
@observer
export class VerifyPhotoOBScreen extends React.Component<Props, State> {
  state: State = { avatar: null, picked: null, avatarPickerDisabled: false, disabled: false }
  private mounted = false

  componentDidMount() {
    this.mounted = true
  }

  componentWillUnmount() {
    this.mounted = false
  }

  private get rootStore(): RootStore {
    return this.props.rootStore as RootStore
  }

  private update(changes: Partial<State>) {
    if (this.mounted) this.setState(changes as State)
  }

  private uploadFailed() {
    this.update({ avatarPickerDisabled: false })
    this.rootStore.addSnack(UPLOAD_FAILED, 'error')
  }

  pickPhoto = async () => {
    const photo = await getPhotoPicker().pick(
      { title: PICKER_TITLE, ...PHOTO_SIZE },
      {
        onOpen: () => this.update({ avatarPickerDisabled: true }),
        onCancel: () => this.update({ avatarPickerDisabled: false }),
        // A picture that cannot be resized is a failed pick: the button comes back.
        onError: () => this.uploadFailed(),
      },
    )
    if (!photo) return
    this.update({ picked: photo.uri })
    const file = { fileName: photo.fileName, type: 'image/jpeg', uri: photo.uri }
    const record = await (this.props.fileStore as FileStore).uploadFile(file, () => undefined)
    if (!record || !record.src) {
      this.uploadFailed()
      return
    }
    this.update({ avatar: record.src, avatarPickerDisabled: false })
  }

  goNext = async () => {
    this.setState({ disabled: true })
    const avatar = this.state.avatar || this.rootStore.currentProfile?.user?.avatar
    if (hasNoPhoto(avatar)) {
      getAlerts().alert(
        NO_PHOTO_TITLE,
        '',
        [
          { text: 'Continue anyway', onPress: () => this.props.navigation.push('UserTypeOB') },
          { text: 'Add a photo' },
        ],
        { cancelable: true },
      )
      this.setState({ disabled: false })
      return
    }
    Keyboard.dismiss()
    // A photo kept from before is left as it is: an update without fields.
    const fields = this.state.avatar ? { avatar: this.state.avatar } : {}
    await (this.props.userProfileStore as UserProfileStore).updateUser(fields)
    await reReadProfile(this.rootStore)
    this.update({ disabled: false })
    this.props.navigation.push('UserTypeOB')
  }

  render() {
    const { avatarPickerDisabled, disabled, picked } = this.state
    const shown = picked ?? getAvatar(this.rootStore.currentProfile?.user?.avatar)
    return (
      <StepFrame
        route="VerifyPhotoOB"
        title="Great! Now add a photo?"
        button={{ onPress: this.goNext, loading: disabled, disabled: avatarPickerDisabled }}
      >
        <Pressable
          onPress={this.pickPhoto}
          style={[styles.photo, avatarPickerDisabled && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel="Edit photo"
          testID="photo-edit"
        >
          {shown ? (
            <Image source={{ uri: shown }} style={styles.picture} resizeMode="cover" />
          ) : null}
          <Text style={styles.caption} text="EDIT PHOTO" />
          {avatarPickerDisabled ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={palette.white}
              style={styles.spinner}
            />
          ) : null}
        </Pressable>
      </StepFrame>
    )
  }
}

const styles = StyleSheet.create({
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: palette.grey,
    alignSelf: 'center',
    marginTop: 40,
  },
  busy: { opacity: 0.4 },
  picture: { width: 100, height: 100 },
  caption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: 6,
    paddingBottom: 14,
    textAlign: 'center',
    fontSize: 10,
    fontWeight: 'bold',
    color: palette.white,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  spinner: { position: 'absolute', bottom: 30, alignSelf: 'center' },
})
