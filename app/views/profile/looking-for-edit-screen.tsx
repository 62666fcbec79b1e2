/*
 * Lets the member tick any number of options and saves their ids as `lookingForIds`. The ticks
 * start from the current profile, the options load on mount, and `ProfileChoice` draws both. A
 * successful save goes back.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import type { RootStore } from '../../models/root-store'
import { ProfileChoice, saveProfileField } from './choice-screen/profile-choice-screen'

export interface LookingForEditScreenProps {
  navigation: any
  rootStore?: RootStore
}

interface State {
  checked: string[]
  disabled: boolean
}

/** What the member is looking for in the community: any of the server's options. */
@inject('rootStore')
@observer
export class LookingForEditScreen extends React.Component<LookingForEditScreenProps, State> {
  /**
   * Read once at construction. A profile without a list gives no ticks, and items without an id
   * are dropped.
   */
  state: State = {
    checked: (this.props.rootStore?.currentProfile?.lookingFor ?? [])
      .map((l: any) => l?._id)
      .filter(Boolean),
    disabled: false,
  }

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    void this.root.userProfileStore.getLookingFor()
  }

  private toggle = (id: string) => {
    const { checked } = this.state
    // Builds a new array: with a and b ticked, pressing a leaves b, and pressing c adds it at the
    // end.
    this.setState({
      checked: checked.includes(id) ? checked.filter((c) => c !== id) : [...checked, id],
    })
  }

  save = async () => {
    const { checked } = this.state
    if (checked.length) this.setState({ disabled: true })
    // The last argument is false when nothing is ticked.
    const saved = await saveProfileField(this.root, { lookingForIds: checked }, checked.length > 0)
    if (saved) this.props.navigation.goBack()
  }

  render() {
    // Until the options arrive the list is empty.
    const options = (this.root.userProfileStore.lookingFor ?? []).map((o: any) => ({
      value: o._id,
      label: o.title ?? '',
      description: o.description,
    }))
    return (
      <ProfileChoice
        title="Looking for"
        intro={['What are you looking for in the community?', 'Select all that apply']}
        options={options}
        checked={this.state.checked}
        onPress={this.toggle}
        saving={this.state.disabled}
        onSave={() => void this.save()}
        onBack={() => this.props.navigation.goBack()}
        testID="LookingForEditScreen"
      />
    )
  }
}
