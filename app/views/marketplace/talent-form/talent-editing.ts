import type { FileStore } from '../../../models/file'
import type { RootStore } from '../../../models/root-store'
import type { TalentStore } from '../../../models/talent'
import { toggleInterest, type Interest } from './interests'
import { talentPageUrl, type PageUrlChecker, type PageUrlState } from './page-url'
import type { SocialValues } from './components/talent-fields'

/** What the forms of the talent profile hold while the member edits it. */
export interface TalentFieldsState extends PageUrlState {
  disabled: boolean
  avatarPickerDisabled: boolean
  avatar: string | null
  picked: string | null
  nilInterestsVisible: boolean
}

export const initialTalentFieldsState = (): TalentFieldsState => ({
  disabled: false,
  avatarPickerDisabled: false,
  avatar: null,
  picked: null,
  nilInterestsVisible: false,
  pageUrl: '',
  initialPageUrl: '',
  linkChecking: false,
  linkValid: true,
})

export interface TalentFieldsHost<S extends TalentFieldsState> {
  readonly state: S
  setState(change: Partial<S>): void
}

export interface TalentFieldsDeps {
  rootStore: RootStore
  talentStore: TalentStore
  fileStore: FileStore
}

/**
 * The talent profile's fields as the marketplace settings and the onboarding step both edit
 * them: the interests, the page url and its check, the social links; changes stop once the
 * screen has gone.
 */
export class TalentFields<S extends TalentFieldsState> {
  protected mounted = false
  readonly pageUrl: PageUrlChecker

  constructor(
    protected readonly host: TalentFieldsHost<S>,
    protected readonly deps: TalentFieldsDeps,
    /** The saved page url counts as free: the settings check a changed one only. */
    exemptSaved: boolean,
  ) {
    this.pageUrl = talentPageUrl(
      host,
      (change) => this.update(change as Partial<S>),
      () => this.talentStore,
      exemptSaved,
    )
  }

  protected get state(): S {
    return this.host.state
  }
  get talentStore() {
    return this.deps.talentStore
  }
  get rootStore() {
    return this.deps.rootStore
  }

  open() {
    this.mounted = true
  }

  close() {
    this.mounted = false
    this.pageUrl.unmount()
  }

  protected update(change: Partial<S>) {
    if (this.mounted) this.host.setState(change)
  }

  /** A change the member makes on the form. */
  set = (change: Partial<S>) => this.update(change)

  handleInterestSelect = (item: Interest) => {
    const talent = this.talentStore.activeTalent
    talent.setNILInterests(toggleInterest((talent.nilInterests ?? []) as Interest[], item))
  }

  setSocial = (key: keyof SocialValues, text: string) => {
    const talent = this.talentStore.activeTalent
    if (key === 'twitter') talent.setTwitter(text)
    if (key === 'instagram') talent.setInstagram(text)
    if (key === 'tiktok') talent.setTikTok(text)
  }
}
