/*
 * Runs the talent profile screen without drawing anything: it loads the record, leads the member
 * to the payout page, and checks and saves the form. Form state is read and written through the
 * host given to the base class, and records are kept in the stores. After opening, a load fills
 * both. Saving starts at validateForm, which may put one question to the member first. Payout
 * starts at an alert, whose OK takes a browser window before the server is asked for the page.
 */
import { AppState, Platform } from 'react-native'
import type { UserProfileStore } from '../../../models/user-profile'
import {
  hasPayoutAccount,
  openPayoutPageAndWait,
  reservePayoutWindow,
  type PayoutWindow,
} from '../../../models/talent/payout-account'
import { getAlerts } from '../../../platform/alerts'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { openLink } from '../../../platform/links'
import { getShareSheet } from '../../../platform/share'
import { SHORT_MP_URL } from '../../../config'
import {
  TalentFields,
  defaultPageUrl,
  fixUrl,
  formattedInterests,
  initialTalentFieldsState,
  pickCover,
  type Interest,
  type TalentFieldsDeps,
  type TalentFieldsHost,
  type TalentFieldsState,
} from '../talent-form'
import { firstRefusal, talentBody } from './talent-save'

export interface MarketplaceSettingsState extends TalentFieldsState {
  /**
   * True during the load and while the payout account is being created. A save uses `disabled`
   * instead, which leaves the form on screen.
   */
  loading: boolean
  /**
   * Kept as text for the input: a stored 2027 becomes '2027', and a missing year becomes ''.
   */
  graduationYear: string
}

/**
 * A function and not a constant, so each screen starts from an object of its own.
 */
export const initialMarketplaceSettingsState = (): MarketplaceSettingsState => ({
  ...initialTalentFieldsState(),
  loading: false,
  graduationYear: '',
})

export interface MarketplaceSettingsDeps extends TalentFieldsDeps {
  userProfileStore: UserProfileStore
}

/**
 * Activity types of the iOS share sheet that are not offered when the page address is shared.
 */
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

/** Android's in-app browser answers at once: the member is back when the app is active again. */
function nextActive(): Promise<void> {
  return new Promise((resolve) => {
    // The first change may well be to the background, so anything but 'active' is ignored and the
    // listener stays. It is removed before resolving, so a finished wait leaves no listener
    // behind.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return
      subscription.remove()
      resolve()
    })
  })
}

/**
 * Where a student-athlete keeps the talent profile: the cover, the interests, the graduation
 * year, the page url and its preview, the payout account and its set-up page, sharing the
 * page, and the checks before a save.
 */
export class MarketplaceSettings extends TalentFields<MarketplaceSettingsState> {
  constructor(host: TalentFieldsHost<MarketplaceSettingsState>, deps: MarketplaceSettingsDeps) {
    super(host, deps, true)
  }

  private get settingsDeps() {
    // The base class types `deps` more narrowly. The cast holds because the constructor accepts
    // nothing less than MarketplaceSettingsDeps.
    return this.deps as MarketplaceSettingsDeps
  }

  open() {
    super.open()
    // Not awaited: the requests run inside the method's own try, which reports their errors.
    void this.loadResources()
  }

  loadResources = async () => {
    const profile = this.rootStore.currentProfile
    this.update({ loading: true, graduationYear: String(profile?.graduationYear ?? '') })
    try {
      // The order matters, as the url read next comes from the record this call brings in. The
      // three requests share one try, so a failure here also skips the interests and the payout
      // account.
      await this.talentStore.get(profile?._id ?? '')
      // A saved url counts as valid without a check, and as the starting point for later
      // comparison. Without one, the field gets a suggestion from the member's name and
      // `initialPageUrl` stays empty, which keeps the preview closed until a save.
      const saved = this.talentStore.activeTalent.pageUrl
      if (saved) this.update({ pageUrl: saved, initialPageUrl: saved, linkValid: true })
      else this.update({ pageUrl: defaultPageUrl(profile?.user), initialPageUrl: '' })
      await this.talentStore.getNILInterests()
      await this.talentStore.getStripeAccount()
    } catch (error) {
      captureException(error)
    }
    // Placed after the try, so the form comes back after a failed load as well.
    this.update({ loading: false })
  }

  pickCover = () =>
    void pickCover(
      { setCover: (change) => this.update(change) },
      this.deps.fileStore,
      this.rootStore,
    ).catch(captureException)

  getFormattedInterests = () =>
    formattedInterests(
      (this.talentStore.activeTalent.nilInterests ?? []) as Interest[],
      this.talentStore.nilInterests as Interest[],
    )

  handleLinkOpen = (address: string) =>
    void openLink(address, 'modal', 'close').catch(captureException)

  previewTalentPage = () => {
    // Compares the record's url with the one last loaded or saved. With 'vera-v' in both, the page
    // opens; with a different url, or before any save, the member is told to save first.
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
  onPayoutConfirmed = () => {
    // `reserved` has three outcomes: undefined off the web, where no window is needed; null when
    // the browser refused one; otherwise the window. The strict test for null below lets undefined
    // through.
    const web = Platform.OS === 'web' && typeof window !== 'undefined'
    const reserved = web ? reservePayoutWindow(window as never) : undefined
    // Ends here before any request, so a blocked window does not lead to a payout account being
    // asked for.
    if (reserved === null) return this.rootStore.addSnack(PAYOUT_BLOCKED, 'error')
    void this.createStripeAccount(reserved)
  }

  /**
   * Whoever passes a reserved window hands it over: it either goes on to the payout page or is
   * closed here, so no blank window is left open.
   */
  createStripeAccount = async (reserved?: PayoutWindow) => {
    this.update({ loading: true })
    let reply: { url?: unknown } | undefined
    try {
      reply = (await this.talentStore.createStripeAccount()) as typeof reply
    } catch (error) {
      // `reply` stays undefined after an error, so the branch below closes the reserved window
      // just as for a reply without a url.
      captureException(error)
    }
    // Lowered before the page is opened, so the form is back on screen while the member is away.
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
      // Asked while waiting, so that leaving the screen ends a wait that the payout page itself
      // would never end.
      left: () => !this.mounted,
    })
    // A refused address changed nothing, so the account is not read again. The second test covers
    // a member who left the screen during the wait.
    if (outcome !== 'refused' && this.mounted) await this.talentStore.getStripeAccount()
  }

  // Saving.
  validateForm = () => {
    // The checks run from hard to soft: a refusal stops the save, then come the questions about
    // the payout account and about being enabled. Each branch returns, so at most one message
    // appears. A profile with no account that is also off gets just the payout question.
    const talent = this.talentStore.activeTalent
    const refusal = firstRefusal(talent, this.state)
    if (refusal) return this.rootStore.addSnack(refusal, 'error')
    // OK calls the save directly and not validateForm, so the question about being enabled does
    // not follow this one.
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
    // Covers the form and blocks a second press of Save. Each way out below has to lower it again,
    // the early return and the catch included.
    this.update({ disabled: true })
    try {
      const url = fixUrl(this.state.pageUrl)
      // Asked again at save time, since the address may have been taken after it was typed. The
      // url already saved passes without a request.
      if (!(await this.pageUrl.checkLink(url))) {
        this.rootStore.addSnack('Please pick a different page url', 'error')
        return this.update({ disabled: false })
      }
      const body = talentBody(this.talentStore.activeTalent, this.state.pageUrl, this.state.avatar)
      const users = this.settingsDeps.userProfileStore
      // The graduation year belongs to the user profile and not to the talent record, so it has
      // its own request. It goes first, and stays saved if the talent profile is then refused.
      await users.saveProfile({ graduationYear: this.state.graduationYear }, false)
      // Reads the profile back so that the root store holds the server's version; a reply that is
      // not an object leaves the current profile as it was.
      const me = await users.getMe()
      if (me && typeof me === 'object') this.rootStore.setCurrentProfile(me)
      const saved = await this.talentStore.saveTalentProfile(body)
      this.update({ disabled: false })
      if (saved) {
        // Moves the point of comparison to the url just sent, so the preview accepts it without a
        // new load.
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
      // Recorded when the member did share and the sheet named the target, so a dismissed sheet
      // adds no event. Promise.resolve gives a promise to attach the catch to, whatever
      // addUserEvent returns, and the share does not wait for it.
      if (outcome.shared && outcome.activityType)
        void Promise.resolve(
          this.rootStore.addUserEvent('share-nil-link', outcome.activityType),
        ).catch(captureException)
    } catch (error) {
      captureException(error)
    }
  }
}
