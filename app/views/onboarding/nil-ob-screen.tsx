import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { FileStore } from '../../models/file'
import type { RootStore } from '../../models/root-store'
import type { TalentStore } from '../../models/talent'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { openLink } from '../../platform/links'
import { defaultStyles } from '../../theme'
import { talentBody } from '../marketplace/marketplace-settings-screen/talent-save'
import {
  CoverPhoto,
  EnabledRow,
  FormField,
  InterestsRow,
  talentPageUrl,
  type PageUrlChecker,
  PageUrlField,
  SocialFields,
  defaultPageUrl,
  fixUrl,
  formattedInterests,
  pickCover,
  toggleInterest,
  type Interest,
  type PageUrlState,
  type SocialValues,
} from '../marketplace/talent-form'
import { MultiSelect } from '../shared/multi-select'
import { Text } from '../shared/text'
import { StepFrame, type StepScreenProps } from './step-frame'

interface Props extends StepScreenProps {
  talentStore?: TalentStore
  fileStore?: FileStore
}

interface State extends PageUrlState {
  disabled: boolean
  avatarPickerDisabled: boolean
  avatar: string | null
  picked: string | null
  nilInterestsVisible: boolean
}

/** The talent profile while onboarding: a shorter form, saved on "Continue →" whatever it holds. */
@inject('rootStore', 'talentStore', 'fileStore')
@observer
export class NILOBScreen extends React.Component<Props, State> {
  state: State
  private mounted = false
  readonly pageUrl: PageUrlChecker

  constructor(props: Props) {
    super(props)
    this.state = {
      disabled: false,
      avatarPickerDisabled: false,
      avatar: null,
      picked: null,
      nilInterestsVisible: false,
      pageUrl: defaultPageUrl(this.rootStore.currentProfile?.user),
      initialPageUrl: '',
      linkChecking: false,
      linkValid: true,
    }
    this.pageUrl = talentPageUrl(
      this,
      (change) => this.update(change),
      () => this.talentStore,
      false,
    )
  }

  private get talentStore() {
    return this.props.talentStore as TalentStore
  }
  private get rootStore() {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  componentWillUnmount() {
    this.mounted = false
    this.pageUrl.unmount()
  }

  private update(change: Partial<State>) {
    if (this.mounted) this.setState(change as State)
  }

  loadResources = async () => {
    try {
      await this.talentStore.get(this.rootStore.currentProfile?._id ?? '')
      await this.talentStore.getNILInterests()
    } catch (error) {
      captureException(error)
    }
  }

  pickCover = async () => {
    try {
      const src = await pickCover(
        { setCover: (change) => this.update(change) },
        this.props.fileStore as FileStore,
        this.rootStore,
      )
      if (src) this.talentStore.activeTalent.setProfileImageUrl(src)
    } catch (error) {
      captureException(error)
    }
  }

  handleInterestSelect = (item: Interest) => {
    const talent = this.talentStore.activeTalent
    talent.setNILInterests(toggleInterest((talent.nilInterests ?? []) as Interest[], item))
  }

  handleLinkOpen = (address: string) => void openLink(address, 'modal').catch(captureException)

  goNext = async () => {
    this.setState({ disabled: true })
    try {
      if (!(await this.pageUrl.checkLink(fixUrl(this.state.pageUrl)))) {
        this.rootStore.addSnack('Please pick a different page url', 'error')
        return this.update({ disabled: false })
      }
      const body = talentBody(this.talentStore.activeTalent, this.state.pageUrl, this.state.avatar)
      await this.talentStore.saveTalentProfile(body)
    } catch (error) {
      captureException(error)
    }
    this.props.navigation.push('JobFunctionsOB')
    this.update({ disabled: false })
  }

  private setSocial = (key: keyof SocialValues, text: string) => {
    const talent = this.talentStore.activeTalent
    if (key === 'twitter') talent.setTwitter(text)
    if (key === 'instagram') talent.setInstagram(text)
    if (key === 'tiktok') talent.setTikTok(text)
  }

  render() {
    const talent = this.talentStore.activeTalent
    const all = this.talentStore.nilInterests as Interest[]
    const chosen = (talent.nilInterests ?? []) as Interest[]
    const s = this.state
    const fee = talent.minimumFee
    const fallback = defaultPageUrl(this.rootStore.currentProfile?.user)
    return (
      <StepFrame
        route="NILOB"
        body="keyboard"
        title="Configure your Talent Marketplace Profile"
        titleStyle={STYLES.title}
        button={{ onPress: () => void this.goNext(), loading: s.disabled, disabled: s.disabled }}
      >
        <Text style={defaultStyles.inputLabel} text="You can manage later in profile settings" />
        <View style={STYLES.form}>
          <CoverPhoto
            uri={s.picked || talent.profileImageUrl}
            busy={s.avatarPickerDisabled}
            onPress={() => void this.pickCover()}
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
              onItemPress={(item) => this.handleInterestSelect(item as Interest)}
              hideSearch
            />
          ) : null}
          <FormField
            label="Minimum Fee"
            placeholder="Minimum Fee"
            keyboardType="numeric"
            value={fee && !Number.isNaN(fee) ? String(fee) : ''}
            onChangeText={(text) => talent.setMinimumFee(text)}
            testID="minimum-fee"
          />
          {talent.enabled === true ? (
            <PageUrlField
              value={s.pageUrl}
              placeholderUrl={fallback}
              checking={s.linkChecking}
              valid={s.linkValid}
              linkUrl={talent.pageUrl || fallback}
              spinnerBelow
              onChangeText={this.pageUrl.onChangeText}
              onPreview={() => undefined}
            />
          ) : null}
          <SocialFields
            // Read here, so that this observer redraws the fields on each keystroke.
            values={{ twitter: talent.twitter, instagram: talent.instagram, tiktok: talent.tiktok }}
            onChange={this.setSocial}
            onOpen={this.handleLinkOpen}
          />
        </View>
      </StepFrame>
    )
  }
}

const STYLES = StyleSheet.create({
  title: { textAlign: 'left' },
  form: { marginTop: 8, paddingBottom: 24 },
})
