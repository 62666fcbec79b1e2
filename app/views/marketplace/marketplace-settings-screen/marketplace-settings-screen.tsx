/*
 * Draws the talent profile form and passes what the member does to a MarketplaceSettings flow,
 * which does the loading, checking and saving. The flow writes to this component's React state
 * through a host, while the talent record itself lives in the talent store, so the form is drawn
 * from both. Mounting opens the flow and unmounting closes it. Save calls the flow's validateForm,
 * which decides whether a save follows.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { FileStore } from '../../../models/file'
import type { RootStore } from '../../../models/root-store'
import type { TalentStore } from '../../../models/talent'
import type { UserProfileStore } from '../../../models/user-profile'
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
  MinimumFeeField,
  PageUrlField,
  PayoutRow,
  TalentSocialFields,
  defaultPageUrl,
  groupedInterests,
  type Interest,
} from '../talent-form'
import {
  MarketplaceSettings,
  initialMarketplaceSettingsState,
  type MarketplaceSettingsState,
} from './marketplace-settings'
import { stateHost } from '../../shared/state-host'

export interface MarketplaceSettingsScreenProps {
  /**
   * The stores are optional for whoever renders the screen, as inject supplies them from the
   * provider. The constructor casts them on that ground.
   */
  rootStore?: RootStore
  talentStore?: TalentStore
  userProfileStore?: UserProfileStore
  fileStore?: FileStore
  navigation?: { goBack(): void; navigate(route: string, params?: object): void }
}

export { PAYOUT_BLOCKED, SHARE_EXCLUDED } from './marketplace-settings'

/** Where a student-athlete keeps the talent profile, as `MarketplaceSettings` holds it. */
@inject('rootStore', 'talentStore', 'userProfileStore', 'fileStore')
@observer
export class MarketplaceSettingsScreen extends React.Component<
  MarketplaceSettingsScreenProps,
  MarketplaceSettingsState
> {
  /**
   * Field initialisers run right after super(props), so the state exists by the time the
   * constructor hands this component to the flow.
   */
  state = initialMarketplaceSettingsState()
  readonly flow: MarketplaceSettings

  constructor(props: MarketplaceSettingsScreenProps) {
    super(props)
    // The stores are taken from the props once, at construction; the flow does not follow a later
    // change of the props.
    this.flow = new MarketplaceSettings(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      talentStore: props.talentStore as TalentStore,
      fileStore: props.fileStore as FileStore,
      userProfileStore: props.userProfileStore as UserProfileStore,
    })
  }

  componentDidMount() {
    // Opened here and not in the constructor, because opening starts the load, which sets state at
    // once and needs a mounted component.
    this.flow.open()
  }

  componentWillUnmount() {
    // Tells the flow that the screen is gone, which also ends a wait for the payout page to close.
    this.flow.close()
  }

  /**
   * Called from render, so the store values read here are tracked by the observer and a change to
   * the record redraws the form. The page url field is shown just while the profile is enabled.
   */
  private renderForm() {
    // The enabled switch, the fee and the interests are edited on this record directly, before
    // Save is pressed. An `enabled` that is not yet set shows as off, and the first toggle makes
    // it true.
    const talent = this.flow.talentStore.activeTalent
    // The typed graduation year and page url live here and not on the record, so unfinished text
    // stays as typed. A newly picked cover is here too and is shown in place of the saved one.
    const s = this.state
    // Used for the placeholder alone: the url suggested from the member's name.
    const profile = this.flow.rootStore.currentProfile
    return (
      <View>
        <CoverPhoto
          uri={s.picked || talent.profileImageUrl}
          busy={s.avatarPickerDisabled}
          onPress={this.flow.pickCover}
        />
        <EnabledRow
          value={talent.enabled === true}
          onToggle={() => talent.setEnabled(!talent.enabled)}
        />
        <PayoutRow
          account={this.flow.talentStore.stripeAccount}
          onPress={this.flow.onPayoutPress}
        />
        <InterestsRow
          summary={this.flow.getFormattedInterests()}
          onPress={() => this.setState({ nilInterestsVisible: true })}
        />
        <MultiSelect
          visible={s.nilInterestsVisible}
          hideDialogFn={() => this.setState({ nilInterestsVisible: false })}
          items={groupedInterests(this.flow.talentStore.nilInterests as Interest[]) as never}
          labelKey="interest"
          selectedItems={((talent.nilInterests ?? []) as Interest[]).map((i) => i?._id)}
          onItemPress={(item) => this.flow.handleInterestSelect(item as Interest)}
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
        <MinimumFeeField fee={talent.minimumFee} onChange={(text) => talent.setMinimumFee(text)} />
        {talent.enabled === true ? (
          <PageUrlField
            value={s.pageUrl}
            placeholderUrl={defaultPageUrl(profile?.user)}
            checking={s.linkChecking}
            valid={s.linkValid}
            linkUrl={s.pageUrl}
            onChangeText={this.flow.pageUrl.onChangeText}
            onPreview={this.flow.previewTalentPage}
          />
        ) : null}
        <TalentSocialFields talent={talent} fields={this.flow} />
      </View>
    )
  }

  /**
   * There are two kinds of waiting. `loading` replaces the form with a spinner, while `disabled`,
   * set during a save, keeps the form in place and lays a cover over it. Save is also off while a
   * cover photo is being handled, so a save cannot start halfway through an upload.
   */
  render() {
    const s = this.state
    // A profile that was never saved has no _id and so no page to share; the share icon and its
    // handler are then both left out.
    const hasProfile = !!this.flow.talentStore.activeTalent._id
    return (
      <SafeAreaView style={STYLES.screen} testID="MarketplaceSettingsScreen">
        <Header
          headerText="NIL Marketplace"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation?.goBack()}
          rightIcon={hasProfile ? 'share' : undefined}
          onRightPress={hasProfile ? () => void this.flow.share() : undefined}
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
          onPress={this.flow.validateForm}
          disabled={s.disabled || s.avatarPickerDisabled}
          loading={s.disabled}
          style={STYLES.save}
          testID="talent-save"
        />
      </SafeAreaView>
    )
  }
}

/**
 * The overlay fills its parent, the body, and so takes the touches meant for the form during a
 * save. The header and the Save button lie outside it, so the member can still go back.
 */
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
