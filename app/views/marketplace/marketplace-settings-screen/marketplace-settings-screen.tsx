import { inject, observer } from 'mobx-react'
import React from 'react'
import { AppState, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { FileStore } from '../../../models/file'
import type { RootStore } from '../../../models/root-store'
import type { TalentStore } from '../../../models/talent'
import {
  hasPayoutAccount,
  openPayoutPageAndWait,
  reservePayoutWindow,
  type PayoutWindow,
} from '../../../models/talent/payout-account'
import type { UserProfileStore } from '../../../models/user-profile'
import { getAlerts } from '../../../platform/alerts'
import { getShareSheet } from '../../../platform/share'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { SHORT_MP_URL } from '../../../config'
import { openLink } from '../../../platform/links'
import { palette } from '../../../theme'
import { Button } from '../../shared/button'
import { Header } from '../../shared/header'
import { Loading } from '../../shared/loading'
import { MultiSelect } from '../../shared/multi-select'
import { Screen } from '../../shared/screen'
import {
  CoverPhoto,
  EnabledRow,
  FormField,
  InterestsRow,
  talentPageUrl,
  type PageUrlChecker,
  PageUrlField,
  PayoutRow,
  SocialFields,
  defaultPageUrl,
  fixUrl,
  formattedInterests,
  groupedInterests,
  pickCover,
  toggleInterest,
  type Interest,
  type PageUrlState,
  type SocialValues,
} from '../talent-form'
import { firstRefusal, talentBody } from './talent-save'

export interface MarketplaceSettingsScreenProps {
  rootStore?: RootStore
  talentStore?: TalentStore
  userProfileStore?: UserProfileStore
  fileStore?: FileStore
  navigation?: { goBack(): void; navigate(route: string, params?: object): void }
}

interface State extends PageUrlState {
  loading: boolean
  disabled: boolean
  avatarPickerDisabled: boolean
  avatar: string | null
  picked: string | null
  nilInterestsVisible: boolean
  graduationYear: string
}

export const SHARE_EXCLUDED = [
  'com.apple.UIKit.activity.SaveToFiles',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.MarkupAsPDF',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.SaveToCameraRoll',
]

const PAYOUT_TITLE = 'Vestrop Payments'
export const PAYOUT_BLOCKED =
  "Your browser blocked Stripe's page. Allow pop-ups for this site, then try again."

/** Where a student-athlete keeps the talent profile: cover, interests, fee, page url, socials, payouts. */
@inject('rootStore', 'talentStore', 'userProfileStore', 'fileStore')
@observer
export class MarketplaceSettingsScreen extends React.Component<
  MarketplaceSettingsScreenProps,
  State
> {
  state: State = {
    loading: false,
    disabled: false,
    avatarPickerDisabled: false,
    avatar: null,
    picked: null,
    nilInterestsVisible: false,
    graduationYear: '',
    pageUrl: '',
    initialPageUrl: '',
    linkChecking: false,
    linkValid: true,
  }
  private mounted = false
  readonly pageUrl: PageUrlChecker

  constructor(props: MarketplaceSettingsScreenProps) {
    super(props)
    this.pageUrl = talentPageUrl(
      this,
      (change) => this.update(change),
      () => this.talentStore,
      true,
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
    const profile = this.rootStore.currentProfile
    this.update({ loading: true, graduationYear: String(profile?.graduationYear ?? '') })
    try {
      await this.talentStore.get(profile?._id ?? '')
      const saved = this.talentStore.activeTalent.pageUrl
      if (saved) this.update({ pageUrl: saved, initialPageUrl: saved, linkValid: true })
      else this.update({ pageUrl: defaultPageUrl(profile?.user), initialPageUrl: '' })
      await this.talentStore.getNILInterests()
      await this.talentStore.getStripeAccount()
    } catch (error) {
      captureException(error)
    }
    this.update({ loading: false })
  }

  pickCover = () =>
    void pickCover(
      { setCover: (change) => this.update(change) },
      this.props.fileStore as FileStore,
      this.rootStore,
    ).catch(captureException)

  handleInterestSelect = (item: Interest) => {
    const talent = this.talentStore.activeTalent
    talent.setNILInterests(toggleInterest((talent.nilInterests ?? []) as Interest[], item))
  }

  getFormattedInterests = () =>
    formattedInterests(
      (this.talentStore.activeTalent.nilInterests ?? []) as Interest[],
      this.talentStore.nilInterests as Interest[],
    )

  handleLinkOpen = (address: string) =>
    void openLink(address, 'modal', 'close').catch(captureException)

  previewTalentPage = () => {
    const url = this.talentStore.activeTalent.pageUrl
    if (this.state.initialPageUrl && this.state.initialPageUrl === url)
      this.handleLinkOpen(`${SHORT_MP_URL}${url}`)
    else this.rootStore.addSnack('You have to save before previewing your page.', 'error')
  }

  // The payout row.
  onPayoutPress = () =>
    getAlerts().alert(
      PAYOUT_TITLE,
      'You are about to be taken to stripe to manage your payout information.',
      [{ text: 'OK', onPress: this.onPayoutConfirmed }],
      { cancelable: false },
    )

  // In the press: the browser's window for the page is taken here (see reservePayoutWindow).
  private onPayoutConfirmed = () => {
    const web = Platform.OS === 'web' && typeof window !== 'undefined'
    const reserved = web ? reservePayoutWindow(window as never) : undefined
    if (reserved === null) return this.rootStore.addSnack(PAYOUT_BLOCKED, 'error')
    void this.createStripeAccount(reserved)
  }

  createStripeAccount = async (reserved?: PayoutWindow) => {
    this.update({ loading: true })
    let reply: { url?: unknown } | undefined
    try {
      reply = (await this.talentStore.createStripeAccount()) as typeof reply
    } catch (error) {
      captureException(error)
    }
    this.update({ loading: false })
    if (reply?.url) await this.handleStripeLinkOpen(reply.url, reserved)
    else reserved?.close()
  }

  /**
   * Opens only the provider's own page; any other address opens nothing. The account is read
   * again once the member is back, or at once when no browser could open the page.
   */
  handleStripeLinkOpen = async (url: unknown, reserved?: PayoutWindow) => {
    const outcome = await openPayoutPageAndWait(this.rootStore.environment, url, {
      os: Platform.OS,
      reserved,
      untilActive: nextActive,
      left: () => !this.mounted,
    })
    if (outcome !== 'refused' && this.mounted) await this.talentStore.getStripeAccount()
  }

  // Saving.
  validateForm = () => {
    const talent = this.talentStore.activeTalent
    const refusal = firstRefusal(talent, this.state)
    if (refusal) return this.rootStore.addSnack(refusal, 'error')
    if (!hasPayoutAccount(this.talentStore.stripeAccount))
      return getAlerts().alert(
        PAYOUT_TITLE,
        'You will not be able to receive payments through the platform without linking a Stripe account via Vestrop Payments. Do you want to continue?',
        [
          { text: 'OK', onPress: () => void this.saveTalentProfile() },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: true },
      )
    if (talent.enabled !== true)
      return getAlerts().alert(
        'Profile Not Enabled',
        'Your page will not be visible until enabled. Do you want to continue?',
        [
          { text: 'OK', onPress: () => void this.saveTalentProfile() },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: true },
      )
    void this.saveTalentProfile()
  }

  saveTalentProfile = async () => {
    this.update({ disabled: true })
    try {
      const url = fixUrl(this.state.pageUrl)
      if (!(await this.pageUrl.checkLink(url))) {
        this.rootStore.addSnack('Please pick a different page url', 'error')
        return this.update({ disabled: false })
      }
      const body = talentBody(this.talentStore.activeTalent, this.state.pageUrl, this.state.avatar)
      const users = this.props.userProfileStore as UserProfileStore
      await users.saveProfile({ graduationYear: this.state.graduationYear }, false)
      const me = await users.getMe()
      if (me && typeof me === 'object') this.rootStore.setCurrentProfile(me)
      const saved = await this.talentStore.saveTalentProfile(body)
      this.update({ disabled: false })
      if (saved) {
        this.update({ initialPageUrl: String(body.pageUrl) })
        this.rootStore.addSnack('Talent profile updated', 'success')
      } else this.rootStore.addSnack('Unable to save talent profile', 'error')
    } catch (error) {
      captureException(error)
      this.update({ disabled: false })
    }
  }

  share = async () => {
    const message = `${SHORT_MP_URL}${this.talentStore.activeTalent.pageUrl ?? ''}`
    try {
      const outcome = await getShareSheet().share(message, {
        excludedActivityTypes: SHARE_EXCLUDED,
      })
      if (outcome.shared && outcome.activityType)
        void Promise.resolve(
          this.rootStore.addUserEvent('share-nil-link', outcome.activityType),
        ).catch(captureException)
    } catch (error) {
      captureException(error)
    }
  }

  private setSocial = (key: keyof SocialValues, text: string) => {
    const talent = this.talentStore.activeTalent
    if (key === 'twitter') talent.setTwitter(text)
    if (key === 'instagram') talent.setInstagram(text)
    if (key === 'tiktok') talent.setTikTok(text)
  }

  private renderForm() {
    const talent = this.talentStore.activeTalent
    const s = this.state
    const profile = this.rootStore.currentProfile
    const fee = talent.minimumFee
    return (
      <View>
        <CoverPhoto
          uri={s.picked || talent.profileImageUrl}
          busy={s.avatarPickerDisabled}
          onPress={this.pickCover}
        />
        <EnabledRow
          value={talent.enabled === true}
          onToggle={() => talent.setEnabled(!talent.enabled)}
        />
        <PayoutRow account={this.talentStore.stripeAccount} onPress={this.onPayoutPress} />
        <InterestsRow
          summary={this.getFormattedInterests()}
          onPress={() => this.setState({ nilInterestsVisible: true })}
        />
        <MultiSelect
          visible={s.nilInterestsVisible}
          hideDialogFn={() => this.setState({ nilInterestsVisible: false })}
          items={groupedInterests(this.talentStore.nilInterests as Interest[]) as never}
          labelKey="interest"
          selectedItems={((talent.nilInterests ?? []) as Interest[]).map((i) => i?._id)}
          onItemPress={(item) => this.handleInterestSelect(item as Interest)}
          hideSearch
        />
        <FormField
          label="Graduation Year"
          placeholder="Grad Year (or expected)"
          keyboardType="numeric"
          value={s.graduationYear}
          onChangeText={(graduationYear) => this.setState({ graduationYear })}
          testID="graduation-year"
        />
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
            placeholderUrl={defaultPageUrl(profile?.user)}
            checking={s.linkChecking}
            valid={s.linkValid}
            linkUrl={s.pageUrl}
            onChangeText={this.pageUrl.onChangeText}
            onPreview={this.previewTalentPage}
          />
        ) : null}
        <SocialFields
          // Read here, so that this observer redraws the fields on each keystroke.
          values={{ twitter: talent.twitter, instagram: talent.instagram, tiktok: talent.tiktok }}
          onChange={this.setSocial}
          onOpen={this.handleLinkOpen}
        />
      </View>
    )
  }

  render() {
    const s = this.state
    const hasProfile = !!this.talentStore.activeTalent._id
    return (
      <SafeAreaView style={STYLES.screen} testID="MarketplaceSettingsScreen">
        <Header
          headerText="NIL Marketplace"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation?.goBack()}
          rightIcon={hasProfile ? 'share' : undefined}
          onRightPress={hasProfile ? () => void this.share() : undefined}
          rightLabel="Share your talent page"
        />
        <KeyboardAvoidingView
          style={STYLES.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Screen preset="scrollStack" backgroundColor={palette.white} style={STYLES.form}>
            {s.loading ? <Loading /> : this.renderForm()}
          </Screen>
          {s.disabled ? (
            <View style={STYLES.overlay} testID="talent-saving">
              <View style={STYLES.busyBox}>
                <Loading />
              </View>
            </View>
          ) : null}
        </KeyboardAvoidingView>
        <Button
          preset="rounded"
          color="secondary"
          text="Save"
          onPress={this.validateForm}
          disabled={s.disabled || s.avatarPickerDisabled}
          loading={s.disabled}
          style={STYLES.save}
          testID="talent-save"
        />
      </SafeAreaView>
    )
  }
}

/** Android's in-app browser answers at once: the member is back when the app is active again. */
function nextActive(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return
      subscription.remove()
      resolve()
    })
  })
}

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: palette.black,
    opacity: 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { marginHorizontal: 16, marginVertical: 10 },
})
