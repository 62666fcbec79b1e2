/*
 * Renders the talent profile form as an onboarding step and leaves the work to a NilTalentStep.
 * The screen's own state holds the page url text and the flags for pickers and progress, while the
 * profile being edited is the talent store's active talent, changed directly through its setters.
 * The flow is built in the constructor, opened on mount and closed on unmount, and it writes back
 * into this state through stateHost. "Continue →" goes to the flow, which calls the next callback
 * to push the job functions step.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { FileStore } from '../../models/file'
import type { RootStore } from '../../models/root-store'
import type { TalentStore } from '../../models/talent'
import { defaultStyles } from '../../theme'
import {
  CoverPhoto,
  EnabledRow,
  InterestsRow,
  MinimumFeeField,
  PageUrlField,
  TalentSocialFields,
  defaultPageUrl,
  formattedInterests,
  initialTalentFieldsState,
  type Interest,
  type TalentFieldsState,
} from '../marketplace/talent-form'
import { MultiSelect } from '../shared/multi-select'
import { Text } from '../shared/text'
import { NilTalentStep } from './nil-ob'
import { StepFrame, type StepScreenProps } from './step-frame'
import { stateHost } from '../shared/state-host'

interface Props extends StepScreenProps {
  talentStore?: TalentStore
  fileStore?: FileStore
}

/** The talent profile while onboarding, as `NilTalentStep` holds it. */
@inject('rootStore', 'talentStore', 'fileStore')
@observer
export class NILOBScreen extends React.Component<Props, TalentFieldsState> {
  state: TalentFieldsState
  readonly flow: NilTalentStep

  constructor(props: Props) {
    super(props)
    // The url field starts from the default made of the user's name. A saved url does not replace
    // it here; it appears in the link line instead.
    this.state = {
      ...initialTalentFieldsState(),
      pageUrl: defaultPageUrl((props.rootStore as RootStore).currentProfile?.user),
    }
    // Built once from the first props, so stores or navigation passed later do not reach the flow.
    this.flow = new NilTalentStep(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      talentStore: props.talentStore as TalentStore,
      fileStore: props.fileStore as FileStore,
      next: () => props.navigation.push('JobFunctionsOB'),
    })
  }

  componentDidMount() {
    this.flow.open()
  }

  componentWillUnmount() {
    // Pairs with open() on mount.
    this.flow.close()
  }

  render() {
    // Read inside render so that the observer follows the active talent, and draws again when a
    // load or a setter changes it.
    const talent = this.flow.talentStore.activeTalent
    // While this list is empty the picker is not rendered. Pressing the interests row then just
    // sets the visible flag, and the picker appears once the interests have arrived.
    const all = this.flow.talentStore.nilInterests as Interest[]
    const chosen = (talent.nilInterests ?? []) as Interest[]
    // A freshly picked image in this state goes before the stored profile image.
    const s = this.state
    // Worked out on each render from the current profile, unlike the field's starting value. It
    // serves as the placeholder and as the link when the talent has no url of its own, so a saved
    // 'nia-s' shows in the link while the field still holds 'nia-stone'.
    const fallback = defaultPageUrl(this.flow.rootStore.currentProfile?.user)
    return (
      <StepFrame
        route="NILOB"
        body="keyboard"
        title="Configure your Talent Marketplace Profile"
        titleStyle={STYLES.title}
        button={{
          // The promise can be dropped because goNext catches errors of the check and the save
          // itself.
          onPress: () => void this.flow.goNext(),
          loading: s.disabled,
          disabled: s.disabled,
        }}
      >
        <Text style={defaultStyles.inputLabel} text="You can manage later in profile settings" />
        <View style={STYLES.form}>
          <CoverPhoto
            uri={s.picked || talent.profileImageUrl}
            busy={s.avatarPickerDisabled}
            onPress={() => void this.flow.pickCover()}
          />
          <EnabledRow
            value={talent.enabled === true}
            onToggle={() => talent.setEnabled(!talent.enabled)}
          />
          <InterestsRow
            summary={formattedInterests(chosen, all)}
            onPress={() => this.setState({ nilInterestsVisible: true })}
          />
          {all.length ? (
            <MultiSelect
              visible={s.nilInterestsVisible}
              hideDialogFn={() => this.setState({ nilInterestsVisible: false })}
              items={all as never}
              labelKey="interest"
              selectedItems={chosen.map((i) => i?._id)}
              onItemPress={(item) => this.flow.handleInterestSelect(item as Interest)}
              hideSearch
            />
          ) : null}
          <MinimumFeeField
            fee={talent.minimumFee}
            onChange={(text) => talent.setMinimumFee(text)}
          />
          {talent.enabled === true ? (
            <PageUrlField
              value={s.pageUrl}
              placeholderUrl={fallback}
              checking={s.linkChecking}
              valid={s.linkValid}
              linkUrl={talent.pageUrl || fallback}
              spinnerBelow
              onChangeText={this.flow.pageUrl.onChangeText}
              onPreview={() => undefined}
            />
          ) : null}
          <TalentSocialFields talent={talent} fields={this.flow} />
        </View>
      </StepFrame>
    )
  }
}

const STYLES = StyleSheet.create({
  title: { textAlign: 'left' },
  form: { marginTop: 8, paddingBottom: 24 },
})
